// The referral programme's sub-pages (reports, domains, identity verification, code creation),
// opened as the referral page opens them, for a player whose session the sandbox issued
// ("?token=..."). A stand-in page holds "/referral".
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import './harness.css';
import { openReferralCodePage } from '../../src/account/referral/code';
import { openRefereeListPage, openReferralHistoryPage } from '../../src/account/referral/reports';
import { ReferralVerificationPage } from '../../src/account/referral/verification/ReferralVerificationPage';
import { WhitelistedDomainPage } from '../../src/account/referral/domains/WhitelistedDomainPage';
import { setAppController } from '../../src/core/appControllers';
import { RootApp } from '../../src/core/app/RootApp';
import { appNavigator, defineRoute, pushNamedRoute } from '../../src/core/navigation';
import { AppRoute } from '../../src/core/navigation/appRoute';
import { readReferralVerificationArgument } from '../../src/core/routes';
import { BottomSheetController } from '../../src/ui/bottomSheetController';
import { PrimaryButton } from '../../src/ui/components';
import { DisplayFlagsController } from '../../src/ui/displayFlagsController';
import { PageScaffold } from '../../src/ui/frame';
import { startHarnessApp } from './harnessApp';

/**
 * This component is bound to both "/" and the referral route, so a sub-page that navigates to the
 * referral page lands on the same set of buttons.
 */
function ReferralStandIn() {
  // Builds one full-width button per way into the sub-pages. The domain and verification pages are
  // pushed by route name, while the reports and code pages go through their own openers.
  const open = (label: string, action: () => void) => (
    <PrimaryButton label={label} width="full" onTap={action} />
  );
  // The verification page gets fixed sample details as its route argument, with the WhatsApp
  // number already marked as verified. The callback given to the code page does nothing.
  return (
    <PageScaffold>
      <div className="flex flex-col gap-4 px-[15px] pt-3">
        <h1 className="m-0 text-[18px] font-bold">Referral</h1>
        {open('Total Claim', openReferralHistoryPage)}
        {open('Total Invited', openRefereeListPage)}
        {open('Allowed Domains', () => pushNamedRoute(AppRoute.referralWhitelistedDomain))}
        {open('Verify Now', () =>
          pushNamedRoute(AppRoute.referralVerification, {
            fullName: 'Budi Santoso',
            whatsApp: '081234567890',
            whatsAppVerificationStatus: true,
          }),
        )}
        {open('Join Referral Program', () => openReferralCodePage(() => undefined))}
      </div>
    </PageScaffold>
  );
}

async function start(): Promise<void> {
  await startHarnessApp();
  // Both controllers are registered before the first render, so pages that look them up find them.
  setAppController('bottomSheets', new BottomSheetController());
  setAppController('displayFlags', new DisplayFlagsController());
  const navigator = appNavigator();
  // Routes are added before pages are bound to them. The verification route also carries a reader
  // for its argument, since it is the one route here that is pushed with details.
  navigator.routeTable.add([
    defineRoute({ name: '/' }),
    defineRoute({ name: AppRoute.referral }),
    defineRoute({ name: AppRoute.referralWhitelistedDomain }),
    defineRoute({
      name: AppRoute.referralVerification,
      readArgument: readReferralVerificationArgument,
    }),
  ]);
  // The cast to never turns off type checking of this map. When adding a page, check by hand that
  // its key is a route added above and that the component suits it.
  navigator.routeTable.bindPages({
    '/': ReferralStandIn,
    [AppRoute.referral]: ReferralStandIn,
    [AppRoute.referralWhitelistedDomain]: WhitelistedDomainPage,
    [AppRoute.referralVerification]: ReferralVerificationPage,
  } as never);
  navigator.replaceAll('/');
  // Mounts the app's own RootApp around the prepared navigator, which therefore needs its routes
  // and first page before this call.
  createRoot(document.getElementById('root')!).render(createElement(RootApp, { navigator }));
}

void start();
