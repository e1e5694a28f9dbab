/*
 * Checks that a redemption the server confirms counts as redeemed whatever value comes with it,
 * and that only an unreadable value is logged. A sandbox server shared by the tests answers with a
 * prepared body.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { startSessionTestApp } from '../../test/sessionTestApp';
import { quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { redeemCoupon } from './redeemCoupon';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
afterEach(() => {
  sandbox.clearFaults();
  resetTestApp();
});

/**
 * A success reply around the given data, so that the data alone differs between the cases.
 */
const envelope = (data: unknown) =>
  JSON.stringify({ errorCode: 0, message: null, isSuccess: true, data, detail: null });

describe('redeemCoupon', () => {
  // Null passes the schema as a whole, while an empty object fails because the value inside it is
  // required.
  it.each([
    ['a value', { couponValue: 25_000.5 }, false],
    ['no data', null, false],
    ['an unreadable value', { couponValue: 'lots' }, true],
    ['no value', {}, true],
  ])('counts a confirmed redemption with %s as redeemed', async (_label, data, logged) => {
    const logs = quietConsole(['log', 'error']);
    await startSessionTestApp(sandbox);
    sandbox.setFault('Loyalty/CouponRedemption', { kind: 'malformed', body: envelope(data) });
    expect(await redeemCoupon()).toMatchObject({ errorCode: 0 });
    expect(logs.error.some((line) => line.includes('the redeemed value is unreadable'))).toBe(
      logged,
    );
  });
});
