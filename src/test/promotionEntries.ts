// Lookups of the sandbox's promotion fixture by title, for the promotion tests.
import type { CombinePromoDetail, PromotionEntry } from '../promotions';
import { commissionPartOf, promotionTitleOf } from '../promotions';

export function entryTitled(entries: readonly PromotionEntry[], title: string): PromotionEntry {
  const found = entries.find((entry) => promotionTitleOf(entry) === title);
  if (found === undefined) throw new Error(`No promotion titled ${title}`);
  return found;
}

/** The commission part of a combine promo of the list. */
export function combinePartOfTitle(
  entries: readonly PromotionEntry[],
  title: string,
): CombinePromoDetail {
  const entry = entryTitled(entries, title);
  const part = entry.promotionName === 4 ? commissionPartOf(entry.combinePromo) : null;
  if (part === null) throw new Error(`${title} has no commission part`);
  return part;
}
