import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appController } from '../../core/appControllers';
import { appNavigator, usePageContext } from '../../core/navigation';
import { PageHeader } from '../../ui/frame';
import { LoadFailedNotice } from '../../ui/loadStates';
import {
  FrameLoadingCover,
  parseWebAddress,
  UrlWebView,
  type GamificationFrameMessage,
} from '../../ui/web';
import { addDeepLinkParam } from './addDeepLinkParam';

/** The page's name on the page stack; it is no route of the table. */
export const GAMIFICATION_PAGE = 'GamificationPage';

const TITLE = 'Smartico Gamification';

/** What the service's page asks of the app: "bcid" 2 closes it; the rest is only read. */
export function onGamificationPageMessage(
  message: GamificationFrameMessage,
  closePage: () => void,
): void {
  if (message.bcid === 2) closePage();
}

/**
 * The service's own page at the address the link received, at the deep link when one is given.
 * Before the link has brought an address (or when it is not http(s)) the page says it could not
 * load; the back control and the service's close leave it.
 */
export const GamificationPage = observer(function GamificationPage({
  deepLink,
}: {
  deepLink?: string;
}) {
  const page = usePageContext();
  const [address] = useState(() => {
    const base = appController('gamification').gamificationPageUrl;
    if (base === null) return null;
    const full = addDeepLinkParam(base, deepLink);
    return parseWebAddress(full) === null ? null : full;
  });
  const [loaded, setLoaded] = useState(false);
  // This page's own entry, wherever it stands now, and never the page above it.
  const close = (): void => {
    if (page !== null) page.navigator.removePage(page.entry.key);
  };
  return (
    <div className="flex h-dvh flex-col bg-page-background pt-[env(safe-area-inset-top)] pr-[env(safe-area-inset-right)] pb-[env(safe-area-inset-bottom)] pl-[env(safe-area-inset-left)]">
      <PageHeader
        title={TITLE}
        padding="6px 12px 6px 4px"
        titleStyle={{ fontSize: 18 }}
        onBack={close}
      />
      <div className="relative min-h-0 flex-1">
        {address === null ? (
          <LoadFailedNotice />
        ) : (
          <>
            <UrlWebView
              address={address}
              title={TITLE}
              onPageLoadStarted={() => setLoaded(false)}
              onPageLoadFinished={() => setLoaded(true)}
              onGamificationMessage={(message) => onGamificationPageMessage(message, close)}
            />
            {!loaded && <FrameLoadingCover />}
          </>
        )}
      </div>
    </div>
  );
});

/** Pushes the gamification page, at the deep link ("dp:gf", "dp:gf_missions") when given. */
export function openGamificationPage(deepLink?: string): void {
  appNavigator().pushPage(GAMIFICATION_PAGE, () => <GamificationPage deepLink={deepLink} />);
}
