import type { PromotionsController } from '../promotionsController';

// The member tab's controller of each promotions page that is shown, the latest last: the detail
// pages act on the last, so that an action there reloads the list the player came from. A second
// "/promotion" opened on top and left gives the live list back to the page under it.
const live: PromotionsController[] = [];

export function livePromotionsController(): PromotionsController | null {
  return live.at(-1) ?? null;
}

/** Registers the controller as the live one; the returned call unregisters it. */
export function registerLivePromotionsController(controller: PromotionsController): () => void {
  live.push(controller);
  return () => {
    const index = live.lastIndexOf(controller);
    if (index >= 0) live.splice(index, 1);
  };
}
