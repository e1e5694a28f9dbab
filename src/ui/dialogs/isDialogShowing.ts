import { appNavigator, OverlayKind } from '../../core/navigation';

/** True while a dialog is the top overlay of the current page (popups wait until it closes). */
export function isDialogShowing(): boolean {
  return appNavigator().topOverlay?.kind === OverlayKind.dialog;
}
