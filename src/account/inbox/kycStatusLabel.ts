import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';

const KYC_LABELS: Readonly<Record<number, TextKey>> = {
  30: TextKey.kycRejected,
  31: TextKey.kycApproved,
  32: TextKey.kycPending,
};

/** The identity check's state that a verification message tells; "" for any other kind. */
export function kycStatusLabel(subCategory: number): string {
  const key = KYC_LABELS[subCategory];
  return key === undefined ? '' : translateTextKey(key);
}
