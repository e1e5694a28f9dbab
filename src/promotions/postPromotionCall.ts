import {
  buildApiUrl,
  buildDefaultHeaders,
  callTimeoutMs,
  postRequest,
  type JsonMap,
  type OperationOptions,
} from '../core/api';

/** Whose token the call sends: the signed-in player's, or the empty one of the open lists. */
export type PromotionCallToken = 'player' | 'empty';

/**
 * Posts one promotion operation within its time limit (an action's is its submission's); a call
 * without a request record posts JSON null.
 */
export async function postPromotionCall(
  path: string,
  token: PromotionCallToken,
  body: unknown = null,
  { timeoutMs = callTimeoutMs() }: OperationOptions = {},
): Promise<JsonMap | null> {
  const url = await buildApiUrl(path);
  const headers = await buildDefaultHeaders(token === 'empty' ? '' : undefined);
  return postRequest(url, headers, body, { timeoutMs });
}
