/*
 * Runs the splash road against a sandbox server and checks where it routes, what happens to the
 * stored session and how failed runs are spaced. Most tests fake only the intervals, so the 250 ms
 * poll moves when a test advances the clock while storage and network steps go on in real time.
 * The usual order is to start the app, store a session if one is needed, fake the timers, let the
 * road reach its poll and then tick. The back-off test also fakes timeouts and the date, because
 * the retry wait is computed from both.
 */
import { reaction, runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { HomeInfoController } from '../../lobby/homeInfo';
import { appController } from '../appControllers';
import { SimpleViewState } from '../enums/simpleViewState';
import { AppRoute, appNavigator, navigateToRoute } from '../navigation';
import { forceLogout } from '../session';
import { secureStorage } from '../storage/secureStorage';
import { SplashController, START_UP_POLL_MS } from './splashController';
import {
  loadSplashHomeInfo,
  startSplashTestApp,
  stopSplashTestApp,
  storeEarlierSession,
  type SplashTestApp,
} from '../../test/splashTestApp';
import { quietConsole, routeNames, settle, startTestSandbox } from '../../test/testApp';

let sandbox: SandboxServer;
let loadedHomeInfo: HomeInfoController;
let app: SplashTestApp;
let splash: SplashController | null = null;

beforeAll(async () => {
  quietConsole(['log']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  loadedHomeInfo = await loadSplashHomeInfo(sandbox);
  vi.restoreAllMocks();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  quietConsole();
  sandbox.clearFaults();
  // The back-off test compares the complete list of received "Home/Info" calls with its run
  // starts, so calls from earlier tests must not remain.
  sandbox.clearReceived();
});
afterEach(() => {
  // Disposing also makes the run outdated, so a road still awaiting a step cannot set up its poll
  // during the next test. It comes before the real timers return, so that the poll is cleared on
  // the clock that created it.
  splash?.dispose();
  splash = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
  stopSplashTestApp();
});

/** Starts a splash road whose animations end at once, and lets it reach its poll. */
async function runSplash(): Promise<SplashController> {
  const road = new SplashController();
  splash = road;
  road.start();
  // The saved server is read first; on a busy machine that read takes its time.
  for (let waited = 0; road.status === 'unknown' && waited < 2_000; waited += 10) await settle(10);
  // A known status means only that the server address was read; the home information, the session
  // and the animations still have to pass before the poll is set.
  await settle(30);
  return road;
}

/** One poll period on the fake clock, then the steps it started. */
async function tick(): Promise<void> {
  // The poll callback runs inside this call, but clearing the session is not awaited by the road,
  // so its effects need the pause that follows.
  vi.advanceTimersByTime(START_UP_POLL_MS);
  await settle(30);
}

describe('the splash road', () => {
  it('loads the home information, then plays the animations, then polls every 250 ms until it is not loading', async () => {
    app = await startSplashTestApp(sandbox, new HomeInfoController());
    sandbox.setFault('Home/Info', { kind: 'delay', ms: 80, times: 1 });
    let endAnimations: () => void = () => undefined;
    // A marker other than null keeps "animations not started yet" apart from "started without home
    // information", which would be null.
    let homeInfoAtAnimations: unknown = 'not played';
    splash = new SplashController();
    splash.playSplashAnimations = () => {
      homeInfoAtAnimations = appController('homeInfo').homeInfo;
      return new Promise((resolve) => (endAnimations = resolve));
    };
    splash.start();
    await vi.waitFor(() => expect(homeInfoAtAnimations).not.toBe('not played'));
    expect(homeInfoAtAnimations).not.toBeNull();
    expect(splash.status).toBe('good');

    // A refresh still in flight when the animations end holds the routing back.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    runInAction(() => (appController('homeInfo').state = SimpleViewState.loading));
    endAnimations();
    await settle(30);
    for (let i = 0; i < 4; i++) await tick();
    expect(routeNames()).toEqual([AppRoute.splashScreen]);

    // The poll waits only for loading to end, so a failed refresh lets it through. The home
    // information loaded earlier is still there, so the run does not count as failed and no retry
    // wait follows.
    runInAction(() => (appController('homeInfo').state = SimpleViewState.failedToLoad));
    // Four whole periods have passed, so the next poll is due in 250 ms: after 249 ms nothing may
    // have happened, and the following tick crosses the mark.
    vi.advanceTimersByTime(START_UP_POLL_MS - 1);
    expect(routeNames()).toEqual([AppRoute.splashScreen]);
    await tick();
    expect(routeNames()).toEqual([AppRoute.home]);
    // The poll ended with its first successful tick.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens "/server-not-reachable" without a saved address, and listens to no links', async () => {
    app = await startSplashTestApp(sandbox, loadedHomeInfo, {
      savedServer: false,
      launchLink: 'kel-sbx://referral-link?code=ABC',
    });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const road = await runSplash();
    expect(road.status).toBe('notReachable');
    await tick();
    expect(routeNames()).toEqual([AppRoute.serverNotReachable]);
    expect(app.links.subscriptions).toBe(0);
  });

  it.each([false, true])(
    'routes a player signed in from an earlier run on after login (password change %s) and starts the services',
    async (requiredToChangePassword) => {
      // The store hands the session back only after the animations have ended.
      app = await startSplashTestApp(sandbox, loadedHomeInfo, { slowSessionReadMs: 60 });
      const { token } = sandbox.state.createSession('budi');
      await storeEarlierSession(token, { minutesAgo: 5, requiredToChangePassword });
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      splash = new SplashController();
      splash.start();
      // The one fake timer is the poll, which is set only after the session has been restored.
      // Waiting for it covers the slow 60 ms read, for which the fixed 30 ms pause in runSplash
      // could be too short.
      await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
      await tick();
      expect(app.landings).toEqual([[requiredToChangePassword, false]]);
      expect(app.servicesStarted).toBe(1);
      expect(app.session.sessionToken).toBe(token);
      // Had the road asked for the login before the session was read, it would have taken the
      // player for a guest and cleared this entry.
      expect(await app.session.readStoredLoginSession()).not.toBeNull();
      expect(app.links.subscriptions).toBe(1);
    },
  );

  it('treats a timed-out session as a guest: clears it and opens the home screen', async () => {
    app = await startSplashTestApp(sandbox, loadedHomeInfo);
    await storeEarlierSession('tok-old', { minutesAgo: 31 });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await runSplash();
    await tick();
    expect(routeNames()).toEqual([AppRoute.home]);
    expect(app.landings).toEqual([]);
    expect(await secureStorage().readSecure('loginSession')).toBeNull();
  });

  it('leaves an open update page alone, and under maintenance still clears the session while the page stays', async () => {
    app = await startSplashTestApp(sandbox, loadedHomeInfo);
    await storeEarlierSession('tok-old', { minutesAgo: 31 });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await runSplash();
    appNavigator().replaceAll(AppRoute.appUpdate);
    await tick();
    expect(routeNames()).toEqual([AppRoute.appUpdate]);
    // The update page ends continueStartUp before routeOn, so even the timed-out session is left
    // in storage.
    expect(await secureStorage().readSecure('loginSession')).not.toBeNull();
    splash?.dispose();

    appController('maintenance').setMaintenanceInfo({
      startTime: '2025-01-05T10:00:00',
      endTime: '2025-01-05T12:00:00',
    });
    appNavigator().replaceAll(AppRoute.splashScreen);
    const road = await runSplash();
    navigateToRoute(AppRoute.underMaintenance);
    await tick();
    expect(road.status).toBe('good');
    // The maintenance page counts as a place where the road may route, so goToHome is called, yet
    // the page stays; the session is cleared regardless of that.
    expect(routeNames()).toEqual([AppRoute.underMaintenance]);
    expect(await secureStorage().readSecure('loginSession')).toBeNull();
  });

  it('sends nowhere a player whom a reply took off the splash screen and who then signed out', async () => {
    app = await startSplashTestApp(sandbox, loadedHomeInfo);
    const { token } = sandbox.state.createSession('gantisandi');
    await storeEarlierSession(token, { minutesAgo: 5, requiredToChangePassword: true });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await runSplash();
    // The keep-alive's code 24 opens the change page before the road has routed; the player
    // changes the password there, and its "ok" signs out onto the login page.
    navigateToRoute(AppRoute.mandatoryPassword);
    await forceLogout();
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.login]);
    await tick();
    // The login page is neither the splash screen nor the maintenance page, so routeOn runs only
    // its session steps. Going home here would have cleared the stack and taken the login page
    // away.
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.login]);
  });

  it('lets only the newest of two roads route', async () => {
    app = await startSplashTestApp(sandbox, loadedHomeInfo);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const older = new SplashController();
    older.start();
    await runSplash();
    await tick();
    expect(routeNames()).toEqual([AppRoute.home]);
    // The older road was outdated before its first awaited step finished, so it set no poll, and
    // the newer one cleared its own on routing.
    expect(vi.getTimerCount()).toBe(0);
    appNavigator().replaceAll(AppRoute.login);
    older.pollStartUpReady();
    expect(routeNames()).toEqual([AppRoute.login]);
  });
});

