/*
 * Runs RecentSessionsController against a sandbox server, with no page drawn. Each queued fault
 * supplies one login-history reply, and the test awaits the load before reading the list. The
 * sandbox is shared by the file, so faults and recorded calls are cleared around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import type { LoginHistoryRecord } from '../../../sandbox/fixtures/loginHistory';
import type { SandboxServer } from '../../../sandbox/server';
import { startSessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { RecentSessionsController } from './recentSessionsController';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearReceived();
  await startSessionTestApp(sandbox);
});
afterEach(() => {
  sandbox.clearFaults();
  resetTestApp();
});

/**
 * The browser is filled in so the test can show that the schema's transform leaves it out.
 */
const signIn = (city: string, isActive: boolean): LoginHistoryRecord => ({
  date: '2025-01-05T14:03:07',
  city,
  country: 'Indonesia',
  ip: '36.72.14.201',
  browser: 'Chrome',
  platform: 1,
  deviceType: 2,
  isActive,
});

it('each load replaces the whole list, kept without the browser', async () => {
  const controller = new RecentSessionsController();
  sandbox.setFault('Reporting/LoginHistory', {
    kind: 'error',
    errorCode: 0,
    data: [signIn('Jakarta', true), signIn('Bandung', false)],
    times: 1,
  });
  await controller.loadLoginHistory();
  expect(controller.sessions.map((session) => session.city)).toEqual(['Jakarta', 'Bandung']);
  expect(Object.keys(controller.sessions[0] ?? {})).not.toContain('browser');

  sandbox.setFault('Reporting/LoginHistory', {
    kind: 'error',
    errorCode: 0,
    data: [signIn('Medan', false)],
    times: 1,
  });
  await controller.loadLoginHistory();
  expect(controller.sessions.map((session) => session.city)).toEqual(['Medan']);
  // Medan is inactive, so it lands in the history list alone. Had the second load added to the
  // first, Bandung would make that count 2.
  expect([controller.activeSessions, controller.historySessions.length]).toEqual([[], 1]);
  expect(callsOf(sandbox, 'Reporting/LoginHistory').map((call) => call.bodyText)).toEqual([
    '{"username":null}',
    '{"username":null}',
  ]);
});
