export {
  personalizedGameSchema,
  personalizedGamesSchema,
  favouriteGameRequestToJson,
  type PersonalizedGame,
  type PersonalizedGames,
  type FavouriteGameRequest,
} from './personalizedGames';
export {
  fetchPersonalizedGames,
  addFavouriteGame,
  removeFavouriteGame,
} from './personalizedGameCalls';
export {
  FavouritesController,
  favouritesForGameDetail,
  type FavouritesControllerOptions,
} from './favouritesController';
export {
  RecentlyPlayedController,
  type RecentlyPlayedEntry,
  type RecentlyPlayedControllerOptions,
} from './recentlyPlayedController';
export { vendorCodesOrAll, passesVendorCodes } from './vendorCodes';
export {
  FavouriteButton,
  GameDetailFavourites,
  type FavouriteButtonProps,
} from './FavouriteButton';
export { FavouriteGamesPage } from './FavouriteGamesPage';
export {
  RecentlyPlayedPage,
  openRecentlyPlayedPage,
  RECENTLY_PLAYED_PAGE,
} from './RecentlyPlayedPage';
export { RecentlyPlayedSection } from './RecentlyPlayedSection';
