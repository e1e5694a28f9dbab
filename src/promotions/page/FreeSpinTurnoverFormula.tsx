/*
 * Works out the net turnover a free-spin bonus requires and lays the sum out row by row. The
 * calculation stays apart from the drawing: freeSpinTurnover turns the setting's numbers into
 * exact decimals, and the component only formats the four results. The amounts become text at the
 * last step, so no rounding for display gets into the sum.
 */
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { DashedDivider } from '../../ui/components';
import { formatAmount } from '../../ui/format';
import type { BonusSettingInfo } from '../bonusPromotion';
import { DetailRow } from './DetailRows';
import { amountOrDash } from '../../ui/format/amountOrDash';
import {
  add,
  decimalOf,
  decimalText,
  multiply,
  ZERO,
  type ExactDecimal,
} from '../../core/money/exactDecimal';

export interface FreeSpinTurnover {
  joinAmount: ExactDecimal;
  /**
   * Null means no winnings were given. It counts as 0 in the sum but is kept apart, so that its
   * row can be drawn by amountOrDash.
   */
  winning: ExactDecimal | null;
  total: ExactDecimal;
  required: ExactDecimal;
}

/** (join + winnings, 0 when none) x multiplier, in exact decimals. */
export function freeSpinTurnover(setting: BonusSettingInfo): FreeSpinTurnover {
  const joinAmount = decimalOf(setting.joinAmount);
  // A setting without free-spin info and one without a winning amount both end up as null.
  const winningAmount = setting.freeSpinInfo?.winningAmount ?? null;
  const winning = winningAmount === null ? null : decimalOf(winningAmount);
  const total = add(joinAmount, winning ?? ZERO);
  // With a join amount of 100, winnings of 50 and a multiplier of 3, the total is 150 and the
  // requirement 450. Without winnings they are 100 and 300.
  return { joinAmount, winning, total, required: multiply(total, decimalOf(setting.multiplier)) };
}

const amount = (value: ExactDecimal): string => formatAmount(decimalText(value));

/** The turnover a free-spin bonus asks for; nothing for release types 1 and 2. */
export function FreeSpinTurnoverFormula({ setting }: { setting: BonusSettingInfo }) {
  // For these two types BonusDetailView prints the setting's own minTurnover, so this box would
  // put a second figure beside it.
  if (setting.releaseType === 1 || setting.releaseType === 2) return null;
  const { joinAmount, winning, total, required } = freeSpinTurnover(setting);
  return (
    <div className="flex w-full flex-col gap-1 rounded-[8px] bg-white/5 p-3">
      <DetailRow label={translateKey('free_spin_join_amount')} value={amount(joinAmount)} />
      <DetailRow label={translateKey('free_spin_winning_amount')} value={amountOrDash(winning)} />
      <DashedDivider />
      <DetailRow label={translateKey('free_spin_total')} value={amount(total)} />
      <DetailRow label={translateKey('free_spin_multiplier')} value={`${setting.multiplier}x`} />
      <DashedDivider />
      <DetailRow
        bold
        label={translateTextKey(TextKey.freeSpinNetTurnoverRequired)}
        value={amount(required)}
      />
      <DashedDivider />
      <p className="m-0 text-left text-[11px] text-muted">
        {`*${translateTextKey(TextKey.freeSpinSettingRemark)}`}
      </p>
    </div>
  );
}
