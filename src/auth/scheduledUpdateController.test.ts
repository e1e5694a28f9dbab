/*
 * Drives the scheduled-update controller against a sandbox server and checks the figures it holds,
 * its view state and the popups it asks for. The sandbox is shared by the whole file, with its
 * faults and recorded calls cleared before each test, while `start` gives a test its own app and
 * an empty popup list. Failures and slow replies are one-shot sandbox faults. A reply delayed by
 * 150 ms and a wait of 20 ms place a sign-out or sign-in between a request and its reply.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../sandbox/server';
import { SimpleViewState } from '../core/enums/simpleViewState';
import { appNavigator, OverlayKind } from '../core/navigation';
import { clearSession } from '../core/session';
import type { ScheduledUpdateData } from '../core/scheduledUpdate';
import {
  liveSession,
  PLAYER,
  startSessionTestApp,
  type SessionTestApp,
} from '../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../test/testApp';

let sandbox: SandboxServer;
let app: SessionTestApp;
let popups: ScheduledUpdateData[];

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 50 });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  quietConsole();
});

afterEach(async () => {
  // Gives calls still under way time to end before the app they belong to is reset.
  await settle();
  resetTestApp();
  vi.restoreAllMocks();
});

/**
 * Comes first in a test, since `app` and `popups` are set here. The popup callback just collects
 * its data, so the length of `popups` is the number of times popups were asked for.
 */
async function start(signedIn = true): Promise<void> {
  app = await startSessionTestApp(sandbox, { signedIn });
  popups = [];
  app.scheduledUpdate.setScheduledUpdatePopups((data) => popups.push(data));
}

describe('the scheduled update', () => {
  it('does nothing for a guest', async () => {
    await start(false);
    // Without a signed-in token both routines return before they touch the view state or the
    // network, hence `none` and zero calls.
    await app.scheduledUpdate.start();
    await app.scheduledUpdate.runScheduledUpdate();
    expect(app.scheduledUpdate.viewState).toBe(SimpleViewState.none);
    expect(callsOf(sandbox, 'Session/ScheduledUpdate')).toHaveLength(0);
  });

  it('shows loading during the first load, then holds the figures and shows their popups', async () => {
    await start();
    const load = app.scheduledUpdate.runScheduledUpdateNow();
    // Read before awaiting: the method runs up to its first await at once, and the loading state
    // is set before that.
    expect(app.scheduledUpdate.viewState).toBe(SimpleViewState.loading);
    await load;
    expect(app.scheduledUpdate.viewState).toBe(SimpleViewState.loadedSuccessfully);
    const data = app.scheduledUpdate.data;
    expect(data?.wallet).toEqual({
      balance: sandbox.state.accounts.get(PLAYER)?.balance,
      lockedBalance: 0,
      hasLockedBalance: false,
      resolvedTransactions: [],
    });
    expect(data?.loyaltyInfo.loyaltyLevel).toBe(1);
    expect(data?.couponInfo).toBeNull();
    expect(data?.freeSpinInfo?.endTime).toBeInstanceOf(Date);
    expect(popups).toEqual([data]);
    expect(callsOf(sandbox, 'Session/ScheduledUpdate')[0]?.headers.token).toBe(app.token);
  });

  it('keeps the figures it held when a refresh fails, without a loading state', async () => {
    await start();
    await app.scheduledUpdate.runScheduledUpdateNow();
    const held = app.scheduledUpdate.data;
    const states: SimpleViewState[] = [];
    // Three ways to fail: a refusal code, an HTTP error, and a reply with code 0 whose wallet
    // lacks its fields. In none of them does the controller reach `hold`.
    for (const fault of [
      { kind: 'error', errorCode: 10 },
      { kind: 'status', status: 500 },
      { kind: 'malformed', body: '{"errorCode":0,"isSuccess":true,"data":{"wallet":{}}}' },
    ] as const) {
      sandbox.setFault('Session/ScheduledUpdate', { ...fault, times: 1 });
      const refresh = app.scheduledUpdate.runScheduledUpdate();
      // Sampled once while the refresh is under way and once after it, six samples in all; a
      // single loading state among them would make the set below larger.
      states.push(app.scheduledUpdate.viewState);
      await refresh;
      states.push(app.scheduledUpdate.viewState);
    }
    // Compares identity, not content: the very object from the first load must still be held.
    expect(app.scheduledUpdate.data).toBe(held);
    expect(new Set(states)).toEqual(new Set([SimpleViewState.loadedSuccessfully]));
    // The one popup call comes from the first load; the three failed refreshes add none.
    expect(popups).toHaveLength(1);
  });

  it('reports a resolved ticket once, with its fields read', async () => {
    await start();
    sandbox.state.tickets.push({
      ticketNumber: 'DP-2025-0001',
      username: PLAYER,
      transferType: 3,
      transferStatus: 7,
      amount: 100_000,
      createdAt: Date.now(),
    });
    await app.scheduledUpdate.runScheduledUpdate();
    expect(app.scheduledUpdate.data?.wallet.resolvedTransactions).toEqual([
      {
        ticketNumber: 'DP-2025-0001',
        transferStatus: 7,
        transferType: 3,
        auditDate: expect.any(Date) as Date,
        amount: 100_000,
        rejectionReason: 'Transfer not received',
      },
    ]);
    // The second reply no longer lists the ticket, and as the controller replaces its data whole,
    // the earlier entry goes with it.
    await app.scheduledUpdate.runScheduledUpdate();
    expect(app.scheduledUpdate.data?.wallet.resolvedTransactions).toEqual([]);
  });

  it('refreshes the figures but shows no popup over "/otp-request" or an open dialog', async () => {
    await start();
    // The two blocking conditions are tried one at a time: first a quiet route, then, once that
    // page is popped, a dialog overlay. Both loads still hold their figures, because the popup
    // check comes after `hold`.
    appNavigator().pushPage('/otp-request', () => null);
    await app.scheduledUpdate.runScheduledUpdate();
    appNavigator().pop();
    appNavigator().showOverlay({ kind: OverlayKind.dialog, render: () => null });
    await app.scheduledUpdate.runScheduledUpdate();
    expect(callsOf(sandbox, 'Session/ScheduledUpdate')).toHaveLength(2);
    expect(app.scheduledUpdate.data).not.toBeNull();
    expect(popups).toHaveLength(0);
  });

  it('drops the figures at sign-out, and a reply that comes after changes nothing', async () => {
    await start();
    sandbox.setFault('Session/ScheduledUpdate', { kind: 'delay', ms: 150, times: 1 });
    const load = app.scheduledUpdate.runScheduledUpdateNow();
    // The request is out by now but its reply is not back, so the sign-out falls in between.
    await settle(20);
    await clearSession();
    await load;
    expect(app.scheduledUpdate.data).toBeNull();
    // The late load gives null, so the view state stays `none` and does not end as loaded.
    expect(app.scheduledUpdate.viewState).toBe(SimpleViewState.none);
    expect(popups).toHaveLength(0);
  });

  it('ignores a reply meant for the session before a new sign-in', async () => {
    await start();
    sandbox.setFault('Session/ScheduledUpdate', { kind: 'delay', ms: 150, times: 1 });
    const load = app.scheduledUpdate.runScheduledUpdate();
    await settle(20);
    const next = sandbox.state.createSession('sari').token;
    // The load was asked with the first token. When its reply arrives the current token is another
    // one, so the comparison after the await drops it.
    await app.session.saveLoginSession({ ...liveSession(next), username: 'sari' });
    await load;
    expect(app.scheduledUpdate.data).toBeNull();
    expect(popups).toHaveLength(0);
  });
});
