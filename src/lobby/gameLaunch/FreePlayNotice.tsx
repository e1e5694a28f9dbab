/*
 * Shows a notice dialog whose single button closes it and then calls onOk, at most once per
 * mounted notice.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { CustomDialog, DialogYesButton, useOverlayScope } from '../../ui/dialogs';

export interface FreePlayNoticeProps {
  onOk: () => void;
}

/** The free-play notice: its one "OK" closes it and then opens the game, once. */
export const FreePlayNotice = observer(function FreePlayNotice({ onOk }: FreePlayNoticeProps) {
  const scope = useOverlayScope();
  const done = useRef(false);
  const ok = (): void => {
    // A ref changes at once, without waiting for a render, so a quick second tap already stops
    // here and cannot call onOk again.
    if (done.current) return;
    done.current = true;
    // Closing comes first, so the notice's own overlay is told to close before onOk opens
    // anything; without a scope, onOk still runs.
    scope?.close();
    onOk();
  };
  return (
    <CustomDialog>
      <div className="flex flex-col items-center text-center">
        <p className="my-[10px] text-[14px]">{translateKey('play_free_notice')}</p>
        <div className="mt-[10px] flex w-full justify-center">
          <DialogYesButton label={translateKey('ok')} onTap={ok} />
        </div>
      </div>
    </CustomDialog>
  );
});
