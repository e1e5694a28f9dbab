import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../core/navigation';
import { showConfirmDialog } from './showConfirmDialog';

export interface AppDialogOptions {
  /** Whether a tap outside closes it; on by default. */
  barrierDismissible?: boolean;
  /** Runs once when the dialog closes, however it was closed. */
  onClose?: () => void;
}

/**
 * Shows the app dialog with a body (`MessageDialogData` or `NoticeDialogData`) and its "ok"
 * button, which closes it and then runs the action. Returns at once.
 */
export function showAppDialog(
  body: ReactNode,
  onConfirm?: () => void,
  options: AppDialogOptions = {},
): OverlayHandle {
  return showConfirmDialog(
    { content: body, onConfirm },
    { barrierDismissible: options.barrierDismissible, onClose: options.onClose },
  );
}