describe('the splash under a failing "Home/Info"', () => {
  it('backs off between runs (0, 2.5, 7.5, 17.5, 37.5 s, then every 30 s), shows the notice from the third failure, and goes on at the next success', async () => {
    app = await startSplashTestApp(sandbox, new HomeInfoController());
    sandbox.setFault('Home/Info', { kind: 'error', errorCode: 1 });
    // Kept before the timers are faked, so that pause can still give the sandbox real time to
    // answer while the fake clock stands still.
    const realTimeout = globalThis.setTimeout;
    const pause = () => new Promise((resolve) => realTimeout(resolve, 25));
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    const t0 = Date.now();
    // What the splash page does: each new "/splash-screen" entry starts a new road.
    const roads: SplashController[] = [];
    const starts: number[] = [];
    const notices: number[] = [];
    const startRoad = () => {
      const road = new SplashController();
      // push returns the new length, so runs are numbered from 1 and the notices can be compared
      // with the count of failures.
      const run = roads.push(road);
      reaction(
        () => road.loadFailed,
        (shown) => shown && notices.push(run),
      );
      starts.push(Date.now() - t0);
      road.start();
    };
    // The entry itself is watched, not its name, because the guard replaces one splash entry with
    // another of the same name. A reaction does not fire for its first value, so the first road is
    // started by hand.
    const stopPages = reaction(
      () => appNavigator().routes.at(-1),
      (top) => top?.name === AppRoute.splashScreen && startRoad(),
    );
    startRoad();
    try {
      while (
        (starts.length < 7 || roads.at(-1)?.loadFailed !== true) &&
        Date.now() - t0 < 200_000
      ) {
        vi.advanceTimersToNextTimer();
        await pause();
      }
      // The gaps are 2.5, 5, 10 and 20 s, then 30 s, where doubling to 40 s meets the cap. They
      // run from start to start: the first poll comes at 250 ms, so the first retry waits only
      // 2,250 ms more.
      expect(starts).toEqual([0, 2500, 7500, 17_500, 37_500, 67_500, 97_500]);
      const calls = sandbox.received.filter((r) => r.operation === 'Home/Info');
      expect(calls.map((r) => r.receivedAt - t0)).toEqual(starts);
      expect(notices).toEqual([3, 4, 5, 6, 7]);
      expect(routeNames()).toEqual([AppRoute.splashScreen]);

      // "reload" runs again at once; this run finds the home information and goes home.
      sandbox.clearFaults();
      const waiting = roads.at(-1)!;
      waiting.reload();
      expect(waiting.loadFailed).toBe(false);
      // Reload, the guard's way back and the new road's start all happen within the one call, so
      // no pause is needed before counting.
      expect(starts).toHaveLength(8);
      for (let i = 0; i < 8 && routeNames()[0] !== AppRoute.home; i++) {
        vi.advanceTimersToNextTimer();
        await pause();
      }
      expect(routeNames()).toEqual([AppRoute.home]);
      // The seventh run began at 97,500 ms and failed at its first poll, 250 ms later. Without the
      // reload the eighth would have started only at 127,500 ms.
      expect(starts.at(-1)).toBeLessThan(98_000);
    } finally {
      stopPages();
      for (const road of roads) road.dispose();
      splash = null;
    }
  });
});
