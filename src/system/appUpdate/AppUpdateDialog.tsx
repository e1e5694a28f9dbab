import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { DialogNoButton, DialogYesButton } from '../../ui/dialogs';
import { translateKey } from '../../core/i18n/translations';
import type { AppUpdateDialogController } from './appUpdateDialogController';
import { appVersionText } from '../../core/appUpdate/appVersion';

const PROCEED_QUESTION = ' Do you want to proceed the update?';

function DownloadProgressBar({ progress }: { progress: number }) {
  const percent = Math.round(progress * 100);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-label={translateKey('download')}
      className="relative h-2 w-full overflow-hidden rounded-full bg-white/20"
    >
      <div className="bg-accent h-full" style={{ width: `${percent}%` }} />
      <span className="absolute inset-0 flex items-center justify-center text-[9px] leading-none text-white">
        {`${percent}%`}
      </span>
    </div>
  );
}

export interface AppUpdateDialogProps {
  controller: AppUpdateDialogController;
  /** Closes the dialog; only an optional update offers it. */
  onCancel: () => void;
}

/** The update offer: the two versions, then the choice, the download's progress or "install". */
export const AppUpdateDialog = observer(function AppUpdateDialog({
  controller,
  onCancel,
}: AppUpdateDialogProps) {
  const { request } = controller;
  useEffect(() => controller.attach(), [controller]);

  const current = translateKey('current_version', [appVersionText(request.currentVersion)]);
  const tail = request.isCritical
    ? ` ${translateKey('critical_update_description')}`
    : PROCEED_QUESTION;
  return (
    <div className="bg-surface-raised border-panel-border rounded-card flex flex-col items-start border p-[15px] text-left text-white shadow-xl">
      <h2 className="my-2.5 text-base font-bold">
        {translateKey('upgrade_to_version', [appVersionText(request.latestVersion)])}
      </h2>
      <p className="text-xs">
        {current}
        {tail}
      </p>
      <div className="h-2.5" />
      {controller.showsProgressBar && <DownloadProgressBar progress={controller.progress} />}
      {controller.showsInstall && (
        <div className="flex w-full">
          <DialogYesButton label={translateKey('install')} onTap={controller.install} />
        </div>
      )}
      {controller.showsChoices && (
        <div
          className={`flex w-full justify-center gap-2.5 ${controller.showsProgressBar ? 'mt-2.5' : ''}`}
        >
          {controller.canCancel && (
            <DialogNoButton label={translateKey('cancel')} onTap={onCancel} />
          )}
          <DialogYesButton label={translateKey('upgrade')} onTap={controller.upgrade} />
        </div>
      )}
    </div>
  );
});
