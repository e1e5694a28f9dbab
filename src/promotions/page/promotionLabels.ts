import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';

const KIND_KEYS: Readonly<Record<number, TextKey>> = {
  1: TextKey.bonus,
  2: TextKey.cashback,
  3: TextKey.commission,
  4: TextKey.combinePromo,
};

/** The name of a promotion kind; 0 (and any unknown kind) is "All Promo". */
export function promotionTypeLabel(kind: number): string {
  return translateTextKey(KIND_KEYS[kind] ?? TextKey.allPromo);
}

const OCCURRENCE_KEYS: readonly TextKey[] = [
  TextKey.promotionTypeAll,
  TextKey.promotionTypeOneTime,
  TextKey.promotionTypeRedeposit,
  TextKey.promotionTypeDaily,
  TextKey.promotionTypeWeekly,
  TextKey.promotionTypeMonthly,
  TextKey.promotionTypeFreeCredit,
  TextKey.promotionTypeSignup,
];

/** How often a promotion may be taken (its `promotionType`); "-" for an unknown one. */
export function promotionOccurrenceLabel(occurrence: number): string {
  const key = Number.isInteger(occurrence) ? OCCURRENCE_KEYS[occurrence] : undefined;
  return key === undefined ? '-' : translateTextKey(key);
}

const ELIGIBILITY_KEYS: Readonly<Record<number, string>> = {
  [-1]: 'all',
  0: 'eligible_yes',
  1: 'eligible_no',
  2: 'eligible_maybe',
};

/** A row of the filter sheet's availability section; -1 stands for all. */
export function eligibilityFilterLabel(eligibility: number): string {
  const key = ELIGIBILITY_KEYS[eligibility];
  return key === undefined ? '' : translateKey(key);
}
