import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { copyText } from '../../ui/clipboard';
import { showSuccessSnackbar } from '../../ui/snackbars';

/** Copies a referral code or address, then says "copied"; an empty text copies nothing. */
export function copyReferralText(text: string): void {
  if (text === '') return;
  void copyText(text, { onCopied: () => showSuccessSnackbar(translateTextKey(TextKey.copied)) });
}
