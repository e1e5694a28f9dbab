/*
 * Tests the signed-in and guest live-sports controllers, mostly against a sandbox server whose
 * received calls show what was asked. A controller is given widget ids, dispatches each one, and
 * collects the addresses that come back. The tests check the order, duplicates, partial failure
 * and late answers, and for guests how a changed id list is taken up. Faults and received calls
 * are cleared before each test, so call counts start from zero.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import type { ApiResponse } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { startSessionTestApp } from '../../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  settle,
  startTestSandbox,
  type ConsoleLines,
} from '../../test/testApp';
import {
  DEMO_WIDGET_DISPATCH_FAILED_LOG,
  GuestLiveSportsController,
} from '../homeInfo/guestLiveSportsController';
import { LiveSportsController, WIDGET_DISPATCH_FAILED_LOG } from './liveSportsController';
import type { WidgetDispatchResult } from './widgetDispatch';

let sandbox: SandboxServer;
let log: ConsoleLines;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  log = quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
});

afterEach(() => resetTestApp());

/**
 * Counts the logged errors containing the given text, so a test can tell one failed id from
 * several.
 */
const failures = (line: string) => log.error.filter((entry) => entry.includes(line)).length;

describe('the live-sports panels', () => {
  it("dispatches every id at once and keeps each panel's address, a failed id leaving none", async () => {
    const { token } = await startSessionTestApp(sandbox);
    const panels = new LiveSportsController([
      'live-football-1',
      'no-such-panel',
      'live-badminton-3',
    ]);
    await panels.start();
    // One failed id out of three does not fail the section; the two addresses that came are
    // enough.
    expect(panels.state).toBe(SimpleViewState.loadedSuccessfully);
    expect(panels.panelAddresses).toEqual([
      `${sandbox.url}/widgets/live-football-1`,
      `${sandbox.url}/widgets/live-badminton-3`,
    ]);
    expect(failures(WIDGET_DISPATCH_FAILED_LOG)).toBe(1);
    const calls = callsOf(sandbox, 'Game/WidgetDispatch');
    expect(calls.map((call) => call.bodyText)).toEqual([
      '{"widgetId":"live-football-1"}',
      '{"widgetId":"no-such-panel"}',
      '{"widgetId":"live-badminton-3"}',
    ]);
    expect(calls.every((call) => call.headers.token === token)).toBe(true);
  });

  it('shows one panel for two ids that give the same address, and fails when every id fails', async () => {
    await startSessionTestApp(sandbox);
    // Both ids receive this same reply, one for each of the two allowed uses, so two successful
    // dispatches must leave a single address.
    sandbox.setFault('Game/WidgetDispatch', {
      kind: 'error',
      errorCode: 0,
      data: { dispatchUrl: 'https://sports.example/panel' },
      times: 2,
    });
    const same = new LiveSportsController(['live-football-1', 'live-basketball-2']);
    await same.start();
    expect(same.panelAddresses).toEqual(['https://sports.example/panel']);

    sandbox.setFault('Game/WidgetDispatch', { kind: 'drop' });
    const none = new LiveSportsController(['live-football-1']);
    await none.start();
    expect(none.state).toBe(SimpleViewState.failedToLoad);
    expect(none.panelAddresses).toEqual([]);
  });

  it('keeps the panels in the order their answers came', async () => {
    await startSessionTestApp(sandbox);
    // Holds the resolver of each pending dispatch, letting the test answer them in an order of its
    // choosing.
    const answers = new Map<string, (reply: ApiResponse<WidgetDispatchResult>) => void>();
    const panels = new LiveSportsController(
      ['first', 'second'],
      ({ widgetId }) => new Promise((resolve) => answers.set(widgetId, resolve)),
    );
    // Not awaited, since it cannot end before the answers below. Both dispatches must already have
    // been made when this returns, or the optional calls below would find no resolver and do
    // nothing.
    const loading = panels.start();
    expect(panels.state).toBe(SimpleViewState.loading);
    const reply = (address: string) => ({
      errorCode: 0,
      message: null,
      isSuccess: true,
      detail: null,
      data: { dispatchUrl: address },
    });
    answers.get('second')?.(reply('https://b.example/'));
    answers.get('first')?.(reply('https://a.example/'));
    await loading;
    expect(panels.panelAddresses).toEqual(['https://b.example/', 'https://a.example/']);
  });

  it("changes nothing once disposed: a closed section's late answers are dropped", async () => {
    await startSessionTestApp(sandbox);
    sandbox.setFault('Game/WidgetDispatch', { kind: 'delay', ms: 100 });
    const panels = new LiveSportsController(['live-football-1']);
    const loading = panels.start();
    // Disposed while the answer is still delayed; awaiting the load afterwards makes sure the
    // answer had its chance to change the list.
    panels.dispose();
    await loading;
    expect(panels.panelAddresses).toEqual([]);
  });
});

describe("a guest's demo panels", () => {
  it('follow the site ids: unchanged ids dispatch nothing, new ones are added as they come', async () => {
    await startSessionTestApp(sandbox, { signedIn: false });
    const guest = new GuestLiveSportsController(['live-football-1', 'unknown']);
    await guest.start();
    expect(guest.panelAddresses).toEqual([`${sandbox.url}/widgets/demo/live-football-1`]);
    expect(failures(DEMO_WIDGET_DISPATCH_FAILED_LOG)).toBe(1);
    const calls = callsOf(sandbox, 'Home/FreeToPlayWidgetDispatch');
    // Two calls for two ids, the unknown one included, and neither carries a token.
    expect(calls.map((call) => call.headers.token)).toEqual(['', '']);

    guest.updateSportWidgetIds(['live-football-1', 'unknown']);
    // Gives an unwanted request time to reach the sandbox before the count is checked.
    await settle();
    expect(callsOf(sandbox, 'Home/FreeToPlayWidgetDispatch')).toHaveLength(2);

    guest.updateSportWidgetIds(['live-basketball-2', 'live-football-1']);
    // The ids are replaced at once and in the new order, while the addresses follow only as
    // dispatches answer.
    expect(guest.panelIds).toEqual(['live-basketball-2', 'live-football-1']);
    // The new list's dispatches (every id of it) end, however long a busy machine takes; none is
    // left to reach the sandbox during the next test.
    await vi.waitFor(
      () => {
        // The football address keeps its first place although its id is now second, and its
        // repeated dispatch adds no duplicate.
        expect(guest.panelAddresses).toEqual([
          `${sandbox.url}/widgets/demo/live-football-1`,
          `${sandbox.url}/widgets/demo/live-basketball-2`,
        ]);
        // Two calls from the start plus two for the new list, as the id already shown is
        // dispatched again.
        expect(callsOf(sandbox, 'Home/FreeToPlayWidgetDispatch')).toHaveLength(4);
      },
      { timeout: 10_000 },
    );
  });

  // A site without widget ids leads here: the load ends at once instead of staying in loading, and
  // without addresses the section shows nothing.
  it('ends failed without ids, asking nothing', async () => {
    await startSessionTestApp(sandbox, { signedIn: false });
    const guest = new GuestLiveSportsController([]);
    await guest.start();
    expect(guest.state).toBe(SimpleViewState.failedToLoad);
    expect(callsOf(sandbox, 'Home/FreeToPlayWidgetDispatch')).toHaveLength(0);
  });
});
