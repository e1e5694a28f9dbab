import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { TransactionTabType, type TransactionTabController } from './transactionTabController';

export interface TransactionTabButtonProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One side of the switch: an equal share of the row, lighter while selected. */
export function TransactionTabButton({ label, selected, onTap }: TransactionTabButtonProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      className={`flex h-[36px] min-w-0 flex-1 items-center justify-center rounded-[8px] text-[14px] font-semibold focus-visible:outline-2 focus-visible:outline-accent ${selected ? 'bg-field-active text-white' : 'bg-transparent text-muted'}`}
    >
      <span className="truncate">{label}</span>
    </button>
  );
}

/**
 * The deposit | withdrawal switch on its dark panel. A side shows only when the site lists
 * payment types for it; a tap, on the selected side too, starts that side from its first type.
 */
export const TransactionTabBar = observer(function TransactionTabBar({
  controller,
}: {
  controller: TransactionTabController;
}) {
  const sides = [
    {
      tab: TransactionTabType.deposit,
      label: translateKey('deposit'),
      types: controller.depositPaymentTypes,
    },
    {
      tab: TransactionTabType.withdrawal,
      label: translateKey('withdrawal'),
      types: controller.withdrawalPaymentTypes,
    },
  ].filter((side) => side.types.length > 0);
  if (sides.length === 0) return null;
  return (
    <div role="tablist" className="flex gap-1 rounded-[10px] bg-panel p-1">
      {sides.map((side) => (
        <TransactionTabButton
          key={side.tab}
          label={side.label}
          selected={controller.tab === side.tab}
          onTap={() => controller.selectTransactionTab(side.tab)}
        />
      ))}
    </div>
  );
});
