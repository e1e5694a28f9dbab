import type { ErrorCodeDialogText } from '../core/api/errorCodeDialogText';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { DialogFrame, type DialogOverlayHandle } from '../ui/dialogs/DialogFrame';
import { MessageDialogData } from '../ui/dialogs/MessageDialogData';

/** The app dialog (`showAppDialog`) with a message body and its "ok" button, in its frame. */
export function MessageDialogView({
  navigator,
  close,
  title,
  message,
}: ErrorCodeDialogText & DialogOverlayHandle) {
  return (
    <DialogFrame navigator={navigator} close={close}>
      <ConfirmDialog content={<MessageDialogData title={title} message={message} />} />
    </DialogFrame>
  );
}
