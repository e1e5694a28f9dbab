// The loyalty history page, opened as the reward page's shortcut will open it, for a player whose
// session the sandbox issued ("?token=...").
import './harness.css';
import { setAppController } from '../../src/core/appControllers';
import { appNavigator } from '../../src/core/navigation';
import { AppRoute } from '../../src/core/navigation/appRoute';
import { LoyaltyHistoryPage } from '../../src/loyalty/history/LoyaltyHistoryPage';
import { BottomSheetController } from '../../src/ui/bottomSheetController';
import { PrimaryButton } from '../../src/ui/components';
import { DisplayFlagsController } from '../../src/ui/displayFlagsController';
import { PageScaffold } from '../../src/ui/frame';
import { showHarnessPage, startHarnessApp } from './harnessApp';

/**
 * The history page is handed over with the push as a builder, so nothing in this harness has to
 * bind a component to the loyaltyHistory route.
 */
function RewardShortcuts() {
  return (
    <PageScaffold>
      <div className="flex flex-col gap-4 px-[15px] pt-3">
        <h1 className="m-0 text-[18px] font-bold">Loyalty</h1>
        <PrimaryButton
          label="History"
          width="full"
          onTap={() =>
            appNavigator().pushPage(AppRoute.loyaltyHistory, () => <LoyaltyHistoryPage />)
          }
        />
      </div>
    </PageScaffold>
  );
}

async function start(): Promise<void> {
  await startHarnessApp();
  // The sheet and display-flag controllers are registered after the harness app has started and
  // before the page is shown. Code that looks them up while rendering or on a tap then finds them;
  // keep new controllers ahead of showHarnessPage too.
  setAppController('bottomSheets', new BottomSheetController());
  setAppController('displayFlags', new DisplayFlagsController());
  showHarnessPage(RewardShortcuts);
}

void start();
