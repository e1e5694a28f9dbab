/*
 * Sends launch links and incoming links through the real splash road and navigator against a
 * sandbox server, then reads the resulting route stack. One sandbox and one loaded home
 * information serve all the tests, while each test runs its own app and stops it afterwards. Where
 * the routes alone cannot tell whether a link was handed on, the recorded console output does, so
 * the console has to be mocked before a road runs.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { HomeInfoController } from '../../lobby/homeInfo';
import { AppRoute, appNavigator } from '../navigation';
import { referralAppLink } from './appLink';
import { handleDeepLink, onIncomingDeepLink } from './deepLinks';
import { SplashController } from './splashController';
import {
  loadSplashHomeInfo,
  startSplashTestApp,
  stopSplashTestApp,
  storeEarlierSession,
  type SplashTestApp,
} from '../../test/splashTestApp';
import { quietConsole, routeNames, settle, startTestSandbox } from '../../test/testApp';

let sandbox: SandboxServer;
let homeInfo: HomeInfoController;
let app: SplashTestApp;

beforeAll(async () => {
  quietConsole(['log']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  homeInfo = await loadSplashHomeInfo(sandbox);
});
afterAll(() => sandbox.close());

beforeEach(() => {
  quietConsole();
  sandbox.clearFaults();
});
afterEach(() => {
  vi.restoreAllMocks();
  stopSplashTestApp();
});

/** A whole splash road whose animations end at once, up to the link's hand-over. */
async function runSplashRoad(): Promise<void> {
  const splash = new SplashController();
  splash.start();
  // The road polls every 250 ms on the real clock, so leaving the splash screen has to be waited
  // for. The further 50 ms are for the hand-over, which follows the routing: one frame before the
  // link is passed on, another before it is acted on.
  await vi.waitFor(() => expect(appNavigator().currentRouteName).not.toBe(AppRoute.splashScreen));
  await settle(50);
}

describe('the link that opened the app', () => {
  it("reaches a guest's registration with its code once the splash has routed", async () => {
    app = await startSplashTestApp(sandbox, homeInfo, {
      launchLink: 'kel-sbx://referral-link?code=ABC',
    });
    await runSplashRoad();
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.register]);
    expect(appNavigator().top?.argument).toBe('ABC');
    expect(app.links.takeLaunchLink()).toBeNull();
    expect(vi.mocked(console.log).mock.calls.flat().join('\n')).toContain(
      'incoming deep link uri => kel-sbx://referral-link?code=ABC',
    );
  });

  it('brings a signed-in player home, and waits for a later run when the way led back to the splash screen', async () => {
    app = await startSplashTestApp(sandbox, homeInfo, {
      launchLink: 'kel-sbx://referral-link?code=ABC',
    });
    const { token } = sandbox.state.createSession('budi');
    await storeEarlierSession(token);
    await runSplashRoad();
    // The link is handed on here too, but a logged-in player gets no registration, and
    // handleDeepLink leaves a player who is already at home alone.
    expect(routeNames()).toEqual([AppRoute.home]);

    // No home information yet: the guard sends the guest back to the splash screen.
    stopSplashTestApp();
    app = await startSplashTestApp(sandbox, new HomeInfoController(), {
      launchLink: 'kel-sbx://referral-link?code=XYZ',
    });
    sandbox.setFault('Home/Info', { kind: 'error', errorCode: 1 });
    const first = new SplashController();
    first.start();
    // The second run comes 2.5 s after the first began.
    await vi.waitFor(() => expect(appNavigator().top?.key).not.toBe(1), { timeout: 4000 });
    await settle(50);
    expect(routeNames()).toEqual([AppRoute.splashScreen]);
    sandbox.clearFaults();
    // The link taken during the first run is kept in module state, not in the controller, so a new
    // controller's road can still deliver XYZ.
    await runSplashRoad();
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.register]);
    expect(appNavigator().top?.argument).toBe('XYZ');
  });
});

