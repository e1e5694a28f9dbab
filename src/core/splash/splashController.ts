import { makeAutoObservable } from 'mobx';
import { appController, hasAppController } from '../appControllers';
import { ApiServerPingStatus } from '../enums/apiServerPingStatus';
import { SimpleViewState } from '../enums/simpleViewState';
import { logError, logInfo } from '../logging';
import { AppRoute, appNavigator } from '../navigation';
import { goToServerNotReachable } from '../serverNotReachable/goToServerNotReachable';
import { clearSession } from '../session';
import { secureStorage } from '../storage/secureStorage';
import { holdLaunchLink, initDeepLinks } from './deepLinks';
import { goToHome } from './goToHome';
import {
  countFailedRun,
  endFailedRuns,
  NOTICE_AFTER_FAILED_RUNS,
  retryDelayMs,
} from './failedRuns';
import { continueSignedIn } from './signedInStartUp';

export const START_UP_POLL_MS = 250;

// A splash page opened again runs the road again; only the newest run routes.
let newestRun = 0;

// What the app draws ahead while the animations play: the page the road most likely opens.
let landingPagePreparation: (() => void) | null = null;

/** The app hands in how it prepares the landing page (its code, its hidden first drawing). */
export function setLandingPagePreparation(prepare: (() => void) | null): void {
  landingPagePreparation = prepare;
}

function logFailure(step: string): (error: unknown) => void {
  return (error) => logError(`${step} => ${String(error)}`);
}

/**
 * The start-up road behind the splash screen: is a server known, the home information, the
 * animations, then a 250 ms poll until the home information is not loading, and the routing.
 * The road outlives its page: when a maintenance reply replaces the splash screen, the poll still
 * ends in `continueStartUp`, whose routing the maintenance page holds back while the session
 * steps still happen. A run that ends without the home information waits before it goes on (and
 * so before the next run), longer after each failure in a row.
 */
export class SplashController {
  status: ApiServerPingStatus = ApiServerPingStatus.unknown;
  /** The page's four animations; they complete at once while no page has handed them over. */
  playSplashAnimations: () => Promise<void> = () => Promise.resolve();
  /** The load-failed notice with its "reload", while a failed run waits to run again. */
  loadFailed = false;

  private run = 0;
  private startedAt = 0;
  private poll: ReturnType<typeof setInterval> | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  // Set while a page is to hand its animations over; the road waits for them before it plays.
  private pageOnScreen: Promise<void> | null = null;
  private markPageOnScreen: () => void = () => undefined;

  constructor() {
    makeAutoObservable<
      this,
      'run' | 'startedAt' | 'poll' | 'retry' | 'pageOnScreen' | 'markPageOnScreen'
    >(
      this,
      {
        playSplashAnimations: false,
        run: false,
        startedAt: false,
        poll: false,
        retry: false,
        pageOnScreen: false,
        markPageOnScreen: false,
      },
      { autoBind: true },
    );
  }

  /**
   * A page built now hands its animations over once it is on screen: the road starts at once
   * (its saved server, its home information) and plays them when they have come.
   */
  expectPage(): void {
    if (this.pageOnScreen !== null) return;
    this.pageOnScreen = new Promise((resolve) => (this.markPageOnScreen = resolve));
  }

  handOverAnimations(play: () => Promise<void>): void {
    this.playSplashAnimations = play;
    this.markPageOnScreen();
  }

  /** The page went without ever being on screen: the road goes on without its animations. */
  pageGone(): void {
    this.markPageOnScreen();
  }

  /** Starts the road once; a second call (a remounted page) does nothing. */
  start(): void {
    if (this.run !== 0) return;
    this.run = ++newestRun;
    this.startedAt = Date.now();
    this.initSplash().catch(logFailure('initSplash'));
  }

  /** Stops the poll and any wait, so this road routes nowhere. */
  dispose(): void {
    this.stopPoll();
    this.stopRetry();
    if (this.run === newestRun) newestRun += 1;
  }

  /** The notice's "reload": runs again at once instead of after the wait. */
  reload(): void {
    if (this.retry !== null) this.goOnAfterWait();
  }

  async initSplash(): Promise<void> {
    await this.readServerReachability();
    await this.ensureHomeInfoLoaded();
    // The stored session must have been read before `isLoggedIn` is asked, or a live one would
    // be taken for none and cleared.
    if (hasAppController('session')) {
      await appController('session').whenSessionRestored().catch(logFailure('whenSessionRestored'));
    }
    this.prepareLandingPage();
    if (this.pageOnScreen !== null) await this.pageOnScreen;
    await this.playSplashAnimations().catch(logFailure('playSplashAnimations'));
    if (this.isSuperseded()) return;
    this.stopPoll();
    this.poll = setInterval(this.pollStartUpReady, START_UP_POLL_MS);
  }

