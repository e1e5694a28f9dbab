import { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { formatCurrencyAmount } from '../../ui/format';
import type {
  AdjustmentRecord,
  BonusRecord,
  CombinePromoRecord,
  CommissionRecord,
} from './promotionHistoryRecords';

/** A record of the claim tab, with the kind of report it came from. */
export type PromotionHistoryRecord =
  | { kind: typeof PromotionHistoryType.bonus; record: BonusRecord }
  | { kind: typeof PromotionHistoryType.commission; record: CommissionRecord }
  | { kind: typeof PromotionHistoryType.cashback; record: CommissionRecord }
  | { kind: typeof PromotionHistoryType.combinePromo; record: CombinePromoRecord }
  | { kind: typeof PromotionHistoryType.adjustment; record: AdjustmentRecord };

/** One row of the claim tab. */
export interface PromotionHistoryItem {
  entry: PromotionHistoryRecord;
  title: string;
  amount: number;
  date: Date;
  /** What the row shows: normalised, an adjustment's as sent. */
  statusText: string;
  /** What every rule compares: normalised. */
  statusWord: string;
}

/**
 * The one form every status is compared in: servers write "Ongoing", "COMPLETE" or " app ", the
 * rules' words are "ongoing", "complete" and "app".
 */
export function normalisePromotionStatus(status: string): string {
  return status.trim().toLowerCase();
}

export const PromotionStatusWord = {
  ongoing: 'ongoing',
  complete: 'complete',
  app: 'app',
} as const;

export function promotionHistoryItem(entry: PromotionHistoryRecord): PromotionHistoryItem {
  const statusWord = normalisePromotionStatus(entry.record.status);
  const row = (title: string, amount: number, date: Date, statusText = statusWord) => ({
    entry,
    title,
    amount,
    date,
    statusText,
    statusWord,
  });
  switch (entry.kind) {
    case PromotionHistoryType.bonus:
      return row(entry.record.title, entry.record.payoutAmount, entry.record.startDate);
    case PromotionHistoryType.commission:
    case PromotionHistoryType.cashback:
      return row(entry.record.title, entry.record.amount, entry.record.startDate);
    case PromotionHistoryType.combinePromo:
      return row(entry.record.title, entry.record.releaseAmount ?? 0, entry.record.startDate);
    case PromotionHistoryType.adjustment:
      return row(entry.record.remarks, entry.record.amount, entry.record.date, entry.record.status);
  }
}

/** How a row draws its status and amount. */
export interface PromotionRowLook {
  /** Whether the status tag shows. */
  showStatus: boolean;
  /** The tag's colour: orange while ongoing, else red. */
  statusOngoing: boolean;
  amountText: string;
  amountGreen: boolean;
}

/**
 * A row's status tag and amount. A completed payout above 0 and an adjustment the app booked
 * ("app") need no tag; both read green, and "+ " marks an amount above 0 that was paid.
 */
export function promotionRowLook(
  kind: PromotionHistoryType,
  amount: number,
  statusWord: string,
): PromotionRowLook {
  const complete = statusWord === PromotionStatusWord.complete;
  const app = statusWord === PromotionStatusWord.app;
  const paid = amount > 0 && complete;
  const hidden = (kind === PromotionHistoryType.adjustment && app) || paid;
  const amountText = formatCurrencyAmount(amount);
  return {
    showStatus: !hidden,
    statusOngoing: statusWord === PromotionStatusWord.ongoing,
    amountText: amount > 0 && (complete || app) ? `+ ${amountText}` : amountText,
    amountGreen: paid || app,
  };
}
