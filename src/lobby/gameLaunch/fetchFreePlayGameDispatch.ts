import type { ApiResponse } from '../../core/api';
import type { FreePlayDispatchRequest } from './gameDispatchRequest';
import type { GameDispatchResult } from './gameDispatchResult';
import { postGameDispatch } from './postGameDispatch';

/** Asks for a free-play game ("Home/FreeToPlayGameDispatch"), signed in or not. */
export function fetchFreePlayGameDispatch(
  request: FreePlayDispatchRequest,
): Promise<ApiResponse<GameDispatchResult> | null> {
  return postGameDispatch('fetchFreePlayGameDispatch', 'Home/FreeToPlayGameDispatch', request);
}
