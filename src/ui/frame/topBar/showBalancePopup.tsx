import type { OverlayHandle } from '../../../core/navigation';
import { PopupAlignment } from '../../dialogs/PopupPanel';
import { showPopupPanel } from '../../dialogs/showPopupPanel';
import type { WalletSummary } from '../frameState';
import { BalancePanel } from './BalancePanel';

/** The balance pop-over, under the top bar's middle; a tap outside closes it. */
export function showBalancePopup(wallet: WalletSummary): OverlayHandle {
  return showPopupPanel({
    alignment: PopupAlignment.topCenter,
    width: 230,
    padding: { top: 65 },
    children: <BalancePanel wallet={wallet} />,
  });
}
