import type { OverlayHandle } from '../../core/navigation';
import { PopupPanel, type PopupPanelProps } from './PopupPanel';
import { showDialogView } from './showDialogView';

export interface PopupPanelOptions {
  /** Runs once when the panel closes, however it was closed. */
  onClose?: () => void;
  /** The panel's name for screen readers when its content has no heading. */
  label?: string;
}

/** Shows a `PopupPanel` as a dialog over a clear barrier; a tap outside closes it. */
export function showPopupPanel(
  panel: PopupPanelProps,
  options: PopupPanelOptions = {},
): OverlayHandle {
  return showDialogView(<PopupPanel {...panel} />, {
    barrierColor: 'transparent',
    bare: true,
    onClose: options.onClose,
    label: options.label,
  });
}
