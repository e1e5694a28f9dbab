import { translateKey } from '../../core/i18n/translations';

/** Which points the loyalty history lists; a member's name is the entries' point type. */
export const LoyaltyHistoryFilterType = {
  all: 'all',
  exp: 'exp',
  lp: 'lp',
} as const;

export type LoyaltyHistoryFilterType =
  (typeof LoyaltyHistoryFilterType)[keyof typeof LoyaltyHistoryFilterType];

/** The filters in the order the choice lists them. */
export const loyaltyHistoryFilters: readonly LoyaltyHistoryFilterType[] = [
  LoyaltyHistoryFilterType.all,
  LoyaltyHistoryFilterType.exp,
  LoyaltyHistoryFilterType.lp,
];

/** The filter's label; the point kinds are written as the server names them. */
export function historyFilterLabel(filter: LoyaltyHistoryFilterType): string {
  switch (filter) {
    case LoyaltyHistoryFilterType.all:
      return translateKey('all');
    case LoyaltyHistoryFilterType.exp:
      return 'EXP';
    case LoyaltyHistoryFilterType.lp:
      return 'LP';
  }
}
