/*
 * Shows one of two states of the same dialog, chosen by a flag that
 * `OfflineFundTransferController` refreshes on a timer. While the flag is true the dialog holds
 * the paused text and the window's times; when it turns false, the text changes and a home button
 * takes the place of the times. The flag comes from the controller but the times are read from the
 * site record during render, so the two can disagree until the next check.
 */
import { Construction } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { usePageController } from '../../core/navigation';
import { goToHome } from '../../core/splash/goToHome';
import { PrimaryButton } from '../../ui/components';
import { CustomDialog } from '../../ui/dialogs';
import { PageScaffold } from '../../ui/frame';
import { MaintenanceWindowText } from './MaintenanceWindowText';
import { OfflineFundTransferController } from './offlineFundTransferController';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';

/**
 * "/fund-transfer/offline": while fund transfers are paused, says so and from when until when;
 * once the window has gone, says they are back and leads home.
 */
export const OfflineFundTransferPage = observer(function OfflineFundTransferPage() {
  // The controller is handed over as a factory, and its timer is tied to the page's stay in the
  // navigator: once the page is popped, no interval is left running.
  const controller = usePageController(() => new OfflineFundTransferController());
  // Starts out true whatever the site record says, so a page opened without a window shows the
  // paused text, with no times and no button, until the first check 5 s later.
  const paused = controller.underMaintenance;
  return (
    <PageScaffold>
      <div className="flex min-h-full items-center justify-center px-[15px] py-6">
        <CustomDialog>
          <div
            className="flex flex-col items-center justify-center gap-4 text-center"
            aria-live="polite"
          >
            <Construction
              aria-hidden="true"
              size={150}
              strokeWidth={1.25}
              className="text-accent"
            />
            <p className="m-0 text-[14px] text-white">
              {translateKey(
                paused ? 'fund_transfer_description' : 'fund_transfer_complete_description',
              )}
            </p>
            {paused ? (
              <MaintenanceWindowText window={homeSiteInfo()?.fundTransferMaintenanceTime ?? null} />
            ) : (
              <PrimaryButton
                label={translateKey('home', [], true)}
                width="full"
                onTap={() => goToHome()}
              />
            )}
          </div>
        </CustomDialog>
      </div>
    </PageScaffold>
  );
});
