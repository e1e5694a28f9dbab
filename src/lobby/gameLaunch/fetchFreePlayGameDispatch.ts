/*
 * Hands the free-play body, its path and the shared result schema to `postRecordOperation`.
 * `FreePlayDispatcherController` calls it once per load and gets the parsed reply, or null, back
 * unchanged.
 */
import { postRecordOperation, type ApiResponse } from '../../core/api';
import type { FreePlayDispatchRequest } from './gameDispatchRequest';
import { gameDispatchResultSchema, type GameDispatchResult } from './gameDispatchResult';

/** Asks for a free-play game ("Home/FreeToPlayGameDispatch"), signed in or not. */
export function fetchFreePlayGameDispatch(
  request: FreePlayDispatchRequest,
): Promise<ApiResponse<GameDispatchResult> | null> {
  return postRecordOperation(
    'fetchFreePlayGameDispatch',
    'Home/FreeToPlayGameDispatch',
    request,
    gameDispatchResultSchema,
  );
}
