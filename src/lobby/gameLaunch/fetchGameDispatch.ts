/*
 * Sends the real-play body through `postRecordOperation` with the same result schema as free play,
 * so `DispatcherController` can treat both replies alike.
 */
import { postRecordOperation, type ApiResponse } from '../../core/api';
import type { GameDispatchRequest } from './gameDispatchRequest';
import { gameDispatchResultSchema, type GameDispatchResult } from './gameDispatchResult';

/** Asks for a real-play game of the signed-in player ("Game/GameDispatch"). */
export function fetchGameDispatch(
  request: GameDispatchRequest,
): Promise<ApiResponse<GameDispatchResult> | null> {
  return postRecordOperation(
    'fetchGameDispatch',
    'Game/GameDispatch',
    request,
    gameDispatchResultSchema,
  );
}
