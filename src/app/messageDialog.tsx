import type { ErrorCodeDialogText } from '../core/api/errorCodeDialogText';
import type { OverlayHandle } from '../core/navigation/navigator';
import { MessageDialogData } from '../ui/dialogs/MessageDialogData';
import { showAppDialog } from '../ui/dialogs/showAppDialog';

/** The kit's message dialog, which start-up hands to the core for its error-code notices. */
export function showMessageDialog({ title, message }: ErrorCodeDialogText): OverlayHandle {
  return showAppDialog(<MessageDialogData title={title} message={message} />);
}
