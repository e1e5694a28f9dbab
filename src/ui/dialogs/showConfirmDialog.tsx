/*
 * Turns the options into a `ConfirmDialog` element and hands it, with the separate view options,
 * to `showDialogView`, returning that call's handle as is.
 */
import type { OverlayHandle } from '../../core/navigation';
import { ConfirmDialog, type ConfirmDialogOptions } from './ConfirmDialog';
import { showDialogView, type DialogViewOptions } from './showDialogView';

/** Shows a `ConfirmDialog` over the current page. */
export function showConfirmDialog(
  options: ConfirmDialogOptions,
  viewOptions: DialogViewOptions = {},
): OverlayHandle {
  return showDialogView(<ConfirmDialog {...options} />, viewOptions);
}
