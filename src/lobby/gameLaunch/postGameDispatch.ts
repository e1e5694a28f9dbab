/*
 * Makes a dispatch step by step inside `runOperation`: address, headers, post, then parsing with
 * the dispatch schema. Real and free play differ only in the path and body passed in.
 */
import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import type { FreePlayDispatchRequest, GameDispatchRequest } from './gameDispatchRequest';
import { gameDispatchResultSchema, type GameDispatchResult } from './gameDispatchResult';

/** One dispatch call with the default headers; gives null without a readable reply. */
export function postGameDispatch(
  name: string,
  path: string,
  body: GameDispatchRequest | FreePlayDispatchRequest,
): Promise<ApiResponse<GameDispatchResult> | null> {
  return runOperation(name, async () => {
    const url = await buildApiUrl(path);
    const headers = await buildDefaultHeaders();
    const reply = await postRequest(url, headers, body);
    // Null is passed on before parsing, so `parseApiResponse` gets only a reply that exists.
    return reply === null ? null : parseApiResponse(reply, gameDispatchResultSchema);
  });
}
