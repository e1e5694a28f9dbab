import type { PromotionsController } from '../promotionsController';

// The member tab's controller while the tab is shown: the detail pages act on it, so that an
// action there reloads the list the tab shows.
let live: PromotionsController | null = null;

export function livePromotionsController(): PromotionsController | null {
  return live;
}

/** Registers the controller as the live one; the returned call unregisters it (if still live). */
export function registerLivePromotionsController(controller: PromotionsController): () => void {
  live = controller;
  return () => {
    if (live === controller) live = null;
  };
}
