import type { ErrorCodeDialogText } from '../core/api/errorCodeDialogText';
import type { OverlayHandle } from '../core/navigation/navigator';
import { showLazyDialog } from '../ui/dialogs/showLazyDialog';
import { lazyComponent } from '../ui/lazyComponent';

// Most runs never show a notice, so the app dialog's code loads with the first one; the dialog
// itself opens at once.
const MessageDialogView = lazyComponent(
  () => import('./MessageDialogView').then((m) => m.MessageDialogView),
  'MessageDialogView',
);

/** The kit's message dialog, which start-up hands to the core for its error-code notices. */
export function showMessageDialog({ title, message }: ErrorCodeDialogText): OverlayHandle {
  return showLazyDialog(MessageDialogView, { title, message });
}

/** Loads the dialog's code; tests draw it at once with it. */
export function preloadMessageDialog(): Promise<unknown> {
  return MessageDialogView.preload();
}
