/*
 * Asks whether to leave the app and carries out the answer. The view wraps the question in
 * DialogFrame, which puts the navigator and the close function into a context; the question reads
 * them back as its scope. "No" goes back from that scope, while "yes" closes the dialog first and
 * then calls leaveApp.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { CustomDialog } from './CustomDialog';
import { DialogFrame, type DialogOverlayHandle } from './DialogFrame';
import { DialogNoButton } from './DialogNoButton';
import { DialogYesButton } from './DialogYesButton';
import { leaveApp } from './leaveApp';
import { goBackFrom, useOverlayScope } from './overlayScope';

/** The question the home page's back action asks: "no" stays, "yes" leaves the app. */
export const ExitAppDialog = observer(function ExitAppDialog() {
  const scope = useOverlayScope();
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true and returns.
  const leaving = useRef(false);
  const leave = (): void => {
    if (leaving.current) return;
    leaving.current = true;
    // Without a surrounding frame there is no overlay to close directly, so a plain back is used
    // instead.
    if (scope === null) goBackFrom(null);
    else scope.close();
    leaveApp();
  };
  return (
    <CustomDialog padding="15px">
      <div className="flex flex-col items-center text-center">
        <h2 data-overlay-title className="text-[16px] font-bold">
          {translateKey('exit_apk_title')}
        </h2>
        <p className="mt-[10px] text-[14px]">{translateKey('exit_apk_content')}</p>
        <div className="mt-[15px] flex w-full justify-center gap-[10px]">
          <DialogNoButton label={translateKey('no')} onTap={() => goBackFrom(scope)} />
          <DialogYesButton label={translateKey('yes')} onTap={leave} />
        </div>
      </div>
    </CustomDialog>
  );
});

/** The question in its dialog frame, as `showExitAppDialog` loads it. */
export function ExitAppDialogView({ navigator, close }: DialogOverlayHandle) {
  return (
    <DialogFrame navigator={navigator} close={close}>
      <ExitAppDialog />
    </DialogFrame>
  );
}
