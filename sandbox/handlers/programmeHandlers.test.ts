import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultReferralSummary } from '../fixtures/referralSummary';
import { sandboxCall } from '../sandboxCall';
import { readSandboxConfig } from '../sandboxConfig';
import { startSandbox, type SandboxServer } from '../server';
import { INVALID_SESSION_CODE } from './sessionHandlers';

// The referral summary's and the loyalty pages' operations, with the real server's checks.
const envText = readFileSync(new URL('../../assets/.env', import.meta.url), 'utf8');
const config = readSandboxConfig(envText);

let sandbox: SandboxServer;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, envText, catalogueSize: 10 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.resetState();
  token = sandbox.state.createSession('budi').token;
});

const call = (operation: string, body: unknown, withToken = token) =>
  sandboxCall(sandbox, operation, body, withToken);

const BUILD = { appVariation: config.appVariation, appTheme: config.appTheme };

describe('the loyalty page addresses', () => {
  it.each([
    ['Loyalty/LuckyDrawList', BUILD, 0],
    ['Loyalty/RedemptionStore', BUILD, 0],
    ['Loyalty/RedemptionProduct', { productId: '42', ...BUILD }, 0],
    ['Loyalty/LoyaltyReward', BUILD, 0],
    ['Loyalty/FortuneWheel', null, 0],
    // Keys out of order, of another type, or another build's, are refused.
    ['Loyalty/LuckyDrawList', { appTheme: config.appTheme, appVariation: config.appVariation }, 10],
    ['Loyalty/LuckyDrawList', { ...BUILD, appTheme: 7 }, 10],
    ['Loyalty/LuckyDrawResult', { ...BUILD, appVariation: 'other' }, 10],
    ['Loyalty/RedemptionProduct', { productId: 42, ...BUILD }, 10],
    ['Loyalty/RedemptionProduct', { ...BUILD, productId: '42' }, 10],
    // A product the catalogue does not have.
    ['Loyalty/RedemptionProduct', { productId: '1042', ...BUILD }, 10],
    ['Loyalty/LoyaltyReward', { appTheme: config.appTheme, appVariation: config.appVariation }, 10],
    ['Loyalty/FortuneWheel', {}, 10],
  ])('%s with %j answers %i', async (operation, body, errorCode) => {
    const reply = await call(operation, body);
    expect(reply.errorCode).toBe(errorCode);
    if (errorCode === 0 && operation !== 'Loyalty/LoyaltyReward') {
      expect((reply.data as { url: string }).url).toMatch(/\/loyalty-pages\/[a-z-]+/);
    }
  });

  it('refuses a caller without a session', async () => {
    expect((await call('Loyalty/RedemptionStore', BUILD, '')).errorCode).toBe(INVALID_SESSION_CODE);
  });
});

describe('the referral summary', () => {
  it('gives each player his own summary, as the programme left it, and nothing without a session', async () => {
    expect((await call('Referral/ReferralSummary', null)).data).toEqual(
      defaultReferralSummary('budi', sandbox.url),
    );
    sandbox.state.referralSummaries.set('wati', {
      ...defaultReferralSummary('wati', sandbox.url),
      referralCode: '',
      referralUrl: '',
    });
    const other = sandbox.state.createSession('wati').token;
    const summary = (await call('Referral/ReferralSummary', null, other)).data;
    expect(summary).toMatchObject({ referralCode: '', referralUrl: '' });
    expect((await call('Referral/ReferralSummary', {})).errorCode).toBe(10);
    expect((await call('Referral/ReferralSummary', null, '')).errorCode).toBe(INVALID_SESSION_CODE);
  });
});

describe('the loyalty missions', () => {
  const claim = (missionId: unknown, oneTimeMission: unknown) =>
    call('Loyalty/MissionClaim', { missionId, oneTimeMission });

  it('claims a claimable mission of that kind once, and refuses the rest', async () => {
    const list = (await call('Loyalty/Missions', null)).data as { id: string }[];
    expect(list.map((mission) => mission.id)).toContain('M-EMAIL');
    expect((await call('Loyalty/Missions', {})).errorCode).toBe(10);
    expect(
      (await call('Loyalty/MissionClaim', { oneTimeMission: 3, missionId: 'M-EMAIL' })).errorCode,
    ).toBe(10);
    expect((await claim('M-EMAIL', '3')).errorCode).toBe(10);
    expect(await claim('M-EMAIL', 4)).toMatchObject({
      errorCode: 960,
      message: 'This mission was not found.',
    });
    expect(await claim('M-DEPOSIT', 4)).toMatchObject({ errorCode: 961, message: '' });
    expect(await claim('M-EMAIL', 3)).toMatchObject({
      errorCode: 0,
      message: 'You received 50 EXP.',
    });
    expect((await claim('M-EMAIL', 3)).errorCode).toBe(961);
    const after = (await call('Loyalty/Missions', null)).data as {
      id: string;
      isClaimed: boolean;
    }[];
    expect(after.find((mission) => mission.id === 'M-EMAIL')?.isClaimed).toBe(true);
    expect((await call('Loyalty/Missions', null, '')).errorCode).toBe(INVALID_SESSION_CODE);
  });
});
