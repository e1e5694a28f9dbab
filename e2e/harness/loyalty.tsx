// The whole app, with a launcher on "/" in place of the home screen: the loyalty pages that the
// app reaches from deeper pages (the reward page's shortcuts and tiles, the inbox) open from it.
import './harness.css';
import { AppRoute, appNavigator } from '../../src/core/navigation';
import { runRootApp } from '../../src/core/app/runRootApp';
import { defaultStartupSteps, main } from '../../src/startup';
import { PrimaryButton } from '../../src/ui/components';
import { buildHeaderPage } from '../../src/ui/frame';
// Imported up front, so that the dev server knows their modules before the first page opens.
import '../../src/loyalty/webPages/LoyaltyWebPages';
import '../../src/loyalty/missions/LoyaltyMissionPage';
import '../../src/loyalty/reward/LoyaltyRewardPage';
import { openLoyaltyHowItWorksPage } from '../../src/loyalty/intro/LoyaltyIntroPages';

const ENTRIES: readonly [string, () => void][] = [
  ['Loyalty reward', () => appNavigator().push(AppRoute.loyaltyReward)],
  ['Lucky draw list', () => appNavigator().push(AppRoute.loyaltyLuckyDrawList)],
  ['Redemption store', () => appNavigator().push(AppRoute.loyaltyRedemptionStore)],
  ['Fortune wheel', () => appNavigator().push(AppRoute.fortuneWheel)],
  ['Missions', () => appNavigator().push(AppRoute.loyaltyMission)],
  ['How it works', openLoyaltyHowItWorksPage],
];

function LauncherPage() {
  return buildHeaderPage(
    <ul className="m-0 flex list-none flex-col gap-3 p-0">
      {ENTRIES.map(([label, open]) => (
        <li key={label}>
          <PrimaryButton label={label} width="full" onTap={open} />
        </li>
      ))}
    </ul>,
    { title: 'Loyalty pages' },
  );
}

void main(
  defaultStartupSteps(() => {
    runRootApp();
    appNavigator().routeTable.bindPages({ [AppRoute.home]: LauncherPage });
  }),
);
