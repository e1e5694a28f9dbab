import { appNavigator, OverlayKind } from '../../core/navigation';
import type { CouponInfo, SessionFreeSpinInfo } from '../../core/scheduledUpdate';
import { showDialogView } from '../../ui/dialogs';
import { FreeCouponCard } from './FreeCouponCard';
import { FreeSpinAwardDialog } from './FreeSpinAwardDialog';
import { FreeSpinWhatsAppPrompt } from './FreeSpinWhatsAppPrompt';

// The popup's code may load after the update that asked for it: a dialog opened meanwhile wins.
function dialogOpen(): boolean {
  return appNavigator().overlays.some((overlay) => overlay.kind === OverlayKind.dialog);
}

/** The free coupon, which stays until it is claimed: a tap outside does not close it. */
export function showFreeCoupon(coupon: CouponInfo): void {
  if (dialogOpen()) return;
  showDialogView(<FreeCouponCard coupon={coupon} />, { barrierDismissible: false });
}

/** The free-spin award; a tap outside closes it. */
export function showFreeSpinAward(offer: SessionFreeSpinInfo): void {
  if (dialogOpen()) return;
  showDialogView(<FreeSpinAwardDialog offer={offer} />, { barrierDismissible: true });
}

/** The WhatsApp prompt of a free-spin offer; only its own buttons close it. Settles once closed. */
export async function showFreeSpinWhatsAppPrompt(offer: SessionFreeSpinInfo): Promise<void> {
  await showDialogView(<FreeSpinWhatsAppPrompt offer={offer} />, { barrierDismissible: false })
    .closed;
}
