/*
 * Posts a game's menu code, provider and game code, and reads the reply into its English and
 * Indonesian texts.
 */
import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import {
  gameDescriptionRequestToJson,
  gameDescriptionSchema,
  type GameDescription,
  type GameDescriptionRequest,
} from './gameDescription';

export const GAME_DESCRIPTION_PATH = 'Home/GameDescription';

/** Posts "Home/GameDescription" with the player's token (empty for a guest). */
export function fetchGameDescription(
  request: GameDescriptionRequest,
): Promise<ApiResponse<GameDescription> | null> {
  return runOperation('fetchGameDescription', async () => {
    const map = await postRequest(
      await buildApiUrl(GAME_DESCRIPTION_PATH),
      await buildDefaultHeaders(),
      gameDescriptionRequestToJson(request),
    );
    // The schema runs only on a reply that came; GameDescriptionController leaves its texts unset
    // on null, so the page shows no description.
    return map === null ? null : parseApiResponse(map, gameDescriptionSchema);
  });
}
