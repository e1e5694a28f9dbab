/*
 * Posts the three calls that read and change the player's favourites on the server. Each one runs
 * inside runOperation under its own name, builds address and headers anew, and hands a null from
 * postRequest on unparsed.
 */
import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  parseApiStatus,
  postRequest,
  runOperation,
  type ApiBaseResponse,
  type ApiResponse,
} from '../../core/api';
import {
  favouriteGameRequestToJson,
  personalizedGamesSchema,
  type FavouriteGameRequest,
  type PersonalizedGames,
} from './personalizedGames';

/** The player's favourite and recently played games; posted with no body. */
export function fetchPersonalizedGames(): Promise<ApiResponse<PersonalizedGames> | null> {
  return runOperation('fetchPersonalizedGames', async () => {
    const map = await postRequest(
      await buildApiUrl('Game/PersonalizedGames'),
      await buildDefaultHeaders(),
    );
    // RecentlyPlayedController treats this null like a non-zero errorCode: the load counts as
    // failed and its entries stay as they were.
    return map === null ? null : parseApiResponse(map, personalizedGamesSchema);
  });
}

/**
 * Shared by adding and removing, which differ only in operation name and path. Only the reply's
 * status is parsed, so a caller gets no updated list back.
 */
function postFavourite(
  name: string,
  path: string,
  request: FavouriteGameRequest,
): Promise<ApiBaseResponse | null> {
  return runOperation(name, async () => {
    const map = await postRequest(
      await buildApiUrl(path),
      await buildDefaultHeaders(),
      favouriteGameRequestToJson(request),
    );
    return map === null ? null : parseApiStatus(map);
  });
}

/** Adds a favourite; success is a reply with code 0. */
export function addFavouriteGame(request: FavouriteGameRequest): Promise<ApiBaseResponse | null> {
  return postFavourite('addFavouriteGame', 'Game/NewFavouriteGame', request);
}

/** Removes a favourite; success is a reply with code 0. */
export function removeFavouriteGame(
  request: FavouriteGameRequest,
): Promise<ApiBaseResponse | null> {
  return postFavourite('removeFavouriteGame', 'Game/FavouriteGameRemoval', request);
}
