import { logError } from '../../core/logging';
import type { ScheduledUpdatePopupSteps } from '../../loyalty';

// The popups' code loads with the first update that has one of them to show.
const loadPopups = () => import('./showPromotionPopups');

function showLoaded(name: string, show: (popups: Awaited<ReturnType<typeof loadPopups>>) => void) {
  loadPopups()
    .then(show)
    .catch((error: unknown) => logError(`${name} => ${String(error)}`));
}

/** The promotions' steps of the popup chain: the free coupon and the free-spin award. */
export const promotionPopupSteps: Pick<
  ScheduledUpdatePopupSteps,
  'showFreeCoupon' | 'showFreeSpinAward'
> = {
  showFreeCoupon: (coupon) =>
    showLoaded('showFreeCoupon', (popups) => popups.showFreeCoupon(coupon)),
  showFreeSpinAward: (offer) =>
    showLoaded('showFreeSpinAward', (popups) => popups.showFreeSpinAward(offer)),
};
