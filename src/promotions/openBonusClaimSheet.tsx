import { NO_REPLY_ERROR_CODE, replyErrorCode } from '../core/api';
import type { OverlayHandle } from '../core/navigation';
import { showPaddedBottomSheet } from '../ui/dialogs';
import { showErrorCodeSnackbar } from '../ui/snackbars';
import { BonusClaimSheet } from './BonusClaimSheet';
import { fetchBonusSlider } from './promotionActionCalls';

// One sheet at a time: a press while the range is on its way, or while the sheet is open, opens
// nothing more.
let busy = false;

async function fetchAndOpen(
  bonusRecId: string,
  onActivate: (amount: number) => void,
  releaseType: number,
): Promise<OverlayHandle | null> {
  const reply = await fetchBonusSlider({ bonusRecId });
  const code = replyErrorCode(reply);
  if (code !== 0) {
    showErrorCodeSnackbar(code);
    return null;
  }
  const range = reply?.data;
  if (range == null) return null;
  // A range that leaves nothing to join with is no range: the sheet would offer an amount the
  // server did not.
  if (range.maxBalance < 1 || range.maxBalance < range.minBalance) {
    showErrorCodeSnackbar(NO_REPLY_ERROR_CODE);
    return null;
  }
  return showPaddedBottomSheet(
    <BonusClaimSheet
      minimum={range.minBalance}
      maximum={range.maxBalance}
      releaseType={releaseType}
      percentage={range.promotionPercentage}
      onActivate={onActivate}
    />,
  );
}

/**
 * Asks the server for the bonus's range and opens the claim sheet on it; a refusal or no reply
 * shows the error code's snackbar instead. Settles once the sheet is open (or none will be).
 */
export async function openBonusClaimSheet(
  bonusRecId: string,
  onActivate: (amount: number) => void,
  releaseType: number,
): Promise<void> {
  if (busy) return;
  busy = true;
  let sheet: OverlayHandle | null = null;
  try {
    sheet = await fetchAndOpen(bonusRecId, onActivate, releaseType);
  } finally {
    if (sheet === null) busy = false;
    else
      void sheet.closed.finally(() => {
        busy = false;
      });
  }
}
