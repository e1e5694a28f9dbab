import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiStatus,
  postRequest,
  runOperation,
  type ApiBaseResponse,
  type OperationOptions,
} from '../../core/api';

/**
 * Posts "Loyalty/LevelRankUp", which takes the loyalty level the player is ready for; it has no
 * body of its own. Gives the reply's status, or null when no readable reply came in time.
 */
export function requestLevelRankUp({
  timeoutMs,
}: OperationOptions = {}): Promise<ApiBaseResponse | null> {
  return runOperation('requestLevelRankUp', async () => {
    const url = await buildApiUrl('Loyalty/LevelRankUp');
    const reply = await postRequest(url, await buildDefaultHeaders(), null, { timeoutMs });
    return reply === null ? null : parseApiStatus(reply);
  });
}
