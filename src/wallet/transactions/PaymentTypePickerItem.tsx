import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { PaymentMethodBadge } from './PaymentMethodBadge';
import { paymentTypeLabel } from '../../core/enums/walletTypeLabels';
import { PaymentType } from '../../core/enums/walletTypes';

/** A payment type's name as the selector shows it ("Bank Transfer" for banks). */
export function paymentTypeName(paymentType: number | null): string {
  if (paymentType === null) return '-';
  return paymentType === PaymentType.bank
    ? translateTextKey(TextKey.bankTransfer)
    : paymentTypeLabel(paymentType);
}

/** A payment type's name and its badge: maintenance, or "instant" for QRIS. */
export const PaymentTypePickerItem = observer(function PaymentTypePickerItem({
  paymentType,
  underMaintenance,
}: {
  paymentType: number | null;
  underMaintenance: boolean;
}) {
  return (
    <span className="flex w-full min-w-0 items-center justify-between gap-2">
      <span className="truncate text-[14px] font-semibold">{paymentTypeName(paymentType)}</span>
      {underMaintenance ? (
        <PaymentMethodBadge style="red" text={translateTextKey(TextKey.maintenance)} />
      ) : (
        paymentType === PaymentType.qris && (
          <PaymentMethodBadge style="green" text={translateTextKey(TextKey.instant)} />
        )
      )}
    </span>
  );
});
