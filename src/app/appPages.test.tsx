// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '../core/navigation/appRoute';
import { createNavigator } from '../core/navigation/navigator';
import type { RoutePageProps } from '../core/navigation/routeDefinition';
import { registerAppRoutes } from '../core/routes/registerAppRoutes';
import { quietConsole } from '../test/testApp';
import { appPages, preloadAppPages, registerAppPages } from './appPages';
import { lazyPage } from './lazyPage';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the page table', () => {
  it('binds the built pages to their routes, each chunk loading', async () => {
    const navigator = createNavigator();
    registerAppRoutes(navigator);
    registerAppPages(navigator);
    const bound = navigator.routeTable.names.filter((name) => navigator.routeTable.pageOf(name));
    expect(bound).toEqual(
      expect.arrayContaining([
        AppRoute.splashScreen,
        AppRoute.underMaintenance,
        AppRoute.appUpdate,
        AppRoute.serverNotReachable,
        AppRoute.home,
        AppRoute.login,
        AppRoute.promotion,
        AppRoute.webView,
        AppRoute.webViewChild,
        AppRoute.freeToPlayGameDispatcher,
        AppRoute.lotteryDrawResultList,
        AppRoute.freeToPlaySportDispatch,
        AppRoute.gameDispatcher,
        AppRoute.sportDispatch,
        AppRoute.settings,
        AppRoute.fundTransferOffline,
      ]),
    );
    expect(bound).toHaveLength(Object.keys(appPages).length);
    await expect(preloadAppPages()).resolves.toBeDefined();
  });

  it('refuses a page for a route the table does not have', () => {
    const navigator = createNavigator();
    expect(() => registerAppPages(navigator)).toThrow('A page for the unknown route');
  });
});

describe('a lazily loaded page', () => {
  function Greeting({ argument }: RoutePageProps<string>) {
    return <p>hello {argument}</p>;
  }

  it('draws once its chunk has loaded, and tries a failed load again', async () => {
    vi.useFakeTimers();
    const lines = quietConsole(['error']).error;
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage(load, 'Greeting');
    render(<Page argument="Budi" />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('hello Budi')).toBeNull();
    expect(
      lines.some((line) => line.includes('could not load Greeting: Error: network down')),
    ).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2_000);
    });
    expect(screen.getByText('hello Budi')).toBeTruthy();
    // Loaded once, it draws in the first frame of every later mount.
    cleanup();
    render(<Page argument="Sari" />);
    expect(screen.getByText('hello Sari')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
