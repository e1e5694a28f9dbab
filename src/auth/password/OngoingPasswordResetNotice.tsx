/*
 * Tells a player that a password reset is pending and lets them cancel it. The notice creates one
 * controller and lends it to the confirmation dialog, so the cancel started there changes what the
 * notice shows. A finished cancel stores its code and message: code 0 hides the notice and leaves
 * the message, while 406 keeps the notice and shows the message below it. Other codes are shown in
 * a snackbar and leave that stored result as it was.
 */
import { Info, ShieldAlert } from 'lucide-react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { replyErrorCode } from '../../core/api';
import { translateKey } from '../../core/i18n/translations';
import { BulletRow } from '../../ui/components';
import {
  CustomDialog,
  DialogCloseButton,
  DialogNoButton,
  DialogYesButton,
  goBackFrom,
  showDialogView,
  useOverlayScope,
} from '../../ui/dialogs';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { postCancelPasswordReset } from './passwordCalls';

/** The server's answer to "none pending" when a reset is cancelled. */
const NO_PENDING_RESET = 406;

/** The notice's state: the last cancel reply's message and code, and the one cancel at a time. */
export class OngoingPasswordResetController {
  /**
   * Both stay null until a cancel ends with 0 or 406. A failed try does not touch them, so an
   * earlier message can remain on screen.
   */
  message: string | null = null;
  resultCode: number | null = null;
  /**
   * Serves as the lock against a second request and as the signal that switches the dialog's
   * button off.
   */
  cancelling = false;

  /**
   * Binding the methods lets them be passed around as plain functions. The private setters matter
   * after an await, where the rest of an async method no longer runs inside its MobX action;
   * changing fields through them keeps each change in an action.
   */
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * The dialog's "yes": code 0 or 406 closes the dialog and shows the server's message; any other
   * code keeps it open for another try. A press while one runs, or after it ended, does nothing.
   */
  async cancelPasswordReset(closeDialog: () => void): Promise<void> {
    // The flag is set before the request is sent, so a second tap finds it already on. A stored 0
    // blocks further cancels for good, whereas a stored 406 does not.
    if (this.cancelling || this.resultCode === 0) return;
    this.setCancelling(true);
    const reply = await postCancelPasswordReset();
    const code = replyErrorCode(reply);
    // With code 500, for example, the snackbar appears, the lock is released and the method
    // returns before closeDialog, so the player can press again.
    if (code !== 0 && code !== NO_PENDING_RESET) {
      showErrorCodeSnackbar(code);
      this.setCancelling(false);
      return;
    }
    // The dialog goes first, since the message appears in the notice underneath it. The lock is
    // released last, when the stored result is already in place to refuse a repeat after code 0.
    closeDialog();
    this.setResult(code, reply?.message ?? null);
    this.setCancelling(false);
  }

  private setCancelling(on: boolean): void {
    this.cancelling = on;
  }

  private setResult(code: number, message: string | null): void {
    this.resultCode = code;
    this.message = message;
  }
}

/**
 * Being an observer, the dialog redraws when cancelling changes. Its yes button then gets null
 * instead of a handler, which adds to the controller's own guard.
 */
const CancelPasswordResetDialog = observer(function CancelPasswordResetDialog({
  controller,
}: {
  controller: OngoingPasswordResetController;
}) {
  // The scope stands for the overlay this dialog sits in, so closing through it targets this
  // dialog and not whatever is on top when the reply arrives. It can be absent, hence the optional
  // call.
  const scope = useOverlayScope();
  return (
    <CustomDialog>
      <DialogCloseButton />
      <div className="flex flex-col items-center gap-3 p-[15px] text-center">
        <ShieldAlert aria-hidden="true" size={40} className="text-accent" />
        <h2 data-overlay-title className="m-0 text-[14px] font-semibold">
          {translateKey('cancel_password_reset_dialog_content_1')}
        </h2>
        <div className="flex w-full flex-col gap-2 text-left">
          <BulletRow text={translateKey('cancel_password_reset_dialog_content_2')} />
          <BulletRow text={translateKey('cancel_password_reset_dialog_content_3')} />
        </div>
        <div className="mt-2 flex w-full justify-center gap-2.5">
          <DialogYesButton
            label={translateKey('yes')}
            onTap={
              controller.cancelling
                ? null
                : () => void controller.cancelPasswordReset(() => scope?.close())
            }
          />
          <DialogNoButton label={translateKey('no')} onTap={() => goBackFrom(scope)} />
        </div>
      </div>
    </CustomDialog>
  );
});

/**
 * The dialog is shown as an overlay and not as a child of the notice, so the controller is handed
 * over as a prop. A new one made here would leave the notice unaware of the result.
 */
export function showCancelPasswordResetDialog(controller: OngoingPasswordResetController): void {
  showDialogView(<CancelPasswordResetDialog controller={controller} />);
}

/** Above the password-change form while a reset the player asked for is still pending. */
export const OngoingPasswordResetNotice = observer(function OngoingPasswordResetNotice() {
  // Made on the first render and kept while the notice stays mounted. Mounting it again starts
  // with no result, so the notice shows anew.
  const [controller] = useState(() => new OngoingPasswordResetController());
  const { message, resultCode } = controller;
  // Only 0 counts as cancelled. With 406 the notice stays and its message takes the danger
  // colours; with 0 the notice goes and the message turns to the success colours. An empty message
  // draws no box in either case.
  const cancelled = resultCode === 0;
  return (
    <div className="flex flex-col gap-2.5">
      {!cancelled && (
        <div className="flex items-start gap-[15px] rounded-field bg-white/5 p-2">
          <Info aria-hidden="true" size={20} className="mt-0.5 shrink-0 text-accent" />
          <p className="m-0 text-[12px] leading-[1.5]">
            {translateKey('forgot_password_request_note_1')}{' '}
            <button
              type="button"
              onClick={() => showCancelPasswordResetDialog(controller)}
              className="font-bold text-danger-soft underline focus-visible:outline-2 focus-visible:outline-accent"
            >
              {translateKey('click_here')}
            </button>{' '}
            {translateKey('forgot_password_request_note_2')}
          </p>
        </div>
      )}
      {message !== null && message !== '' && (
        <p
          role="status"
          className={`m-0 w-full rounded-[10px] p-2.5 text-[12px] ${cancelled ? 'bg-success-strong/10 text-success' : 'bg-danger/10 text-danger-soft'}`}
        >
          {message}
        </p>
      )}
    </div>
  );
});
