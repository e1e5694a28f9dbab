/*
 * Fills the base class's one open step with the real-play call; what becomes of the reply is
 * decided in `DispatcherController`, not here.
 */
import type { ApiResponse } from '../../core/api';
import { DispatcherController } from './dispatcherController';
import { fetchGameDispatch } from './fetchGameDispatch';
import { gameDispatchRequestOf } from './gameDispatchRequest';
import type { GameDispatchResult } from './gameDispatchResult';

/** Real play of a signed-in player. */
export class GameDispatcherController extends DispatcherController {
  protected send(): Promise<ApiResponse<GameDispatchResult> | null> {
    return fetchGameDispatch(gameDispatchRequestOf(this.target));
  }
}
