// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { startLobbyTestApp } from '../../test/lobbyTestApp';
import { quietConsole, resetTestApp, routeNames, startTestSandbox } from '../../test/testApp';
import { drawBalls } from './drawBalls';

let sandbox: SandboxServer;

// One sandbox serves every test here, so a test that changes its state has to put it back.
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  quietConsole(['log', 'error', 'warn']);
});

afterEach(() => {
  cleanup();
  resetTestApp();
  vi.restoreAllMocks();
});

/**
 * The route is pushed before the host renders, so the first render already shows the page. The app
 * must have been started by then: the page takes its draws once, when it mounts, and does not pick
 * up later ones.
 */
const openPage = () => {
  act(() => void appNavigator().push(AppRoute.lotteryDrawResultList));
  render(<NavigatorHost />);
};

describe('the lottery results', () => {
  it.each([
    ['0427', ['0', '4', '2', '7']],
    ['', []],
    ['12a', ['1', '2', 'a']],
  ])('%j gives the balls %j', (result, balls) => {
    expect(drawBalls(result)).toEqual(balls);
  });

  it('shows every draw of the site as a card; a tap plays it, without its type by an empty name', async () => {
    await startLobbyTestApp(sandbox, { signedIn: true });
    // The expected labels are built from the sandbox's own records, so the check follows the
    // fixture in both content and order.
    const draws = sandbox.state.homeInfo.apkInfo.lotteryDrawResults;
    openPage();
    expect(screen.getByRole('heading', { name: 'Lottery' })).toBeTruthy();
    const cards = within(screen.getByRole('list')).getAllByRole('button');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(
      draws.map((draw) => `${draw.drawName}: ${[...draw.drawResult].join(' ')}`),
    );
    fireEvent.click(screen.getByRole('button', { name: /^Toto Macau/ }));
    expect(appNavigator().top?.argument).toEqual({ provider: 48, gameName: 'TOTOMACAU' });
    // Leaves the opened game so that the results page is on top again and the next card can be
    // found.
    act(() => appNavigator().pop());
    fireEvent.click(screen.getByRole('button', { name: /^Cambodia/ }));
    // This draw has an empty type; the card passes it on unchanged instead of dropping the tap.
    expect(appNavigator().top?.argument).toEqual({ provider: 48, gameName: '' });
  });

  it('shows its header over an empty grid without draws, and goes back', async () => {
    const draws = sandbox.state.homeInfo.apkInfo.lotteryDrawResults;
    // `splice(0)` empties the array in place and keeps the removed draws. It has to run before the
    // app starts, as that start loads the home information the page reads.
    const saved = draws.splice(0);
    try {
      await startLobbyTestApp(sandbox);
      openPage();
      expect(screen.getByRole('heading', { name: 'Lottery' })).toBeTruthy();
      expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(routeNames()).toEqual([AppRoute.home]);
    } finally {
      // Refills the same array even when an expectation throws; otherwise the tests that follow
      // would find no draws.
      draws.push(...saved);
    }
  });

  it('sends a guest to sign in from a card', async () => {
    await startLobbyTestApp(sandbox);
    openPage();
    fireEvent.click(screen.getByRole('button', { name: /^Sydney Pools/ }));
    // The sign-in page lies on top of the results, which stay in the stack beneath it.
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.lotteryDrawResultList, AppRoute.login]);
  });
});
