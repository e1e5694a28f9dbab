export {
  vendorGameSchema,
  vendorGameToJson,
  vendorGameCategoryToJson,
  type VendorGame,
  type VendorGameCategory,
  type GameHashtag,
} from './vendorGame';
export { fetchVendorGames, VENDOR_GAMES_PATH } from './fetchVendorGames';
export { VendorGamesController, type VendorGamesControllerOptions } from './vendorGamesController';
export { VendorGameTabType } from './vendorGameTabType';
export { VendorGameSortType } from './vendorGameSortType';
export { VendorGameNameSortType } from './vendorGameNameSortType';
export { GameListType } from './gameListType';
export { GameListFilterType } from './gameListFilterType';
export type { FilterSelection } from './filterSelection';
export {
  layoutPositionOf,
  isInLayout,
  NO_LAYOUT_POSITION,
  TRENDING_LAYOUT_KEY,
  NEW_GAMES_LAYOUT_KEY,
} from './layoutPosition';
export {
  sortVendorGames,
  sortVendorGamesByName,
  compareGameNames,
  compareTexts,
} from './sortVendorGames';
export {
  filterVendorGames,
  passesVendorGameFilter,
  baseListOf,
  type VendorGameFilterChoices,
  type VendorGameBaseLists,
} from './vendorGameFilter';
export { findSimilarGames, SIMILAR_GAME_MIN_SCORE } from './similarGames';
export { buildCatalogueLists, type CatalogueLists } from './catalogueLists';
export { findGameProvider, type ProviderRecord } from './gameProviderLookup';
export { textInLanguage, hashtagLabel } from './languageText';
