/*
 * Runs openPendingTransactionDetails against a sandbox server and checks which pages end up on the
 * navigator's stack. One server serves the whole suite. Before each test its faults, received
 * calls and tickets are cleared, four tickets are seeded and the app session starts; after each
 * test the app is reset.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { AppRoute, appNavigator } from '../../core/navigation';
import { PLAYER, startSessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { DEPOSIT_TICKET_PAGE, WITHDRAWAL_TICKET_PAGE } from './openTicketPages';
import { openPendingTransactionDetails } from './pendingTransactionDetails';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.tickets.length = 0;
  // Type 3 leads to the deposit page, 4 to the withdrawal page and 5 to none. DP-OTHER is a
  // deposit too, but under another username, so asking for it must leave the player on the home
  // page.
  for (const [ticketNumber, transferType, username] of [
    ['DP-1', 3, PLAYER],
    ['WD-1', 4, PLAYER],
    ['AD-1', 5, PLAYER],
    ['DP-OTHER', 3, 'sari'],
  ] as const) {
    sandbox.state.tickets.push({
      ticketNumber,
      username,
      transferType,
      transferStatus: 1,
      amount: 100_000,
      createdAt: Date.now(),
    });
  }
  await startSessionTestApp(sandbox);
});
afterEach(() => resetTestApp());

const routes = () => appNavigator().routes.map((entry) => entry.name);

describe('openPendingTransactionDetails', () => {
  it.each([
    ['DP-1', [AppRoute.home, DEPOSIT_TICKET_PAGE]],
    ['WD-1', [AppRoute.home, WITHDRAWAL_TICKET_PAGE]],
    ['AD-1', [AppRoute.home]],
    ['DP-OTHER', [AppRoute.home]],
    ['NO-SUCH', [AppRoute.home]],
  ])('ticket %s opens %j', async (ticketNumber, expected) => {
    await openPendingTransactionDetails(ticketNumber);
    expect(routes()).toEqual(expected);
  });

  it('opens the page once for a double tap', async () => {
    // Both calls start before either is awaited. The first sets the module's opening flag before
    // its fetch, so the second returns at once and only one request reaches the server.
    await Promise.all([
      openPendingTransactionDetails('DP-1'),
      openPendingTransactionDetails('DP-1'),
    ]);
    expect(routes()).toEqual([AppRoute.home, DEPOSIT_TICKET_PAGE]);
    expect(callsOf(sandbox, 'Wallet/PendingTransactionDetails')).toHaveLength(1);
  });
});
