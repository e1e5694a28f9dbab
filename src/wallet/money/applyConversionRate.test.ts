/*
 * Runs `applyConversionRate` on 5 with a given, a neutral, a non-positive and a missing rate, in
 * an app started against a sandbox server. The server comes up first because the app needs its
 * address, and the loaded home information is then registered so that a missing rate has a site's
 * rate to fall back on.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { setAppController } from '../../core/appControllers';
import { HomeInfoController } from '../../lobby/homeInfo';
import { quietConsole, resetTestApp, startTestApp, startTestSandbox } from '../../test/testApp';
import { formatAmount } from '../../ui/format';
import { applyConversionRate } from './walletAmounts';
import { decimalText } from '../../core/money/exactDecimal';

let sandbox: SandboxServer;

beforeAll(async () => {
  // The home information's widget dispatches log after the file ends, when the worker is gone.
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  await startTestApp({ savedServer: sandbox.url });
  const homeInfo = new HomeInfoController();
  await homeInfo.loadHomeInfo();
  setAppController('homeInfo', homeInfo);
});

afterAll(async () => {
  resetTestApp();
  await sandbox.close();
});

it.each([
  ['the given rate', 1000, '5,000'],
  ['no change at rate 1', 1, '5'],
  ['no change at rate 0', 0, '5'],
  ['no change at a negative rate', -3, '5'],
  ["the site's rate when none is given", undefined, '5,000'],
])('converts 5 with %s', (_case, rate, text) => {
  // Guards the last case: with no rate passed, 5 × 1000 gives 5,000 only while the sandbox's own
  // rate is 1000.
  expect(sandbox.state.homeInfo.apkInfo.conversionRate).toBe(1000);
  expect(formatAmount(decimalText(applyConversionRate(5, rate)))).toBe(text);
});
