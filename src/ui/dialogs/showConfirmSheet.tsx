import type { OverlayHandle } from '../../core/navigation';
import { ConfirmSheet } from './ConfirmSheet';
import { showModalSheet } from './showModalSheet';

export interface ConfirmSheetExtras {
  /** No cancel button when empty or absent. */
  cancelLabel?: string;
}

/**
 * Asks for a confirmation in a bottom sheet: icon and title, the message, then the buttons. The
 * handle's `closed` settles when the sheet closes, however it was closed, with no value.
 */
export function showConfirmSheet(
  confirmLabel: string,
  message: string,
  onConfirm: () => void,
  title: string,
  { cancelLabel }: ConfirmSheetExtras = {},
): OverlayHandle {
  return showModalSheet(() => (
    <div className="w-full px-4 pb-4">
      <ConfirmSheet
        title={title}
        message={message}
        confirmLabel={confirmLabel}
        onConfirm={onConfirm}
        cancelLabel={cancelLabel}
      />
    </div>
  ));
}
