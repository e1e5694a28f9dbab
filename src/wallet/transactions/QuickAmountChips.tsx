import { SecondaryButton } from '../../ui/components';
import { formatCurrencyAmount } from '../../ui/format';

/** The ready-made amounts a deposit can add, in this order. */
export const QUICK_AMOUNTS: readonly number[] = [50_000, 100_000, 500_000, 1_000_000];
const PER_ROW = 2;

export function QuickAmountChip({
  value,
  onPick,
}: {
  value: number;
  onPick: (value: number) => void;
}) {
  return (
    <div className="min-w-0 flex-1">
      <SecondaryButton
        label={`+ ${formatCurrencyAmount(value)}`}
        width="full"
        height={36}
        onTap={() => onPick(value)}
      />
    </div>
  );
}

/** The quick amounts, two to a row; a tap hands its value to the form. */
export function QuickAmountChips({ onPick }: { onPick: (value: number) => void }) {
  const rows: number[][] = [];
  for (let i = 0; i < QUICK_AMOUNTS.length; i += PER_ROW) {
    rows.push(QUICK_AMOUNTS.slice(i, i + PER_ROW));
  }
  return (
    <div className="flex flex-col gap-2">
      {rows.map((row) => (
        <div key={row.join()} className="flex gap-2">
          {row.map((value) => (
            <QuickAmountChip key={value} value={value} onPick={onPick} />
          ))}
        </div>
      ))}
    </div>
  );
}
