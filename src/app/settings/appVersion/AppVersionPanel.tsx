/*
 * Shows the installed version beside the latest one and offers the update. The controller fetches
 * the record and holds the load state; the panel turns that state into a spinner, a failure view
 * with reload, or the version lines. Both the button and a long press on the API line lead to the
 * same update dialog.
 */
import { observer } from 'mobx-react-lite';
import { platformAbiName } from '../../../core/api';
import { envApkVersion } from '../../../core/config/env';
import { SimpleViewState } from '../../../core/enums/simpleViewState';
import { translateKey } from '../../../core/i18n/translations';
import { usePageController } from '../../../core/navigation';
import { PrimaryButton } from '../../../ui/components';
import { LoadFailedView, LoadingSpinner } from '../../../ui/loadStates';
import { AppVersionController } from './appVersionController';
import { useLongPress } from './useLongPress';

/**
 * The label column has a fixed width so that the versions line up. The "v" is added here: "1.2.0"
 * shows as ": v1.2.0".
 */
function VersionLine({ label, version }: { label: string; version: string }) {
  return (
    <p className="m-0 flex text-[14px] text-[rgb(220,220,220)]">
      <span className="w-[140px] shrink-0">{label}</span>
      <span className="min-w-0 break-all">: v{version}</span>
    </p>
  );
}

/**
 * Text selection and the touch callout are turned off, since a long touch would otherwise bring
 * them up instead of just running the action.
 */
function ApiVersionLine({ text, onLongPress }: { text: string; onLongPress: () => void }) {
  const press = useLongPress(onLongPress);
  return (
    <p
      {...press}
      data-api-version=""
      className="m-0 text-[12px] [overflow-wrap:anywhere] text-[rgb(200,200,200)] select-none [-webkit-touch-callout:none]"
    >
      {text}
    </p>
  );
}

/** The installed and the latest version, with the update when a newer one exists. */
export const AppVersionPanel = observer(function AppVersionPanel() {
  const controller = usePageController(() => new AppVersionController());
  const { viewState, info } = controller;
  if (viewState === SimpleViewState.loading) return <LoadingSpinner padding={5} />;
  if (viewState === SimpleViewState.failedToLoad) {
    return <LoadFailedView onReload={() => void controller.reload()} />;
  }
  // Covers the state before the controller starts, when nothing is loading and there is no record.
  if (info === null) return null;
  // An empty API version drops the whole line, and the long press with it.
  const apiLine =
    info.apiVersion === '' ? null : `${info.apiVersion} #${platformAbiName()} @${info.ipAddress}`;
  // The button is live only when a newer version exists; the long press needs just a readable
  // record. Both pass the method bare, which works because the controller binds its methods.
  return (
    <div className="flex w-full items-end gap-4">
      <div className="flex min-w-0 flex-[65] flex-col gap-3">
        <VersionLine label={translateKey('installed_version')} version={envApkVersion()} />
        <VersionLine label={translateKey('latest_version')} version={info.latestVersion} />
        {apiLine !== null && (
          <ApiVersionLine text={apiLine} onLongPress={controller.openUpdateDialog} />
        )}
      </div>
      <div className="flex min-w-0 flex-[35] justify-end">
        <PrimaryButton
          label={translateKey('update')}
          onTap={controller.canUpdate ? controller.openUpdateDialog : null}
        />
      </div>
    </div>
  );
});
