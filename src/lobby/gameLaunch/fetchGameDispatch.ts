import type { ApiResponse } from '../../core/api';
import type { GameDispatchRequest } from './gameDispatchRequest';
import type { GameDispatchResult } from './gameDispatchResult';
import { postGameDispatch } from './postGameDispatch';

/** Asks for a real-play game of the signed-in player ("Game/GameDispatch"). */
export function fetchGameDispatch(
  request: GameDispatchRequest,
): Promise<ApiResponse<GameDispatchResult> | null> {
  return postGameDispatch('fetchGameDispatch', 'Game/GameDispatch', request);
}