describe('the link that opened the app, held back', () => {
  const link = 'kel-sbx://referral-link?code=ABC';
  // onIncomingDeepLink logs this line before any of its checks, so it shows the hand-over itself.
  // The routes would not: a signed-in player at home stays there whether or not the link arrived.
  const handedOver = () =>
    vi
      .mocked(console.log)
      .mock.calls.flat()
      .some((line) => String(line).includes(`incoming deep link uri => ${link}`));

  it('leaves a player whose password must change on "/mandatory-password" until the change is made', async () => {
    app = await startSplashTestApp(sandbox, homeInfo, { launchLink: link });
    const { token } = sandbox.state.createSession('budi');
    await storeEarlierSession(token, { requiredToChangePassword: true });
    await runSplashRoad();
    await settle(50);
    expect(routeNames()).toEqual([AppRoute.mandatoryPassword]);
    expect(handedOver()).toBe(false);

    // The password changed, the player lands home: the link is handed on there.
    await app.session.setRequiredToChangePassword(false);
    await settle(50);
    // Clearing the flag lifts only one of two holds: the current route is still a holding one, so
    // mayTakeThePlayerOn stays false until the home screen replaces it.
    expect(handedOver()).toBe(false);
    appNavigator().replaceAll(AppRoute.home);
    await vi.waitFor(() => expect(handedOver()).toBe(true));
    expect(routeNames()).toEqual([AppRoute.home]);
  });

  it('keeps the link while start-up ends on "/server-not-reachable" and hands it on at the next routing', async () => {
    app = await startSplashTestApp(sandbox, homeInfo, { launchLink: link, savedServer: false });
    await runSplashRoad();
    expect(routeNames()).toEqual([AppRoute.serverNotReachable]);
    // With no server known, continueStartUp returns after holdLaunchLink but before routeOn, which
    // does the subscribing, so the link is held without a listener.
    expect(app.links.subscriptions).toBe(0);
    expect(handedOver()).toBe(false);

    // "reload" found a server and went home.
    appNavigator().replaceAll(AppRoute.home);
    await vi.waitFor(() => expect(routeNames()).toEqual([AppRoute.home, AppRoute.register]));
    expect(appNavigator().top?.argument).toBe('ABC');
  });
});

describe('handleDeepLink', () => {
  beforeEach(async () => {
    app = await startSplashTestApp(sandbox, homeInfo);
  });

  // Each case starts from the stack home, promotion, so a push and a return home look different.
  // An empty code and a missing one both read as an empty string, and text that URL cannot parse
  // reads as null; all of these end at home.
  it.each([
    [
      "a guest's referral link with a code",
      'kel-sbx://referral-link?code=R-7',
      false,
      [AppRoute.home, AppRoute.promotion, AppRoute.register],
    ],
    ['a referral link while signed in', 'kel-sbx://referral-link?code=R-7', true, [AppRoute.home]],
    ['a referral link without a code', 'kel-sbx://referral-link', false, [AppRoute.home]],
    ['a referral link with an empty code', 'kel-sbx://referral-link?code=', false, [AppRoute.home]],
    ['another link', 'kel-sbx://promotion?code=R-7', false, [AppRoute.home]],
    ['no address at all', 'not a link', false, [AppRoute.home]],
  ])('%s from the promotions page', async (_case, link, signedIn, expected) => {
    if (signedIn) {
      await storeEarlierSession('tok-live');
      // No splash road runs here to wait for the stored session, so the test does it before the
      // link asks whether a player is logged in.
      await app.session.whenSessionRestored();
    }
    appNavigator().replaceAll(AppRoute.home);
    appNavigator().push(AppRoute.promotion);
    handleDeepLink(link);
    expect(routeNames()).toEqual(expected);
  });

  it('does nothing on the home screen, and opens the registration only once', () => {
    appNavigator().replaceAll(AppRoute.home);
    const home = appNavigator().top?.key;
    handleDeepLink('kel-sbx://promotion');
    expect(appNavigator().top?.key).toBe(home);
    handleDeepLink(referralAppLink('ONE'));
    handleDeepLink(referralAppLink('TWO'));
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.register]);
    expect(appNavigator().top?.argument).toBe('ONE');
  });

  it('drops a link that arrives while the splash screen shows', async () => {
    onIncomingDeepLink(referralAppLink('LATE'));
    // Unlike a launch link, a streamed link is not kept; the pause gives a wrongly scheduled frame
    // time to show itself.
    await settle(30);
    expect(routeNames()).toEqual([AppRoute.splashScreen]);
  });
});
