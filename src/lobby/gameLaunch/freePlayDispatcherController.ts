/*
 * Plugs the guest road into `DispatcherController`, which owns the load state, the retry and the
 * closing of the page and calls `send` once for each load.
 */
import type { ApiResponse } from '../../core/api';
import { DispatcherController } from './dispatcherController';
import { fetchFreePlayGameDispatch } from './fetchFreePlayGameDispatch';
import { freePlayDispatchRequestOf } from './gameDispatchRequest';
import type { GameDispatchResult } from './gameDispatchResult';

/** Free play, for a guest. */
export class FreePlayDispatcherController extends DispatcherController {
  protected send(): Promise<ApiResponse<GameDispatchResult> | null> {
    return fetchFreePlayGameDispatch(freePlayDispatchRequestOf(this.target));
  }
}
