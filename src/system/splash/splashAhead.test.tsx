// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setAppController } from '../../core/appControllers';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { HomeInfoController } from '../../lobby/homeInfo';
import { installFakeAnimations, type FakeAnimations } from '../../test/fakeAnimations';
import { startRouteTestApp } from '../../test/routeTestApp';
import { quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { drawSplashAhead } from './splashAhead';

let sandbox: SandboxServer;
let animations: FakeAnimations;

const layer = (name: string) => document.querySelector(`[data-splash-layer="${name}"]`);
/**
 * The fake animations keep running until a test finishes them, which lets a test stop and look in
 * mid-animation.
 */
const running = () => animations.all.filter((a) => a.playState === 'running');

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  quietConsole();
  animations = installFakeAnimations();
  await startRouteTestApp(sandbox);
  // A new controller holds no home information yet, so the road has to load it and the delay in
  // the first test takes effect.
  setAppController('homeInfo', new HomeInfoController());
  // drawSplashAhead draws only while the splash entry is on top, so the entry is placed before any
  // test calls it.
  appNavigator().replaceAll('/splash-screen');
});
afterEach(() => {
  cleanup();
  animations.uninstall();
  // The delay fault is set without a count, so it is removed here rather than left for the next
  // test.
  sandbox.clearFaults();
  resetTestApp();
});

describe('the splash drawn before its page', () => {
  it('plays once the home information has come, and its page takes the layers over mid-animation', async () => {
    sandbox.setFault('Home/Info', { kind: 'delay', ms: 300 });
    drawSplashAhead();
    const backdrop = layer('backdrop');
    expect(backdrop?.closest('main')).toBeNull();
    expect(document.body.contains(backdrop)).toBe(true);
    // The road waits for its home information before the first animation.
    expect(animations.all).toHaveLength(0);
    await waitFor(() => expect(running().map((a) => a.element)).toEqual([backdrop]));
    // The picture is already drawn, but its layer stays hidden until the backdrop has finished,
    // hence the hidden option.
    expect(screen.getByRole('img', { name: 'SandboxPlay', hidden: true })).toBeTruthy();

    render(<NavigatorHost />);
    // The same nodes, now the page's, and the animation that was running goes on.
    expect(layer('backdrop')).toBe(backdrop);
    // The page finds the same road for the same entry, so it moves the waiting nodes into its main
    // element instead of drawing a second set.
    expect(backdrop?.closest('main')).not.toBeNull();
    expect(document.querySelectorAll('[data-splash-layer="backdrop"]')).toHaveLength(1);
    expect(running().map((a) => a.element)).toEqual([backdrop]);

    // The player starts a step only after the one before has finished. Each retry finishes what is
    // running and so lets the next step begin: backdrop, then logo, then gap and progress
    // together, four in all.
    await waitFor(async () => {
      await act(() => animations.finishAll());
      expect(animations.all).toHaveLength(4);
    });
    // The loop above may end as soon as the last pair has started, so that pair is finished here
    // to let the road go on.
    await act(() => animations.finishAll());
    expect(
      animations.all.map((a) =>
        a.element.closest('[data-splash-layer]')?.getAttribute('data-splash-layer'),
      ),
    ).toEqual(['backdrop', 'logo', 'gap', 'progress']);
    await waitFor(() => expect(appNavigator().currentRouteName).toBe('/'), { timeout: 5000 });
  });

  it('goes with its entry when another page takes the screen before the splash page came', async () => {
    drawSplashAhead();
    await waitFor(() => expect(running()).toHaveLength(1));
    // No NavigatorHost is rendered in this test, so it is the watcher on the navigator's top entry
    // that removes the layers, and it does so before act returns.
    act(() => appNavigator().replaceAll('/under-maintenance'));
    expect(layer('backdrop')).toBeNull();
    // Its animations end at once, so the road behind them goes on.
    expect(running()).toHaveLength(0);
  });
});
