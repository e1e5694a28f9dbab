import { appController, hasAppController } from '../appControllers';
import { logError, logInfo } from '../logging';
import { AppRoute, appNavigator, pushNamedRoute } from '../navigation';
import { afterNextFrame } from './afterNextFrame';
import { REFERRAL_CODE_PARAMETER, REFERRAL_LINK_HOST } from './appLink';
import type { DeepLinkSource } from './deepLinkSource';
import { goToHome } from './goToHome';

let source: DeepLinkSource | null = null;
let unsubscribe: (() => void) | null = null;
// The link that opened the app, until a splash run has routed past the splash screen.
let pendingLaunchLink: string | null = null;

/** Plugs in the platform's links; start-up does it before the root view runs. */
export function setDeepLinkSource(next: DeepLinkSource | null): void {
  unsubscribe?.();
  unsubscribe = null;
  pendingLaunchLink = null;
  source = next;
}

function isSignedIn(): boolean {
  return hasAppController('session') && appController('session').isLoggedIn;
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
  if (read !== null && read.host === REFERRAL_LINK_HOST && !isSignedIn() && read.code !== '') {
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

/**
 * The link that opened the app arrives while the splash screen shows and would be dropped, so
 * it is handed on after the next frame, by which time the splash has routed. When the way led
 * back to the splash screen (no home information yet), the next run hands it on.
 */
function handOverLaunchLink(): void {
  afterNextFrame(() => {
    const link = pendingLaunchLink;
    if (link === null || appNavigator().currentRouteName === AppRoute.splashScreen) return;
    pendingLaunchLink = null;
    onIncomingDeepLink(link);
  });
}

/** Listens to incoming links, once for the app's life, and hands on the launch link. */
export function initDeepLinks(): void {
  if (source === null) return;
  try {
    unsubscribe ??= source.subscribe(onIncomingDeepLink, (error) =>
      logError(`incoming deep link uri =>  ex:${String(error)}`),
    );
    pendingLaunchLink ??= source.takeLaunchLink();
  } catch (error) {
    logError(`initDeepLinks => ex:${String(error)}`);
  }
  if (pendingLaunchLink !== null) handOverLaunchLink();
}
