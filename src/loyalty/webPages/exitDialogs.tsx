import { translateKey } from '../../core/i18n/translations';
import {
  closeWithFalse,
  closeWithTrue,
  DialogButtonPair,
  MessageDialogData,
  showAppDialog,
  showConfirmDialog,
} from '../../ui/dialogs';

/** The two texts a loyalty page asks with before it is left: title, then the question. */
export interface ExitTextKeys {
  title: string;
  message: string;
}

/** How the question is put: the lucky draws' own dialog, or the dialog service's. */
export type ExitDialogForm = 'page' | 'service';

const body = (keys: ExitTextKeys) => (
  <MessageDialogData title={translateKey(keys.title)} message={translateKey(keys.message)} />
);

/** "NO" closes the question; "YES" closes it, then leaves the page once. */
function showPageExitDialog(keys: ExitTextKeys): void {
  showAppDialog(body(keys), () => closeWithTrue(), {
    cancelLabel: translateKey('no', undefined, true),
    confirmLabel: translateKey('yes', undefined, true),
  });
}

/** "no" closes the question; "yes" closes it with the page. Only the first answer counts. */
function showServiceExitDialog(keys: ExitTextKeys): void {
  let answered = false;
  const once = (answer: () => void) => () => {
    if (answered) return;
    answered = true;
    answer();
  };
  showConfirmDialog({
    content: body(keys),
    actions: (
      <DialogButtonPair
        leftLabel={translateKey('no')}
        onLeft={once(closeWithFalse)}
        rightLabel={translateKey('yes')}
        onRight={once(closeWithTrue)}
      />
    ),
  });
}

export function showLoyaltyExitDialog(keys: ExitTextKeys, form: ExitDialogForm): void {
  if (form === 'page') showPageExitDialog(keys);
  else showServiceExitDialog(keys);
}

export const FORTUNE_WHEEL_EXIT_KEYS: ExitTextKeys = {
  title: 'exit_fortune_wheel',
  message: 'exit_fortune_wheel_confirmation',
};

/** The fortune wheel's back: when the pop did not take place, asks whether to leave. */
export function confirmExitFortuneWheel(popped: boolean): void {
  if (!popped) showServiceExitDialog(FORTUNE_WHEEL_EXIT_KEYS);
}
