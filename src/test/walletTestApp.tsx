// Set-up shared by the tests of the deposit forms: a signed-in player on the sandbox, the
// frame's app-wide controllers, the site's home information, and a navigator whose routes the
// deposits reach ("/", "/transactions", "/webview") drawn by a real `NavigatorHost`.
import { act, cleanup, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { SandboxServer } from '../../sandbox/server';
import { ScheduledUpdateController } from '../auth/scheduledUpdateController';
import { SessionController } from '../auth/sessionController';
import { setAppController } from '../core/appControllers';
import { setCurrentLanguageCode } from '../core/i18n/currentLanguage';
import { loadTranslations } from '../core/i18n/translations';
import {
  AppRoute,
  appNavigator,
  createNavigator,
  defineRoutes,
  NavigatorHost,
  setAppNavigatorForTests,
  type Navigator,
} from '../core/navigation';
import { HomeInfoController } from '../lobby/homeInfo';
import { GamificationBridgeController } from '../loyalty/gamificationBridgeController';
import { BottomSheetController } from '../ui/bottomSheetController';
import { DisplayFlagsController } from '../ui/displayFlagsController';
import { setFrameHandOver } from '../ui/frame/frameHandOver';
import { TransactionsPage } from '../wallet/transactions/TransactionsPage';
import { reduceMotion } from './frameTestApp';
import { liveSession, PLAYER } from './sessionTestApp';
import { loadSandboxEnv, openTestStores, resetTestApp } from './testApp';

/**
 * Stands in for a real page: its text, such as "page home", tells a test which route is drawn.
 */
function Marker({ name }: { name: string }) {
  return <p>page {name}</p>;
}

/**
 * `token` is the one the sandbox issued and `session` has saved, so a test can use it on either
 * side.
 */
export interface WalletTestApp {
  navigator: Navigator;
  session: SessionController;
  token: string;
}

/** A signed-in player's app on the sandbox, on the home page; the navigator is not drawn yet. */
export async function setUpWalletTest(sandbox: SandboxServer): Promise<WalletTestApp> {
  reduceMotion();
  // The sandbox's address goes in twice: into the configuration here and, below, into the secure
  // store as the chosen server.
  loadSandboxEnv(sandbox);
  await openTestStores({ savedServer: sandbox.url });
  setCurrentLanguageCode('en');
  await loadTranslations();
  const navigator = createNavigator(
    defineRoutes(
      [AppRoute.home, AppRoute.transactions, AppRoute.webView, AppRoute.login].map((name) => ({
        name,
      })),
    ),
  );
  // The routes are declared by name alone and get their pages here. Only the transactions page is
  // real; the others are markers.
  navigator.routeTable.bindPages({
    [AppRoute.home]: () => <Marker name="home" />,
    [AppRoute.transactions]: TransactionsPage,
    // The argument becomes part of the text, so a test can check what the deposit handed over.
    [AppRoute.webView]: ({ argument }: { argument?: string }) => (
      <Marker name={`webview ${argument ?? ''}`} />
    ),
    [AppRoute.login]: () => <Marker name="login" />,
  } as never);
  setAppNavigatorForTests(navigator);
  const session = new SessionController();
  setAppController('bottomSheets', new BottomSheetController());
  setAppController('displayFlags', new DisplayFlagsController());
  setAppController('session', session);
  setAppController('scheduledUpdate', new ScheduledUpdateController());
  setAppController('gamification', new GamificationBridgeController());
  const homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  await homeInfo.loadHomeInfo();
  // The session is made directly in the sandbox's state, without a login form; saving the same
  // token in the app makes both sides agree.
  const token = sandbox.state.createSession(PLAYER).token;
  await session.saveLoginSession(liveSession(token));
  // `resetTestApp` does not undo this hand-over, so `tearDownWalletTest` clears it itself.
  setFrameHandOver({
    mainMenuSheet: () => <p>main menu</p>,
    vendorGameSheet: () => ({ content: <p>games</p>, onClose: () => null }),
    notificationPanel: () => <p>notifications</p>,
    userMenu: () => <p>user menu</p>,
  });
  navigator.push(AppRoute.home);
  return { navigator, session, token };
}

/** Draws the app and opens "/transactions" on top of home. */
export function openTransactionsPage(): void {
  render(<NavigatorHost />);
  // `void` drops what `push` returns, so `act` gets a synchronous callback and has drawn the page
  // when it returns.
  act(() => void appNavigator().push(AppRoute.transactions));
}

export function tearDownWalletTest(): void {
  // Unmounts first, while the controllers and the navigator that the drawn pages use are still in
  // place.
  cleanup();
  setFrameHandOver(null);
  resetTestApp();
  vi.unstubAllGlobals();
}

export const routeNow = () => appNavigator().currentRouteName;

/** The form's own deposit button. */
export function depositButton(): HTMLElement {
  // Passes over a bar inside a section marked hidden and takes the first button of one on screen.
  const bar = document.querySelector<HTMLElement>('section:not([hidden]) [data-action-bar] button');
  if (bar === null) throw new Error('no deposit bar on screen');
  return bar;
}

/**
 * Finds the box by its English label, which relies on the "en" set in `setUpWalletTest`; throws
 * unless exactly one matches.
 */
export const amountBox = () => screen.getByRole('textbox', { name: 'Amount' });
