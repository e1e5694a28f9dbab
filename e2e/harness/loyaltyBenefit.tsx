// The whole app, whose home page has one way to the loyalty benefits page. Never part of the app.
import './lobby.css';
import { runRootApp } from '../../src/core/app/runRootApp';
import { AppRoute, appNavigator } from '../../src/core/navigation';
import { openLoyaltyBenefit } from '../../src/loyalty';
import { defaultStartupSteps, main } from '../../src/startup';
import { buildHeaderPage } from '../../src/ui/frame';

function BenefitEntry() {
  return buildHeaderPage(
    <button type="button" onClick={openLoyaltyBenefit} className="m-4 rounded-button bg-panel p-3">
      Loyalty benefits
    </button>,
    { title: 'Entry' },
  );
}

void main(
  defaultStartupSteps(() => {
    runRootApp();
    appNavigator().routeTable.bindPages({ [AppRoute.home]: BenefitEntry });
  }),
);
