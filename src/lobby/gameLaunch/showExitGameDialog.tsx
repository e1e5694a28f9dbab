import { translateKey } from '../../core/i18n/translations';
import {
  closeWithFalse,
  closeWithTrue,
  DialogButtonPair,
  showConfirmDialog,
} from '../../ui/dialogs';

/** "Leave game?": YES closes the question and the game page, NO only the question. */
export function showExitGameDialog(): void {
  showConfirmDialog({
    title: translateKey('exit_game'),
    content: <p className="my-[10px] text-[14px]">{translateKey('exit_game_confirmation')}</p>,
    actions: (
      <DialogButtonPair
        leftLabel={translateKey('no', undefined, true)}
        onLeft={closeWithFalse}
        rightLabel={translateKey('yes', undefined, true)}
        onRight={closeWithTrue}
      />
    ),
  });
}
