/*
 * Runs the promotion and free-spin reports against a real sandbox server and checks their replies.
 * One server and one player session are set up before the tests and shared by them all. The cases
 * cover refused requests first, then the searched range and its limits, then the content of
 * today's free spins. Days are counted from the server's current date, so the expectations hold on
 * whichever day the tests run.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays, serverDayOf } from '../fixtures/reportHistory';
import { sandboxCall } from '../sandboxCall';
import { startSandbox, type SandboxServer } from '../server';
import { providerOf } from '../standInGames';
import { INVALID_SESSION_CODE } from './sessionHandlers';

/**
 * Resolved from this module's own URL, so the working directory of the test run does not matter.
 */
const envText = readFileSync(new URL('../../assets/.env', import.meta.url), 'utf8');

let sandbox: SandboxServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The session is then
  // created straight in the server's state, without a login call.
  sandbox = await startSandbox({ port: 0, envText, catalogueSize: 60 });
  token = sandbox.state.createSession('budi').token;
});
afterAll(() => sandbox.close());

/**
 * The day is taken in the server's time zone; near midnight the test machine's own date could be a
 * different one.
 */
const today = () =>
  serverDayOf({ now: Date.now(), timezoneHours: sandbox.config.apiTimezoneHours });
/**
 * The key order matters: the reports expect startingDate first, and one of the refused cases sends
 * the same two keys reversed.
 */
const range = (start: string, end: string) => ({
  startingDate: `${start}T00:00:00`,
  endingDate: `${end}T00:00:00`,
});
const dataOf = async (operation: string, start: string, end: string) =>
  (await sandboxCall(sandbox, operation, range(start, end), token)).data as Record<string, unknown>;

describe('the promotion and free-spin reports', () => {
  // Each row breaks one rule. Only the first gives a fourth value, an empty token; the others
  // leave it out and fall back to the shared token, which is read when the test runs because it is
  // not yet set when this table is built.
  it.each<[string, string, unknown, string?]>([
    ['no session', 'Reporting/BonusHistory', range('2026-12-01', '2026-12-01'), ''],
    [
      'keys in another order',
      'Reporting/CashbackHistory',
      { endingDate: '2026-12-01T00:00:00', startingDate: '2026-12-01T00:00:00' },
    ],
    ['a missing key', 'Reporting/CommissionHistory', { startingDate: '2026-12-01T00:00:00' }],
    [
      'a time of day',
      'Reporting/CombinePromoHistory',
      { startingDate: '2026-12-01T10:00:00', endingDate: '2026-12-01T00:00:00' },
    ],
    [
      'an end before the start',
      'Reporting/PromotionAdjustmentHistory',
      range('2026-12-02', '2026-12-01'),
    ],
    ['a number as a day', 'Reporting/FreeSpinHistory', { startingDate: 1, endingDate: 2 }],
  ])('refuse %s', async (_case, operation, body, withToken = token) => {
    const reply = await sandboxCall(sandbox, operation, body, withToken);
    // A missing session has its own code, while every fault in the body gives 10.
    expect(reply.errorCode).toBe(withToken === '' ? INVALID_SESSION_CODE : 10);
  });

  it('give the range’s days newest first, searched to the end of the last day, with the fixtures’ edge cases', async () => {
    const end = today();
    const start = addDays(end, -1);
    const bonuses = await dataOf('Reporting/BonusHistory', start, end);
    expect(bonuses).toMatchObject({
      searchStartingTime: `${start}T00:00:00`,
      searchEndingTime: `${end}T23:59:59`,
    });
    // Characters 11 to 15 of a date-time are its hours and minutes: "2026-12-01T00:30:00" gives
    // "00:30". This checks order and edge times without depending on the date.
    const bonusList = bonuses['bonuses'] as { startDate: string; status: string }[];
    expect(bonusList.map((bonus) => bonus.startDate.slice(11, 16))).toEqual([
      '00:01',
      '00:30',
      '00:45',
      '23:59',
    ]);
    expect(bonusList.map((bonus) => bonus.status)).toContain('COMPLETE');

    const cashbacks = (await dataOf('Reporting/CashbackHistory', end, end))['cashbacks'] as {
      endDate: string | null;
    }[];
    expect(cashbacks.some((cashback) => cashback.endDate === null)).toBe(true);
    const combined = (await dataOf('Reporting/CombinePromoHistory', end, end))['combinePromos'] as {
      releaseAmount: number | null;
    }[];
    expect(combined.some((promo) => promo.releaseAmount === null)).toBe(true);
    const adjustments = await dataOf('Reporting/PromotionAdjustmentHistory', end, end);
    // Only the signs are compared, so the fixture must hold gains, a loss and a zero in this
    // order, but the amounts may change.
    expect(
      (adjustments['adjustments'] as { amount: number }[]).map((a) => Math.sign(a.amount)),
    ).toEqual([1, -1, 0, 1]);
    // This report echoes both days at midnight, where the bonus report stretches the end to
    // 23:59:59.
    expect(adjustments['searchCriteria']).toMatchObject(range(end, end));

    // A range that ends in the future holds nothing past today; one a year back holds nothing.
    expect(
      (await dataOf('Reporting/BonusHistory', addDays(end, 1), addDays(end, 5)))['bonuses'],
    ).toEqual([]);
    expect(
      (await dataOf('Reporting/BonusHistory', addDays(end, -400), addDays(end, -365)))['bonuses'],
    ).toEqual([]);
  });

  it('give today’s free spins of every status and origin, the running ones on open catalogue games', async () => {
    const grants = (await dataOf('Reporting/FreeSpinHistory', today(), today()))['freeSpins'] as {
      status: number;
      origin: number;
      provider: number;
      gameCode: string;
      isFreeSpinOngoing: boolean;
    }[];
    // Sets ignore order and repeats, yet a missing status fails the test just as an unexpected one
    // does.
    expect(new Set(grants.map((grant) => grant.status))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(new Set(grants.map((grant) => grant.origin))).toEqual(new Set([1, 2, 3, 4, 5]));
    const running = grants.filter((grant) => grant.isFreeSpinOngoing);
    // Without this, an empty list would skip the loop below and the test would pass with nothing
    // checked.
    expect(running.length).toBeGreaterThan(0);
    for (const grant of running) {
      // An unknown provider gives undefined, which is not false, so this also proves that the
      // provider exists.
      expect(providerOf(sandbox.state, grant.provider)?.isUnderMaintenance).toBe(false);
      // Provider and code must match on the same game; a code found only under another provider
      // does not count.
      expect(
        sandbox.state.vendorGames.some(
          (game) => game.provider === grant.provider && game.gameCode === grant.gameCode,
        ),
      ).toBe(true);
    }
  });
});
