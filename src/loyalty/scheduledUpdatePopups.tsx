import { translateKey } from '../core/i18n/translations';
import { appNavigator, AppRoute } from '../core/navigation';
import type { CouponInfo, ScheduledUpdateData, SessionFreeSpinInfo } from '../core/scheduledUpdate';
import { MessageDialogData, showAppDialog } from '../ui/dialogs';
import { openFortuneWheelPage } from '../core/routes/openFortuneWheelPage';
import { showTransactionResultNotice } from '../ui/snackbars/showTransactionResultNotice';

export { loyaltyPopupSteps } from './levelUp/loyaltyPopupSteps';

/**
 * The popups that other areas show after a scheduled update: the free coupon and the free-spin
 * award (promotions) and the level-up (loyalty). A step whose popup is not plugged in yet does not
 * apply, and the chain goes on to the next one.
 */
export interface ScheduledUpdatePopupSteps {
  showFreeCoupon?: (coupon: CouponInfo) => void;
  showLevelUp?: (loyaltyLevel: number) => void;
  showFreeSpinAward?: (offer: SessionFreeSpinInfo) => void;
}

function showGiveawayPopup(): void {
  showAppDialog(
    <MessageDialogData
      title={translateKey('giveaway')}
      message={translateKey('giveaway_popup_content')}
    />,
    openFortuneWheelPage,
  );
}

function freeSpinAwardReady(offer: SessionFreeSpinInfo): boolean {
  return (
    offer.isWhatsAppVerificationNeeded || (offer.isFreeSpinGranted && !offer.isGameUnderMaintenance)
  );
}

/**
 * Shows at most one kind of popup after a successful scheduled update, the first that applies:
 * the result notices of resolved transactions (each, in order), the giveaway dialog, the free
 * coupon, the level-up, the free-spin award.
 */
export function showScheduledUpdatePopups(
  data: ScheduledUpdateData,
  steps: ScheduledUpdatePopupSteps = {},
): void {
  const resolved = data.wallet.resolvedTransactions;
  if (resolved.length > 0) {
    for (const transaction of resolved) showTransactionResultNotice(transaction);
    return;
  }
  if (data.hasAnyGiveaway && appNavigator().currentRouteName !== AppRoute.fortuneWheel) {
    showGiveawayPopup();
    return;
  }
  if (data.couponInfo !== null && steps.showFreeCoupon !== undefined) {
    steps.showFreeCoupon(data.couponInfo);
    return;
  }
  if (data.loyaltyInfo.readyToRankUp && steps.showLevelUp !== undefined) {
    steps.showLevelUp(data.loyaltyInfo.loyaltyLevel);
    return;
  }
  const freeSpin = data.freeSpinInfo;
  if (freeSpin !== null && freeSpinAwardReady(freeSpin) && steps.showFreeSpinAward !== undefined) {
    steps.showFreeSpinAward(freeSpin);
  }
}

/** The popup step to plug into the scheduled-update controller, with the steps built so far. */
export function scheduledUpdatePopups(
  steps: ScheduledUpdatePopupSteps = {},
): (data: ScheduledUpdateData) => void {
  return (data) => showScheduledUpdatePopups(data, steps);
}
