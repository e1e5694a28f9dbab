import { Construction } from 'lucide-react';
import { observer } from 'mobx-react-lite';
// The button's own module: the kit's index would bring all of its components into the first
// screen's chunk.
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { AppFooter } from '../../ui/frame/layouts/AppFooter';
import { formatDateTime } from '../../ui/format';
import { appController, hasAppController } from '../../core/appControllers';
import { translateKey } from '../../core/i18n/translations';
import { goToHome } from '../../core/splash/goToHome';
import type { MaintenanceInfo } from '../../core/maintenance/maintenanceController';

function heldMaintenanceInfo(): MaintenanceInfo | null {
  return hasAppController('maintenance') ? appController('maintenance').info : null;
}

function MaintenanceWindowView({ info }: { info: MaintenanceInfo }) {
  return (
    <p className="flex flex-col items-center text-center text-sm">
      <time dateTime={info.startTime.toISOString()}>{formatDateTime(info.startTime)}</time>
      <span className="my-[3px]">{translateKey('until')}</span>
      <time dateTime={info.endTime.toISOString()}>{formatDateTime(info.endTime)}</time>
    </p>
  );
}

/**
 * Follows the maintenance holder: the window while the server is down, and the way home once
 * any call has succeeded again.
 */
const MaintenanceState = observer(function MaintenanceState() {
  const info = heldMaintenanceInfo();
  return (
    <div className="flex flex-col items-center" aria-live="polite">
      <Construction aria-hidden="true" className="size-[150px] text-white" strokeWidth={1.5} />
      <p className="mx-[50px] my-[25px] text-center text-sm">
        {translateKey(
          info === null ? 'maintenance_complete_description' : 'maintenance_description',
        )}
      </p>
      {info === null ? (
        <div className="w-full max-w-60">
          <PrimaryButton
            label={translateKey('home')}
            width="full"
            height={40}
            onTap={() => goToHome()}
          />
        </div>
      ) : (
        <MaintenanceWindowView info={info} />
      )}
    </div>
  );
});

/** The page the app holds the player on while the server is under maintenance. */
export const MaintenancePage = observer(function MaintenancePage() {
  return (
    <main className="bg-page-background flex min-h-dvh flex-col justify-between px-[15px] pt-[10px]">
      <h1 className="my-4 text-center text-lg font-bold text-white">
        {translateKey('under_maintenance', undefined, true)}
      </h1>
      <MaintenanceState />
      <AppFooter />
    </main>
  );
});
