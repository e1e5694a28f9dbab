import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { formatCurrencyAmount } from '../../ui/format';
import { depositDetailAmounts } from '../money';
import type { AdminFeeInfo } from '../records/adminFeeInfo';
import { adminFeeText } from '../text/walletText';
import { ExpandableDetailPanel } from './ExpandableDetailPanel';
import { freeSpinAwardText } from './freeSpinAwardText';
import type { BonusOffer } from '../../core/records/bonusOffer';
import { decimalText, isPositive, type ExactDecimal } from '../../core/money/exactDecimal';

/** A label and its value at the two ends of a row, each wrapping within its share. */
export function DetailAmountRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex items-start justify-between gap-3 text-[13px]">
      <span className="min-w-0 break-words text-muted">{label}</span>
      <span className="min-w-0 break-words text-right font-semibold text-white">{value}</span>
    </div>
  );
}

export interface DepositDetailCardProps {
  amount: ExactDecimal | number | null;
  adminFee: AdminFeeInfo | null;
  /** None takes the site's rate. */
  conversionRate: number | null;
  bonus: Pick<BonusOffer, 'percentage' | 'maxPayout' | 'freeSpinInfo'> | null;
}

/** What a deposit comes to: the transfer amount, the fee, the bonus and the net amount, exact. */
export const DepositDetailCard = observer(function DepositDetailCard({
  amount,
  adminFee,
  conversionRate,
  bonus,
}: DepositDetailCardProps) {
  const figures = depositDetailAmounts({ amount, adminFee, conversionRate, bonus });
  const freeSpins = bonus?.freeSpinInfo ?? null;
  const transferAmount = decimalText(figures.transferAmount);
  return (
    <ExpandableDetailPanel title={translateKey('transfer_amount')} total={transferAmount}>
      <h3 className="text-[13px] font-bold text-white">{translateKey('deposit_detail')}</h3>
      <DetailAmountRow
        label={translateKey('transfer_amount')}
        value={formatCurrencyAmount(transferAmount)}
      />
      <DetailAmountRow label={translateKey('admin_fee')} value={adminFeeText(adminFee)} />
      {(isPositive(figures.bonus) || freeSpins !== null) && (
        <DetailAmountRow
          label={translateKey('bonus')}
          value={
            freeSpins !== null
              ? freeSpinAwardText(freeSpins)
              : formatCurrencyAmount(decimalText(figures.bonus))
          }
        />
      )}
      <hr className="border-panel-border" />
      <DetailAmountRow
        label={translateKey('net_amount')}
        value={formatCurrencyAmount(decimalText(figures.netAmount))}
      />
    </ExpandableDetailPanel>
  );
});
