import { reaction } from 'mobx';
import { appController, hasAppController } from '../appControllers';
import { logError, logInfo } from '../logging';
import { AppRoute, appNavigator, pushNamedRoute } from '../navigation';
import { afterNextFrame } from '../afterNextFrame';
import { REFERRAL_CODE_PARAMETER, REFERRAL_LINK_HOST } from './appLink';
import type { DeepLinkSource } from './deepLinkSource';
import { goToHome } from './goToHome';
import { isPlayerLoggedIn } from '../session/isPlayerLoggedIn';

let source: DeepLinkSource | null = null;
let unsubscribe: (() => void) | null = null;
// The link that opened the app, until the routing lands where a link may take the player.
let pendingLaunchLink: string | null = null;
let stopWaiting: (() => void) | null = null;

// Pages a link may not take the player from: the start-up road's, the server's holds and the
// password change that must come first. A launch link waits there for the next routing.
const HOLDING_ROUTES: ReadonlySet<string> = new Set([
  AppRoute.splashScreen,
  AppRoute.serverNotReachable,
  AppRoute.underMaintenance,
  AppRoute.appUpdate,
  AppRoute.mandatoryPassword,
]);

/** Plugs in the platform's links; start-up does it before the root view runs. */
export function setDeepLinkSource(next: DeepLinkSource | null): void {
  unsubscribe?.();
  unsubscribe = null;
  stopWaiting?.();
  stopWaiting = null;
  pendingLaunchLink = null;
  source = next;
}

async function ensureHomeInfoLoaded(): Promise<void> {
  if (hasAppController('homeInfo')) await appController('homeInfo').ensureHomeInfoLoaded();
}

/** The host and the referral code of a link; null when it is no address at all. */
function readLink(link: string): { host: string; code: string } | null {
  try {
    const url = new URL(link);
    return { host: url.host, code: url.searchParams.get(REFERRAL_CODE_PARAMETER) ?? '' };
  } catch {
    return null;
  }
}

/**
 * A guest's referral link with a code opens the registration with that code, as plain text;
 * any other link brings the player home.
 */
export function handleDeepLink(link: string): void {
  const read = readLink(link);
  if (
    read !== null &&
    read.host === REFERRAL_LINK_HOST &&
    !isPlayerLoggedIn() &&
    read.code !== ''
  ) {
    pushNamedRoute(AppRoute.register, read.code);
    return;
  }
  if (appNavigator().currentRouteName !== AppRoute.home) goToHome();
}

/** A link of the platform's stream; dropped while the splash screen still decides the way. */
export function onIncomingDeepLink(link: string): void {
  logInfo(`incoming deep link uri => ${link}`);
  if (link === '') return;
  if (appNavigator().currentRouteName === AppRoute.splashScreen) return;
  afterNextFrame(() => {
    ensureHomeInfoLoaded()
      .catch((error: unknown) => logError(`ensureHomeInfoLoaded => ${String(error)}`))
      .then(() => handleDeepLink(link))
      .catch((error: unknown) => logError(`handleDeepLink => ${String(error)}`));
  });
}

function mayTakeThePlayerOn(): boolean {
  const route = appNavigator().currentRouteName;
  if (route === null || HOLDING_ROUTES.has(route)) return false;
  const session = hasAppController('session') ? appController('session') : null;
  return !(session?.isLoggedIn === true && session.isPasswordChangeRequired);
}

function handOverLaunchLink(): void {
  const link = pendingLaunchLink;
  if (link === null || !mayTakeThePlayerOn()) return;
  pendingLaunchLink = null;
  stopWaiting?.();
  stopWaiting = null;
  onIncomingDeepLink(link);
}

/**
 * The link that opened the app arrives while the splash screen shows and would be dropped, so
 * it waits for the routing: it is handed on after the next frame once the current page is one a
 * link may take the player from. Until then (the splash screen again, no server, maintenance,
 * an update, a password change that must come first) it waits for the next routing.
 */
export function holdLaunchLink(): void {
  if (source === null) return;
  try {
    pendingLaunchLink ??= source.takeLaunchLink();
  } catch (error) {
    logError(`initDeepLinks => ex:${String(error)}`);
  }
  if (pendingLaunchLink === null || stopWaiting !== null) return;
  stopWaiting = reaction(
    mayTakeThePlayerOn,
    (allowed) => {
      if (allowed) afterNextFrame(handOverLaunchLink);
    },
    { fireImmediately: true },
  );
}

/** Listens to incoming links, once for the app's life, and holds the launch link. */
export function initDeepLinks(): void {
  if (source === null) return;
  try {
    unsubscribe ??= source.subscribe(onIncomingDeepLink, (error) =>
      logError(`incoming deep link uri =>  ex:${String(error)}`),
    );
  } catch (error) {
    logError(`initDeepLinks => ex:${String(error)}`);
  }
  holdLaunchLink();
}
