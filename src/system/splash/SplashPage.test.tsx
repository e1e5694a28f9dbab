// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { HomeInfoController } from '../../lobby/homeInfo';
import { setAppController } from '../../core/appControllers';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { startRouteTestApp } from '../../test/routeTestApp';
import { quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { setDeepLinkSource } from '../../core/splash/deepLinks';
import { countFailedRun } from '../../core/splash/failedRuns';

let sandbox: SandboxServer;
/**
 * Loaded once in beforeAll and shared by the reduced-motion cases, so the logo is already known
 * when their splash opens. The other tests install a fresh, empty controller instead.
 */
let homeInfo: HomeInfoController;

interface PlayedAnimation {
  layer: string | null;
  to: Keyframe | undefined;
  duration: unknown;
  easing: unknown;
  /** The layers hidden when it started. */
  hidden: string[];
}

/**
 * Filled by the animate recorder from beforeEach, so its order is the order in which the player
 * started the animations.
 */
let played: PlayedAnimation[] = [];

/**
 * Names come back in document order. The backdrop is not among them at any stage, because its
 * layer is drawn without the hidden attribute.
 */
const hiddenLayers = (): string[] =>
  [...document.querySelectorAll('[data-splash-layer][hidden]')].map(
    (element) => element.getAttribute('data-splash-layer') ?? '',
  );

beforeAll(async () => {
  quietConsole(['log']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  await startRouteTestApp(sandbox);
  homeInfo = new HomeInfoController();
  await homeInfo.reloadHomeInfo();
  resetTestApp();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  quietConsole();
  played = [];
  // jsdom has no Web Animations: each one is recorded and ends at once.
  Element.prototype.animate = function (this: Element, keyframes, options) {
    const frames = keyframes as Keyframe[];
    const timing = options as KeyframeAnimationOptions;
    // The progress animation runs on the fill inside its SVG, not on the layer itself, so the name
    // is looked up through the nearest enclosing layer.
    played.push({
      layer: this.closest('[data-splash-layer]')?.getAttribute('data-splash-layer') ?? null,
      to: frames[frames.length - 1],
      duration: timing.duration,
      easing: timing.easing,
      hidden: hiddenLayers(),
    });
    // An already resolved finished promise lets the player's await go on without a timer. The
    // finish method is there because the player's stop calls it on whatever is still running.
    return { finished: Promise.resolve(), finish: () => undefined } as unknown as Animation;
  };
  await startRouteTestApp(sandbox);
});
afterEach(() => {
  cleanup();
  // jsdom has no method of its own here, so deleting the recorder brings back the state in which
  // the player just writes the end styles. Cleanup comes first, while the page's animations can
  // still be ended.
  delete (Element.prototype as Partial<Element>).animate;
  vi.unstubAllGlobals();
  setDeepLinkSource(null);
  resetTestApp();
  vi.restoreAllMocks();
});

function openSplash(): void {
  render(<NavigatorHost />);
  // The void makes the callback return nothing, so act runs it synchronously and the page is there
  // when openSplash returns.
  act(() => void appNavigator().replaceAll('/splash-screen'));
}

describe('the splash page', () => {
  // With reduced motion each duration is multiplied by 0.2: 1000 becomes 200 and 800 becomes 160.
  // The order of the steps stays the same.
  it.each([
    [false, [1000, 1000, 800, 1000]],
    [true, [200, 200, 160, 200]],
  ])(
    'reduced motion %s: the backdrop, then the logo, then gap and bar together, then on to the home screen',
    async (reduced, durations) => {
      // The player reads the preference when it is constructed, so this must be in place before
      // the splash opens.
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: reduced && query.includes('reduce'),
      }));
      setAppController('homeInfo', homeInfo);
      openSplash();
      expect(hiddenLayers()).toEqual(['logo', 'gap', 'progress']);

      await waitFor(() => expect(played).toHaveLength(4));
      expect(screen.getByRole('img', { name: 'SandboxPlay' })).toBeTruthy();
      // The end values follow from the frame functions: the backdrop ends at 1.1, giving (1 - 1.1)
      // × 100 = -10%, and the logo at 1, giving a 0% inset. Gap and progress both see no hidden
      // layers because the two are revealed before either starts.
      expect(played).toEqual([
        {
          layer: 'backdrop',
          to: { transform: 'translateY(-10%)' },
          duration: durations[0],
          easing: 'cubic-bezier(0.6, -0.28, 0.735, 0.045)',
          hidden: ['logo', 'gap', 'progress'],
        },
        {
          layer: 'logo',
          to: { clipPath: 'inset(0 0% 0 0)' },
          duration: durations[1],
          easing: 'linear',
          hidden: ['gap', 'progress'],
        },
        {
          layer: 'gap',
          to: { height: '30px' },
          duration: durations[2],
          easing: 'cubic-bezier(0.165, 0.84, 0.44, 1)',
          hidden: [],
        },
        {
          layer: 'progress',
          to: { transform: 'scaleX(1)' },
          duration: durations[3],
          easing: 'cubic-bezier(0.42, 0, 1, 1)',
          hidden: [],
        },
      ]);
      await waitFor(() => expect(appNavigator().currentRouteName).toBe('/'));
    },
  );

  it('shows no logo while no home information is held, and still plays and routes on', async () => {
    setAppController('homeInfo', new HomeInfoController());
    sandbox.setFault('Home/Info', { kind: 'error', errorCode: 1, times: 1 });
    openSplash();
    // The logo layer exists even without a picture in it, so its animation still counts and the
    // total stays at four.
    await waitFor(() => expect(played).toHaveLength(4));
    expect(screen.queryByRole('img')).toBeNull();
    // The start-up guard sends the guest back to a new splash screen, which loads again 2.5 s
    // after the first began.
    await waitFor(() => expect(appNavigator().currentRouteName).toBe('/'), { timeout: 5000 });
    sandbox.clearFaults();
  });

  it('shows the load-failed notice from the third failed run, whose "reload" runs again at once', async () => {
    setAppController('homeInfo', new HomeInfoController());
    // Two failures are counted beforehand, so the failing load below makes the third run, the
    // first to show the notice.
    countFailedRun();
    countFailedRun();
    sandbox.setFault('Home/Info', { kind: 'error', errorCode: 1, times: 1 });
    openSplash();
    const reload = await screen.findByRole('button', { name: 'Reload' }, { timeout: 3000 });
    expect(screen.getByText('Failed to load. Please try again.')).toBeTruthy();
    expect(screen.getByRole('main').getAttribute('aria-busy')).toBe('false');
    act(() => reload.click());
    // Checked without waiting: the notice must go with the click itself, not with the reply to the
    // new load.
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    await waitFor(() => expect(appNavigator().currentRouteName).toBe('/'), { timeout: 3000 });
  });
});
