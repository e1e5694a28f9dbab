import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { logError } from '../../core/logging';
import { HtmlContent } from '../web/HtmlContent';
import { CustomDialog } from './CustomDialog';
import { DialogCloseButton } from './DialogCloseButton';
import { DialogNoButton } from './DialogNoButton';
import { DialogYesButton } from './DialogYesButton';
import { goBackFrom, useOverlayScope } from './overlayScope';

export interface ConfirmDialogOptions {
  /** Shown first, 5 px above the rest. */
  icon?: ReactNode;
  /** Plain text; shown only when not empty. */
  title?: string;
  /** Server HTML, sanitised; shown only when not empty. */
  message?: string;
  /** Placed after the message as it is: a dialog body, a form, a notice. */
  content?: ReactNode;
  /** Replaces the default button row (usually a `DialogButtonPair`). */
  actions?: ReactNode;
  /** "ok" by default. */
  confirmLabel?: string;
  /** Runs once, after the dialog has closed through its confirm button. */
  onConfirm?: () => void;
  /** "cancel" by default. */
  cancelLabel?: string;
  showCancel?: boolean;
  /** The buttons also close the page under the dialog (`goBack` with the close-overlays flag). */
  closePageToo?: boolean;
}

/**
 * The app's general dialog. Cancel and the close icon go back. Confirm closes the dialog itself
 * even while a snackbar shows (a plain back would close only the snackbar and leave the dialog
 * to be confirmed again), and its action runs at most once.
 */
export const ConfirmDialog = observer(function ConfirmDialog({
  icon,
  title,
  message,
  content,
  actions,
  confirmLabel,
  onConfirm,
  cancelLabel,
  showCancel = false,
  closePageToo = false,
}: ConfirmDialogOptions) {
  const scope = useOverlayScope();
  const confirmed = useRef(false);

  const confirm = (): void => {
    if (confirmed.current) return;
    confirmed.current = true;
    if (closePageToo || scope === null) goBackFrom(scope, closePageToo);
    else scope.close();
    try {
      onConfirm?.();
    } catch (error) {
      logError(`ConfirmDialog => the confirm action failed: ${String(error)}`);
    }
  };

  return (
    <CustomDialog>
      <div className="flex flex-col items-center text-center">
        {icon !== undefined && icon !== null && <div className="mb-[5px]">{icon}</div>}
        {title !== undefined && title !== '' && (
          <h2 data-overlay-title className="my-[10px] text-[16px] font-bold">
            {title}
          </h2>
        )}
        {message !== undefined && message !== '' && (
          <HtmlContent html={message} textSize={12} className="my-[10px] w-full" />
        )}
        {content}
        {actions ?? (
          <div className="mt-[10px] flex w-full justify-center gap-[10px]">
            {showCancel && (
              <DialogNoButton
                label={cancelLabel ?? translateKey('cancel')}
                onTap={() => goBackFrom(scope, closePageToo)}
              />
            )}
            <DialogYesButton label={confirmLabel ?? translateKey('ok')} onTap={confirm} />
          </div>
        )}
      </div>
      <DialogCloseButton closePageToo={closePageToo} />
    </CustomDialog>
  );
});
