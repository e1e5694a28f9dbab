import * as z from 'zod/mini';
import { logError } from '../core/logging';
import { bonusPromotionSchema, type BonusPromotion } from './bonusPromotion';
import { cashbackPromotionSchema, type CashbackPromotion } from './cashbackPromotion';
import { combinePromotionSchema, type CombinePromotion } from './combinePromotion';
import { commissionPromotionSchema, type CommissionPromotion } from './commissionPromotion';
import { PromotionKind } from './promotionKind';
import { optionalKey } from '../core/records/optionalKey';
import { integer } from '../core/records/recordTypes';

/** A promotion of the list, holding the record of its own kind. */
export type PromotionEntry =
  | { promotionName: typeof PromotionKind.bonus; bonus: BonusPromotion }
  | { promotionName: typeof PromotionKind.cashback; cashback: CashbackPromotion }
  | { promotionName: typeof PromotionKind.commission; commission: CommissionPromotion }
  | { promotionName: typeof PromotionKind.combinePromo; combinePromo: CombinePromotion };

// Every kind key is read and checked whatever the kind; only the entry's own record is kept.
const promotionEntryKeysSchema = z.object({
  promotionName: integer,
  bonus: optionalKey(bonusPromotionSchema, null),
  commission: optionalKey(commissionPromotionSchema, null),
  cashback: optionalKey(cashbackPromotionSchema, null),
  combinePromo: optionalKey(combinePromotionSchema, null),
});

type PromotionEntryKeys = z.output<typeof promotionEntryKeysSchema>;

function entryOfKind(keys: PromotionEntryKeys): PromotionEntry | null {
  const { bonus, cashback, commission, combinePromo } = keys;
  switch (keys.promotionName) {
    case PromotionKind.bonus:
      return bonus === null ? null : { promotionName: PromotionKind.bonus, bonus };
    case PromotionKind.cashback:
      return cashback === null ? null : { promotionName: PromotionKind.cashback, cashback };
    case PromotionKind.commission:
      return commission === null ? null : { promotionName: PromotionKind.commission, commission };
    case PromotionKind.combinePromo:
      return combinePromo === null
        ? null
        : { promotionName: PromotionKind.combinePromo, combinePromo };
    default:
      return null;
  }
}

/**
 * One entry; null for an entry of an unknown kind or without its kind's record, which no list
 * can show (it is logged, and the list readers leave it out).
 */
export const promotionEntrySchema = z.pipe(
  promotionEntryKeysSchema,
  z.transform((keys: PromotionEntryKeys) => {
    const entry = entryOfKind(keys);
    if (entry === null) {
      logError(
        `readPromotionEntry => entry of kind ${keys.promotionName} without its record, dropped`,
      );
    }
    return entry;
  }),
);

/** The entries of a list in the server's order, without those that cannot be shown. */
export function knownPromotionEntries(
  entries: readonly (PromotionEntry | null)[],
): PromotionEntry[] {
  return entries.filter((entry): entry is PromotionEntry => entry !== null);
}

export const promotionEntryListSchema = z.pipe(
  z.array(promotionEntrySchema),
  z.transform((entries: (PromotionEntry | null)[]) => knownPromotionEntries(entries)),
);
