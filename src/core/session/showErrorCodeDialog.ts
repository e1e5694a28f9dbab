import { errorCodeDialogText, type ErrorCodeDialogText } from '../api/errorCodeDialogText';
import { logError } from '../logging';
import type { OverlayHandle } from '../navigation/navigator';

/**
 * Opens the app's message dialog (the kit's `showAppDialog` with `MessageDialogData`). Start-up
 * hands it in, since the core cannot import the kit.
 */
export type MessageDialogPresenter = (text: ErrorCodeDialogText) => OverlayHandle;

let presenter: MessageDialogPresenter | null = null;
const openByCode = new Map<number, OverlayHandle>();

export function setMessageDialogPresenter(next: MessageDialogPresenter | null): void {
  presenter = next;
  openByCode.clear();
}

export interface ErrorCodeDialogOptions {
  /** Not again while the dialog of the same code is still open (a repeated notice). */
  unlessOpen?: boolean;
}

/** The failure dialog of an error code: titled "failed", with the code's text. */
export function showErrorCodeDialog(code: number, options: ErrorCodeDialogOptions = {}): void {
  if (options.unlessOpen === true && openByCode.has(code)) return;
  if (presenter === null) {
    logError(`showErrorCodeDialog => no dialog to show error code ${code} in`);
    return;
  }
  const handle = presenter(errorCodeDialogText(code));
  openByCode.set(code, handle);
  void handle.closed.then(() => {
    if (openByCode.get(code) === handle) openByCode.delete(code);
  });
}
