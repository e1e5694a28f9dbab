import { appController, hasAppController } from '../../../core/appControllers';
import { translateKey } from '../../../core/i18n/translations';
import type { OverlayHandle } from '../../../core/navigation';
import { PopupAlignment } from '../../dialogs/PopupPanel';
import { showPopupPanel } from '../../dialogs/showPopupPanel';
import { frameHandOver } from '../frameHandOver';

function setUserMenuOpen(open: boolean): void {
  if (hasAppController('displayFlags')) appController('displayFlags').setUserMenuOpen(open);
}

/**
 * The user menu pop-over at the top right. Its flag is set while it is on screen and cleared
 * when it closes, however it closed (a tap outside, back, or one of its entries).
 */
export function openUserMenu(): OverlayHandle {
  setUserMenuOpen(true);
  return showPopupPanel(
    {
      alignment: PopupAlignment.topRight,
      width: 280,
      padding: { top: 60, right: 15 },
      children: frameHandOver().userMenu(),
    },
    { onClose: () => setUserMenuOpen(false), label: translateKey('user_menu') },
  );
}
