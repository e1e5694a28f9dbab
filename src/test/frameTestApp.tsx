// Set-up shared by the view tests of the app frame: the navigator with main pages in the frame,
// the frame's app-wide controllers, English texts, and motion turned off so sheets close at once.
import { act, cleanup, render } from '@testing-library/react';
import { vi } from 'vitest';
import { ScheduledUpdateController } from '../auth/scheduledUpdateController';
import { SessionController } from '../auth/sessionController';
import { setAppController } from '../core/appControllers';
import { setCurrentLanguageCode } from '../core/i18n/currentLanguage';
import { loadTranslations } from '../core/i18n/translations';
import {
  appNavigator,
  createNavigator,
  defineRoutes,
  NavigatorHost,
  setAppNavigatorForTests,
  type Navigator,
} from '../core/navigation';
import { AppRoute } from '../core/navigation/appRoute';
import { GamificationBridgeController } from '../loyalty/gamificationBridgeController';
import { BottomSheetController } from '../ui/bottomSheetController';
import { DisplayFlagsController } from '../ui/displayFlagsController';
import { PageScaffold, preloadPageFrame } from '../ui/frame/PageScaffold';
import { preloadExitAppDialog } from '../ui/dialogs/showExitAppDialog';
import { setFrameHandOver, type FrameHandOver } from '../ui/frame/frameHandOver';
import { liveSession } from './sessionTestApp';
import type { SandboxServer } from '../../sandbox/server';
import { loadSandboxEnv, loadTestEnv, openTestStores, resetTestApp } from './testApp';

/** The frame's routes: the home page, the promotions and three more main pages. */
export const FRAME_ROUTES = [
  AppRoute.home,
  AppRoute.promotion,
  AppRoute.settings,
  AppRoute.transactions,
  AppRoute.referral,
] as const;

function mainPage(name: string) {
  return function MainPage() {
    return (
      <PageScaffold>
        <p>body of {name}</p>
      </PageScaffold>
    );
  };
}

export interface FrameControllers {
  navigator: Navigator;
  sheets: BottomSheetController;
  flags: DisplayFlagsController;
  session: SessionController;
  scheduledUpdate: ScheduledUpdateController;
  gamification: GamificationBridgeController;
}

export interface FrameTestOptions {
  signedIn?: boolean;
  /** The sandbox to talk to; a signed-in player then has a session it issued. */
  sandbox?: SandboxServer;
  handOver?: Partial<FrameHandOver>;
  /** Sets up without drawing the navigator. */
  draw?: boolean;
  /** The signed-in player the sandbox issues the session to; "budi" by default. */
  username?: string;
}

/** Motion off, so that a sheet or a drawer has gone as soon as it is closed. */
export function reduceMotion(): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

export async function setUpFrameTest({
  signedIn = false,
  sandbox,
  handOver = {},
  draw = true,
  username = 'budi',
}: FrameTestOptions = {}): Promise<FrameControllers> {
  reduceMotion();
  if (sandbox === undefined) loadTestEnv();
  else loadSandboxEnv(sandbox);
  await openTestStores({ savedServer: sandbox?.url ?? null });
  setCurrentLanguageCode('en');
  await loadTranslations();
  const navigator = createNavigator(defineRoutes(FRAME_ROUTES.map((name) => ({ name }))));
  navigator.routeTable.bindPages(
    Object.fromEntries(FRAME_ROUTES.map((name) => [name, mainPage(name)])),
  );
  setAppNavigatorForTests(navigator);

  const sheets = new BottomSheetController();
  const flags = new DisplayFlagsController();
  const session = new SessionController();
  const scheduledUpdate = new ScheduledUpdateController();
  const gamification = new GamificationBridgeController();
  setAppController('bottomSheets', sheets);
  setAppController('displayFlags', flags);
  setAppController('session', session);
  setAppController('scheduledUpdate', scheduledUpdate);
  setAppController('gamification', gamification);
  if (signedIn) {
    const token = sandbox?.state.createSession(username).token ?? 'tok-frame-1';
    await session.saveLoginSession(liveSession(token));
  }
  setFrameHandOver({
    mainMenuSheet: () => <p>main menu content</p>,
    vendorGameSheet: () => ({ content: <p>game search content</p>, onClose: () => null }),
    notificationPanel: () => <p>notification panel</p>,
    userMenu: () => <p>user menu content</p>,
    ...handOver,
  });
  // The pieces loaded on first use are drawn at once.
  await Promise.all([preloadPageFrame(), preloadExitAppDialog()]);
  navigator.push(AppRoute.home);
  if (draw) render(<NavigatorHost navigator={navigator} />);
  return { navigator, sheets, flags, session, scheduledUpdate, gamification };
}

export function tearDownFrameTest(): void {
  cleanup();
  setFrameHandOver(null);
  resetTestApp();
  vi.unstubAllGlobals();
}

/** The phone's back button. */
export function pressBack(): void {
  act(() => appNavigator().handleSystemBack());
}

/** The current page's section. */
export function currentPage(): HTMLElement {
  const top = appNavigator().top;
  const section = document.querySelector<HTMLElement>(
    `section[data-route="${top?.name ?? ''}"]:not([hidden])`,
  );
  if (section === null) throw new Error('no page on screen');
  return section;
}
