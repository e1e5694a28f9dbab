import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { appController, hasAppController } from '../../core/appControllers';
import { appNavigator } from '../../core/navigation/appNavigator';
import { AppRoute } from '../../core/navigation/appRoute';
import { goBack } from '../../core/navigation/navigationHelpers';
import { usePageContext } from '../../core/navigation/pageContext';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { showExitAppDialog } from '../dialogs/showExitAppDialog';
import { BottomNavBar } from './bottomBar/BottomNavBar';
import { FrameContext } from './frameContext';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import { closeNotificationDrawerIfOpen } from './notificationDrawer';
import { PageSheetSlot } from './pageSheetSlot';
import { closeTopSheetOnRoute } from './sheetOpeners';
import { CloseTopBarContent } from './topBar/CloseTopBarContent';
import { GuestTopBarContent } from './topBar/GuestTopBarContent';
import { TopBar } from './topBar/TopBar';
import { lazyComponent } from '../lazyComponent';

// What a guest's first screen does not draw loads the first time it is drawn: the signed-in top
// bar, the notification drawer, and the page's sheet (with its drag handling) once one opens.
const SignedInTopBarContent = lazyComponent(
  () => import('./topBar/SignedInTopBarContent').then((m) => m.SignedInTopBarContent),
  'SignedInTopBarContent',
);
const NotificationDrawer = lazyComponent(
  () => import('./NotificationDrawer').then((m) => m.NotificationDrawer),
  'NotificationDrawer',
);
const PersistentSheet = lazyComponent(
  () => import('./PersistentSheet').then((m) => m.PersistentSheet),
  'PersistentSheet',
);

/** Loads the frame's pieces drawn on first use; tests draw them at once with it. */
export function preloadPageFrame(): Promise<unknown> {
  return Promise.all([
    SignedInTopBarContent.preload(),
    NotificationDrawer.preload(),
    PersistentSheet.preload(),
  ]);
}

/**
 * The main pages' back action: the open drawer closes first, then the current route's sheet;
 * on the home page the player is asked whether to leave the app, elsewhere the page goes back.
 */
export function handleScaffoldBack(): boolean {
  if (closeNotificationDrawerIfOpen()) return true;
  if (closeTopSheetOnRoute()) return true;
  if (appNavigator().currentRouteName === AppRoute.home) {
    showExitAppDialog();
    return true;
  }
  goBack(true);
  return true;
}

function ScaffoldBackHandling() {
  useBackHandler(handleScaffoldBack);
  return null;
}

export interface PageFrameProps {
  topBar: ReactNode;
  bottomBar?: ReactNode;
  children: ReactNode;
  /** Whether the frame takes the phone's back action (the main pages' scaffold does). */
  takesBack?: boolean;
}

/**
 * One page's frame: the top bar, the body between the bars with the page's persistent sheet
 * over it, the bottom bar, and for a signed-in player the notification drawer at the end side.
 */
export const PageFrame = observer(function PageFrame({
  topBar,
  bottomBar,
  children,
  takesBack = false,
}: PageFrameProps) {
  const page = usePageContext();
  const pageKey = page?.entry.key ?? null;
  const [sheets] = useState(() => new PageSheetSlot());
  useEffect(() => () => sheets.dispose(), [sheets]);
  const context = useMemo(() => ({ sheets }), [sheets]);

  const flags = hasAppController('displayFlags') ? appController('displayFlags') : null;
  const hasDrawer = isPlayerLoggedIn() && pageKey !== null && flags !== null;
  useEffect(() => {
    if (!hasDrawer || pageKey === null || flags === null) return undefined;
    flags.setPageHasDrawer(pageKey, true);
    // A page that goes away (or a player who signs out) takes its open drawer with it.
    return () => flags.setPageHasDrawer(pageKey, false);
  }, [hasDrawer, pageKey, flags]);
  const drawerOpen = hasDrawer && flags?.openDrawerPage === pageKey;

  const sheet = sheets.shown;
  const covered = sheet !== null && !sheet.closing;
  return (
    <FrameContext.Provider value={context}>
      {takesBack && <ScaffoldBackHandling />}
      <div className="relative flex h-dvh flex-col overflow-hidden bg-page-background">
        {topBar}
        <div className="relative min-h-0 flex-1">
          <main className="absolute inset-0 overflow-y-auto overscroll-contain" inert={covered}>
            {children}
          </main>
          {sheet !== null && <PersistentSheet slot={sheets} navigator={page?.navigator ?? null} />}
        </div>
        {bottomBar}
        {hasDrawer && (
          <NotificationDrawer
            open={drawerOpen}
            onClose={() => flags?.closeDrawer()}
            navigator={page?.navigator ?? null}
          />
        )}
      </div>
    </FrameContext.Provider>
  );
});

export interface PageScaffoldProps {
  children: ReactNode;
  /** The app's bottom bar unless another is given; null for none. */
  bottomBar?: ReactNode;
}

/** The frame of the main pages, with their back handling. */
export function PageScaffold({ children, bottomBar }: PageScaffoldProps) {
  return (
    <PageFrame
      takesBack
      topBar={
        <TopBar guestContent={<GuestTopBarContent />} signedInContent={<SignedInTopBarContent />} />
      }
      bottomBar={bottomBar === undefined ? <BottomNavBar /> : bottomBar}
    >
      {children}
    </PageFrame>
  );
}

export interface SimplePageScaffoldProps {
  children: ReactNode;
  topBar: ReactNode;
  bottomBar?: ReactNode;
}

/** The same frame without back handling: the phone's back pops the page. */
export function SimplePageScaffold({ children, topBar, bottomBar }: SimplePageScaffoldProps) {
  return (
    <PageFrame topBar={topBar} bottomBar={bottomBar}>
      {children}
    </PageFrame>
  );
}

/** The top bar of the header pages: a guest gets the logo with a close button. */
export function HeaderPageTopBar() {
  return (
    <TopBar guestContent={<CloseTopBarContent />} signedInContent={<SignedInTopBarContent />} />
  );
}
