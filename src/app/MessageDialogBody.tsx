import type { ErrorCodeDialogText } from '../core/api/errorCodeDialogText';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { MessageDialogData } from '../ui/dialogs/MessageDialogData';

/** The app dialog (`showAppDialog`) with a message body and its "ok" button. */
export function MessageDialogBody({ title, message }: ErrorCodeDialogText) {
  return <ConfirmDialog content={<MessageDialogData title={title} message={message} />} />;
}
