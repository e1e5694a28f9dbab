import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../core/navigation';
import { showConfirmDialog } from './showConfirmDialog';

export interface AppDialogOptions {
  /** Whether a tap outside closes it; on by default. */
  barrierDismissible?: boolean;
  /** Runs once when the dialog closes, however it was closed. */
  onClose?: () => void;
  /** "ok" by default. */
  confirmLabel?: string;
  /** Given, a cancel button stands before the confirm button; it only closes the dialog. */
  cancelLabel?: string;
}

/**
 * Shows the app dialog with a body (`MessageDialogData` or `NoticeDialogData`) and its "ok"
 * button, which closes it and then runs the action once. Returns at once.
 */
export function showAppDialog(
  body: ReactNode,
  onConfirm?: () => void,
  options: AppDialogOptions = {},
): OverlayHandle {
  return showConfirmDialog(
    {
      content: body,
      onConfirm,
      confirmLabel: options.confirmLabel,
      cancelLabel: options.cancelLabel,
      showCancel: options.cancelLabel !== undefined,
    },
    { barrierDismissible: options.barrierDismissible, onClose: options.onClose },
  );
}
