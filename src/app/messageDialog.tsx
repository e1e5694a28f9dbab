import type { ErrorCodeDialogText } from '../core/api/errorCodeDialogText';
import type { OverlayHandle } from '../core/navigation/navigator';
import { showDialogView } from '../ui/dialogs/showDialogView';
import { lazyComponent } from '../ui/lazyComponent';

// Most runs never show a notice, so the app dialog's body loads with the first one; the dialog
// itself opens at once.
const MessageDialogBody = lazyComponent(
  () => import('./MessageDialogBody').then((m) => m.MessageDialogBody),
  'MessageDialogBody',
);

/** The kit's message dialog, which start-up hands to the core for its error-code notices. */
export function showMessageDialog({ title, message }: ErrorCodeDialogText): OverlayHandle {
  return showDialogView(<MessageDialogBody title={title} message={message} />);
}

/** Loads the dialog's body; tests draw it at once with it. */
export function preloadMessageDialog(): Promise<unknown> {
  return MessageDialogBody.preload();
}
