import { ChevronDown } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { showAnchoredMenu } from '../../ui/dialogs';
import { paymentTypeName, PaymentTypePickerItem } from './PaymentTypePickerItem';
import type { TransactionTabController } from './transactionTabController';

export interface PaymentTypeSelectorProps {
  controller: TransactionTabController;
  /** The types offered, in the site's order. */
  paymentTypes: readonly number[];
  /** Shows the maintenance badge on the box and on every entry (QRIS without an open account). */
  underMaintenance: boolean;
}

/** The box naming the form's payment type; a tap offers the side's other types in a menu. */
export const PaymentTypeSelector = observer(function PaymentTypeSelector({
  controller,
  paymentTypes,
  underMaintenance,
}: PaymentTypeSelectorProps) {
  const box = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const label = translateTextKey(TextKey.paymentType);

  const openMenu = (): void => {
    if (box.current === null || open) return;
    setOpen(true);
    const menu = showAnchoredMenu(
      paymentTypes.map((paymentType) => ({
        value: paymentType,
        label: paymentTypeName(paymentType),
        height: 48,
        selected: paymentType === controller.paymentType,
        content: (
          <PaymentTypePickerItem paymentType={paymentType} underMaintenance={underMaintenance} />
        ),
      })),
      box.current,
      { label, onSelected: controller.selectPaymentType },
    );
    void menu.closed.then(() => setOpen(false));
  };

  return (
    <button
      ref={box}
      type="button"
      aria-haspopup="menu"
      aria-expanded={open}
      aria-label={`${label}: ${paymentTypeName(controller.paymentType)}`}
      onClick={openMenu}
      className={`flex w-full items-center justify-between gap-3 rounded-field border bg-surface px-3 py-2 text-left text-white focus-visible:outline-2 focus-visible:outline-accent ${open ? 'border-accent' : 'border-panel-border'}`}
    >
      <span className="flex min-w-0 flex-1 flex-col gap-[2px]">
        <span className="text-[11px] text-muted">{label}</span>
        <PaymentTypePickerItem
          paymentType={controller.paymentType}
          underMaintenance={underMaintenance}
        />
      </span>
      <ChevronDown size={20} aria-hidden="true" className="shrink-0" />
    </button>
  );
});
