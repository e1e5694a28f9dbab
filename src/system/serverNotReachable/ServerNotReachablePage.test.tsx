// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { HomeInfoController } from '../../lobby/homeInfo';
import { setAppController } from '../../core/appControllers';
import { startRouteTestApp } from '../../test/routeTestApp';
import {
  loadTestEnv,
  quietConsole,
  resetTestApp,
  routeNames,
  startTestSandbox,
} from '../../test/testApp';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { secureStorage } from '../../core/storage/secureStorage';
import { goToServerNotReachable } from '../../core/serverNotReachable/goToServerNotReachable';

let sandbox: SandboxServer;
let homeInfo: HomeInfoController;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

/** The sandbox as the only configured server and binder; `probe` replaces the internet probe. */
function configure({ apiUrl = sandbox.url, probe }: { apiUrl?: string; probe?: string } = {}) {
  loadTestEnv({
    API_URL: apiUrl,
    BITLY_URL: `${sandbox.url}/short/bitly/binder`,
    SHORTIO_URL: null,
    ...(probe === undefined ? {} : { INTERNET_PROBE_URLS: probe }),
  });
}

beforeEach(async () => {
  quietConsole();
  sandbox.clearFaults();
  sandbox.clearReceived();
  await startRouteTestApp(sandbox);
  await secureStorage().saveApiUrl(null);
  homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  render(<NavigatorHost />);
});
afterEach(() => {
  cleanup();
  resetTestApp();
  vi.restoreAllMocks();
});

async function openPage(): Promise<void> {
  act(() => goToServerNotReachable());
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  await screen.findByRole('button', { name: 'Reload' });
}

describe('the server-not-reachable page', () => {
  it.each([
    [
      'offline',
      () => ({ probe: 'http://127.0.0.1:9/' }),
      'Internet Access: NONE',
      'Report Code: IA-false BS-false DEF-0 BAC-0 SC-null',
    ],
    [
      'servers down while the internet probe answers, with a server list ending in ";"',
      () => ({ apiUrl: `${sandbox.url};`, probe: `${sandbox.url}/generate_204` }),
      'Internet Access: OK',
      'Report Code: IA-true BS-true DEF-2 BAC-1 SC-200',
    ],
  ])('%s: says what discovery saw', async (_case, setting, access, report) => {
    configure(setting());
    sandbox.setFault('Apk/Ping', { kind: 'status', status: 503 });
    await openPage();
    expect(screen.getByText(access)).toBeTruthy();
    expect(screen.getByText(report)).toBeTruthy();
  });

  it('keeps the player on the page while no server answers, and goes home once one does', async () => {
    configure();
    sandbox.setFault('Apk/Ping', { kind: 'status', status: 503 });
    await openPage();
    act(() => appNavigator().handleSystemBack());
    expect(routeNames()).toEqual(['/server-not-reachable']);

    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await screen.findByText('Please try again in a few minutes.');
    expect(routeNames()).toEqual(['/server-not-reachable']);

    sandbox.clearFaults();
    await act(() => homeInfo.loadHomeInfo());
    sandbox.clearReceived();
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(await secureStorage().readApiUrl()).toBe(sandbox.url);
    await waitFor(() =>
      expect(sandbox.received.some((r) => r.operation === 'Home/Info' && r.method === 'POST')).toBe(
        true,
      ),
    );
  });
});
