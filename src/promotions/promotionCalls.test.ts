/*
 * Drives the promotion calls over a running sandbox server, from the request that is sent to the
 * entry that is read back. One server serves all the tests, while its recorded calls, faults,
 * accounts and joined promotions are cleared and a new session is started before each. Tests
 * change server state directly through sandbox.state, act through a call, then fetch the list
 * again, because an entry already read does not follow the server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleCouponInfo } from '../../sandbox/fixtures/scheduledUpdate';
import type { SandboxServer } from '../../sandbox/server';
import { parseApiStatus } from '../core/api';
import { startSessionTestApp, type SessionTestApp } from '../test/sessionTestApp';
import { entryTitled } from '../test/promotionEntries';
import { callsOf, quietConsole, resetTestApp, startTestSandbox } from '../test/testApp';
import { postPromotionCall } from './postPromotionCall';
import { entryActionState, PromotionActionButtonState as State } from './promotionActionState';
import { fetchBonusSlider, requestActivation, requestCancellation } from './promotionActionCalls';
import {
  fetchActivePromotions,
  fetchAllPromotions,
  fetchHomePromotions,
  fetchProviderPromotions,
} from './promotionListCalls';
import { activationRequestOf, cancellationRequestOf } from './promotionRequests';
import type { PromotionEntry } from './promotionEntry';

let sandbox: SandboxServer;
let app: SessionTestApp;

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});
// The old state is cleared before the session starts, so a balance or a join left by one test
// cannot decide the next, and callsOf finds only calls made since.
beforeEach(async () => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.playerPromotions.clear();
  sandbox.state.accounts.clear();
  app = await startSessionTestApp(sandbox);
});
afterEach(() => resetTestApp());

async function playerEntries(): Promise<PromotionEntry[]> {
  return (await fetchAllPromotions())?.data?.promotions ?? [];
}

describe('the list calls', () => {
  it('send an empty token for the open lists even when signed in, and read every list', async () => {
    const [active, provider, home] = await Promise.all([
      fetchActivePromotions(),
      fetchProviderPromotions(),
      fetchHomePromotions(),
    ]);
    // One entry of each kind, in the server's order: bonus, cashback, commission and combine
    // promo, so each of the four record schemas has read a real reply.
    expect(active?.data?.map((entry) => entry.promotionName)).toEqual([1, 2, 3, 4]);
    // These items are plain promotion infos, whose promotionName may be any integer; 0 would be
    // dropped from a list of entries.
    expect(provider?.data?.[0]?.promotionName).toBe(0);
    expect(home?.data).toHaveLength(5);
    for (const operation of [
      'Home/ActivePromotions',
      'Home/ProviderPromotions',
      'Home/Promotions',
    ]) {
      const [call] = callsOf(sandbox, operation);
      expect(call?.headers.token).toBe('');
      expect(call?.bodyText).toBe('null');
    }

    // The counterpart to the empty tokens above: the same session does send its token when the
    // call is made as the player.
    await fetchAllPromotions();
    expect(callsOf(sandbox, 'Promotions/AllPromotions')[0]?.headers.token).toBe(app.token);
  });

  it('the player list needs a token the sandbox issued', async () => {
    await app.session.logoutSession();
    const reply = await fetchAllPromotions();
    expect(reply?.errorCode).toBe(3);
  });

  it('drops an entry of an unknown kind from the open list and keeps the rest', async () => {
    const open = (await fetchActivePromotions())?.data ?? [];
    // Error code 0 makes this a successful reply with chosen data, so the entry reader is what
    // gets tested, not the handling of a refusal.
    sandbox.setFault('Home/ActivePromotions', {
      kind: 'error',
      errorCode: 0,
      data: [
        { promotionName: 9, bonus: null, commission: null, cashback: null, combinePromo: null },
      ],
    });
    // An empty list rather than null: the reply itself was read, and just the entry of kind 9 was
    // left out.
    expect((await fetchActivePromotions())?.data).toEqual([]);
    expect(open).toHaveLength(4);
  });
});

describe('the sandbox checks an action as the server would', () => {
  it.each([
    ['a missing key', { promotionName: 1, promotionRecId: 'x' }],
    ['an amount given as text', { promotionName: 1, promotionRecId: 'x', joinAmount: '1000' }],
    ['a kind with a fraction', { promotionName: 1.5, promotionRecId: 'x', joinAmount: 1 }],
    ['no object at all', null],
  ])('refuses %s with code 10', async (_case, body) => {
    // Posted without the typed request functions, which would not accept these bodies. A lost
    // reply gives null below, so it cannot pass for code 10.
    const reply = await postPromotionCall('Promotions/Activation', 'player', body);
    expect(reply === null ? null : parseApiStatus(reply)?.errorCode).toBe(10);
  });

  it('joins a bonus only within its range and the balance, then issues a join record', async () => {
    const welcome = entryTitled(await playerEntries(), 'Welcome Bonus 10%');
    // Reuses the ids read before the join, so the last call repeats the same request against a
    // bonus that is already joined.
    const join = (amount: number) => requestActivation(activationRequestOf(welcome, amount));
    const slider = await fetchBonusSlider({
      bonusRecId: welcome.promotionName === 1 ? welcome.bonus.bonusRecId : '',
    });
    expect(slider?.data).toEqual({
      minBalance: 50_000,
      maxBalance: 1_000_000,
      promotionPercentage: 10,
    });

    // One below the minimum of 50,000 that the slider has just reported.
    expect((await join(49_999))?.errorCode).toBe(701);
    // With the balance at 200,000, an amount of 250,000 is still inside the bonus range, so only
    // the balance can refuse it; 200,000 then takes the whole balance and is accepted.
    sandbox.state.accounts.get('budi')!.balance = 200_000;
    expect((await join(250_000))?.message).toContain('Saldo Anda tidak mencukupi');
    expect((await join(200_000))?.errorCode).toBe(0);

    const joined = entryTitled(await playerEntries(), 'Welcome Bonus 10%');
    expect(joined.promotionName === 1 && joined.bonus.recId).not.toBe(
      '00000000-0000-0000-0000-000000000000',
    );
    // For an entry of another kind the expression is false, which fails this check, so the guard
    // cannot hide a wrong entry.
    expect(joined.promotionName === 1 && joined.bonus.expiredDate).toBeInstanceOf(Date);
    // A joined bonus gives none only for release types 1, 3 and 4, and only without a valid claim
    // unless it has expired.
    expect(entryActionState(joined)).toBe(State.none);
    // The stake is moved, not spent: 200,000 leaves the balance at 0 and appears in full as
    // locked.
    expect(sandbox.state.accounts.get('budi')).toMatchObject({
      balance: 0,
      lockedBalance: 200_000,
    });
    // Joined once; a second join is refused.
    expect((await join(50_000))?.errorCode).toBe(701);
  });

  it('joins a free-spin bonus with its minimum balance only, after which it can be played', async () => {
    const freeSpins = entryTitled(await playerEntries(), 'Garuda Free Spins');
    // The refused 90,000 and the accepted 100,000 enclose the minimum; the refusal must leave the
    // bonus open for the second call.
    expect((await requestActivation(activationRequestOf(freeSpins, 90_000)))?.errorCode).toBe(701);
    expect((await requestActivation(activationRequestOf(freeSpins, 100_000)))?.errorCode).toBe(0);
    expect(entryActionState(entryTitled(await playerEntries(), 'Garuda Free Spins'))).toBe(
      State.canBePlayed,
    );
  });

  it('a cancellation of the right promotion ends it', async () => {
    const slots = entryTitled(await playerEntries(), 'Slot Cashback 3%');
    const request = cancellationRequestOf(slots)!;
    // Only combinePromoId differs from the valid request, so code 702 comes from that field; the
    // unchanged request then succeeds, which shows the refusal ended nothing.
    expect((await requestCancellation({ ...request, combinePromoId: 'other' }))?.errorCode).toBe(
      702,
    );
    expect((await requestCancellation(request))?.errorCode).toBe(0);
    expect(
      (await playerEntries()).some(
        (entry) => entry.promotionName === 2 && entry.cashback.title === 'Slot Cashback 3%',
      ),
    ).toBe(false);
  });
});

describe('coupon redemption', () => {
  it('credits the waiting coupon once', async () => {
    const figures = sandbox.state.playerFigures.get('budi')!;
    // Changes the sandbox's own figures object in place, which puts a coupon there to redeem.
    figures.couponInfo = sampleCouponInfo({ now: Date.now(), timezoneHours: 7 });
    const redeem = async () => {
      const reply = await postPromotionCall('Loyalty/CouponRedemption', 'player');
      return reply === null ? null : { code: reply['errorCode'], data: reply['data'] };
    };
    expect(await redeem()).toEqual({ code: 0, data: { couponValue: 25_000 } });
    // The balance was 1,500,000 before the coupon's 25,000; the second redemption below finds it
    // used and gets code 951.
    expect(sandbox.state.accounts.get('budi')?.balance).toBe(1_525_000);
    expect((await redeem())?.code).toBe(951);
  });
});
