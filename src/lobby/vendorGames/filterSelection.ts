import type { GameListFilterType } from './gameListFilterType';
import type { GameListType } from './gameListType';
import type { VendorGameTabType } from './vendorGameTabType';

/** What a lobby game-list page is opened with. */
export interface FilterSelection {
  listType: GameListType;
  filterType: GameListFilterType;
  tab: VendorGameTabType;
  /** Menu code to show. */
  category: number | null;
  /** Provider code to show. */
  vendor: number | null;
  /** Hashtag text to show. */
  hashtag: string | null;
}
