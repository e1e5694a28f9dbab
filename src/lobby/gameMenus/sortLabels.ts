/*
 * Gives the sort orders of the game lists as ready-made lists and turns each order into the text
 * shown for it. Some labels go through the translations, while the alphabetical ones are fixed
 * text.
 */
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { VendorGameNameSortType } from '../vendorGames/vendorGameNameSortType';
import { VendorGameSortType } from '../vendorGames/vendorGameSortType';

/**
 * Object.values keeps the order in which the members are written, so moving a member there moves
 * it here too.
 */
export const SORT_TYPES: readonly VendorGameSortType[] = Object.values(VendorGameSortType);
export const NAME_SORT_TYPES: readonly VendorGameNameSortType[] =
  Object.values(VendorGameNameSortType);

/** The lobby's and the favourites' sort labels. */
export function sortTypeLabel(sortType: VendorGameSortType): string {
  switch (sortType) {
    case VendorGameSortType.trending:
      return translateTextKey(TextKey.trending);
    case VendorGameSortType.newGames:
      return translateTextKey(TextKey.newGames);
    case VendorGameSortType.ascending:
      return 'A-Z';
    case VendorGameSortType.descending:
      return 'Z-A';
  }
}

/** The recently played page's sort labels. */
export function nameSortTypeLabel(sortType: VendorGameNameSortType): string {
  // There is no default case: under strict checks a new member without a label fails to compile.
  switch (sortType) {
    case VendorGameNameSortType.recentlyPlayed:
      return 'Recently Played';
    case VendorGameNameSortType.ascending:
      return 'A-Z';
    case VendorGameNameSortType.descending:
      return 'Z-A';
  }
}
