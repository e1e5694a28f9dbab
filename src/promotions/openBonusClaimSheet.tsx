import { replyErrorCode } from '../core/api';
import { showPaddedBottomSheet } from '../ui/dialogs';
import { showErrorCodeSnackbar } from '../ui/snackbars';
import { BonusClaimSheet } from './BonusClaimSheet';
import { fetchBonusSlider } from './promotionActionCalls';

// One sheet at a time: a second press while the range is on its way opens nothing more.
let opening: Promise<void> | null = null;

async function fetchAndOpen(
  bonusRecId: string,
  onActivate: (amount: number) => void,
  releaseType: number,
): Promise<void> {
  const reply = await fetchBonusSlider({ bonusRecId });
  const code = replyErrorCode(reply);
  if (code !== 0) {
    showErrorCodeSnackbar(code);
    return;
  }
  const range = reply?.data;
  if (range == null) return;
  await showPaddedBottomSheet(
    <BonusClaimSheet
      minimum={range.minBalance}
      maximum={range.maxBalance}
      releaseType={releaseType}
      percentage={range.promotionPercentage}
      onActivate={onActivate}
    />,
  ).closed;
}

/**
 * Asks the server for the bonus's range and opens the claim sheet on it; a refusal or no reply
 * shows the error code's snackbar instead. Settles when the sheet has closed (or none opened).
 */
export function openBonusClaimSheet(
  bonusRecId: string,
  onActivate: (amount: number) => void,
  releaseType: number,
): Promise<void> {
  if (opening !== null) return opening;
  opening = fetchAndOpen(bonusRecId, onActivate, releaseType).finally(() => {
    opening = null;
  });
  return opening;
}