  async readServerReachability(): Promise<void> {
    let address: string | null = null;
    try {
      address = await secureStorage().readApiUrl();
    } catch (error) {
      logFailure('readServerReachability')(error);
    }
    this.setStatus(
      address !== null && address !== ''
        ? ApiServerPingStatus.good
        : ApiServerPingStatus.notReachable,
    );
  }

  /** A failed load does not stop the road: the start-up guard sends the player back here. */
  async ensureHomeInfoLoaded(): Promise<void> {
    if (!hasAppController('homeInfo')) return;
    await appController('homeInfo')
      .ensureHomeInfoLoaded()
      .catch(logFailure('ensureHomeInfoLoaded'));
  }

  // While the animations play the network and the phone are idle: the page the road will open
  // gets its code, its pictures and its drawing now. Only with a server and the home
  // information; the page's loads still start when it opens.
  private prepareLandingPage(): void {
    if (this.status !== ApiServerPingStatus.good || this.isSuperseded()) return;
    if (!hasAppController('homeInfo') || appController('homeInfo').homeInfo === null) return;
    try {
      landingPagePreparation?.();
    } catch (error) {
      logFailure('prepareLandingPage')(error);
    }
  }

  pollStartUpReady(): void {
    if (this.isSuperseded()) {
      this.stopPoll();
      return;
    }
    const loading =
      hasAppController('homeInfo') && appController('homeInfo').state === SimpleViewState.loading;
    if (loading) return;
    this.stopPoll();
    this.continueStartUp();
  }

  /** The routing decision; after a failed run it may wait before going on, nothing else. */
  continueStartUp(): void {
    if (this.status === ApiServerPingStatus.unknown) return;
    // Whatever the road, the link that opened the app is kept for the routing that follows.
    holdLaunchLink();
    // A reply has demanded an update; that page stays.
    if (appNavigator().currentRouteName === AppRoute.appUpdate) return;
    if (this.status === ApiServerPingStatus.notReachable) {
      goToServerNotReachable();
      return;
    }
    if (this.waitAfterFailedRun()) return;
    this.routeOn();
  }

  /**
   * Without the home information, going on sends the player back to a new run. Gives whether
   * this run waits first, so that runs follow each other 2.5, 5, 10, 20 and then every 30 s.
   */
  private waitAfterFailedRun(): boolean {
    if (!hasAppController('homeInfo') || appController('homeInfo').homeInfo !== null) {
      endFailedRuns();
      return false;
    }
    const failedRuns = countFailedRun();
    const wait = this.startedAt + retryDelayMs(failedRuns) - Date.now();
    if (wait <= 0) return false;
    logInfo(`continueStartUp => no home information, run ${failedRuns + 1} in ${wait} ms`);
    this.loadFailed = failedRuns >= NOTICE_AFTER_FAILED_RUNS;
    this.retry = setTimeout(this.goOnAfterWait, wait);
    return true;
  }

  private goOnAfterWait(): void {
    this.stopRetry();
    // An update demanded meanwhile keeps its page; a newer road routes for itself.
    if (this.isSuperseded() || appNavigator().currentRouteName === AppRoute.appUpdate) return;
    this.routeOn();
  }

  /**
   * Deep links, then the signed-in or the guest road. The routing is the road's only while the
   * player is still where the road holds them (the splash screen, or the maintenance page that
   * replaced it): a player a reply took elsewhere meanwhile (the password change that code 24
   * demands, and the sign-in page after it) stays there, and only the session steps run.
   */
  private routeOn(): void {
    initDeepLinks();
    const route = appNavigator().currentRouteName;
    const routes = route === AppRoute.splashScreen || route === AppRoute.underMaintenance;
    const session = hasAppController('session') ? appController('session') : null;
    if (session?.isLoggedIn === true) {
      continueSignedIn(session.isPasswordChangeRequired, { route: routes });
    } else {
      clearSession().catch(logFailure('clearSession'));
      if (routes) goToHome();
    }
  }

  private isSuperseded(): boolean {
    return this.run !== newestRun;
  }

  private setStatus(status: ApiServerPingStatus): void {
    this.status = status;
  }

  private stopPoll(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  private stopRetry(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
    this.loadFailed = false;
  }
}
