/*
 * Exercises the referral operations against a running sandbox server: joining with identity data
 * or a code, whitelisting domains and asking for reports. One server answers the whole run, so the
 * tests share its state, and each starts from cleared referral maps and a new session for budi. A
 * test may first plant a summary record, then sends its calls through one helper and checks the
 * error code, the reply's data or the record left in the state.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultReferralSummary } from '../fixtures/referralSummary';
import { sandboxCall } from '../sandboxCall';
import { startSandbox, type SandboxServer } from '../server';

const envText = readFileSync(new URL('../../assets/.env', import.meta.url), 'utf8');

let sandbox: SandboxServer;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, envText, catalogueSize: 10 });
});
afterAll(() => sandbox.close());
// The server outlives the single test, so without this a code taken or a domain listed in one test
// would change the answers of the next.
beforeEach(() => {
  sandbox.state.referralSummaries.clear();
  sandbox.state.whitelistedDomains.clear();
  token = sandbox.state.createSession('budi').token;
});

/**
 * An omitted or undefined token falls back to the current test's session, read at the time of the
 * call, while '' goes out as it is. The table below uses both: undefined for a signed-in call and
 * '' for the call that must get code 3.
 */
const call = (operation: string, body: unknown, withToken = token) =>
  sandboxCall(sandbox, operation, body, withToken);

/**
 * Both data addresses declare image/jpeg and differ in their bytes. The first is accepted below
 * and the second gets 104, so the declared type alone does not decide.
 */
const PNG = `data:image/jpeg;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]).toString('base64')}`;
const GIF = `data:image/jpeg;base64,${Buffer.from('GIF89a....').toString('base64')}`;

/**
 * Replaces budi's whole record with the fixture's values and the given fields on top, so nothing
 * of an earlier plan lingers.
 */
function planSummary(changes: Partial<ReturnType<typeof defaultReferralSummary>>): void {
  sandbox.state.referralSummaries.set('budi', {
    ...defaultReferralSummary('budi', sandbox.url),
    ...changes,
  });
}

describe('the referral programme operations refuse what the server would', () => {
  it.each([
    [
      'verification data without a session',
      'Referral/UpdateReferralVerificationData',
      { fullName: 'Budi', idCardDataUri: PNG },
      '',
      3,
    ],
    [
      'verification data in another order',
      'Referral/UpdateReferralVerificationData',
      { idCardDataUri: PNG, fullName: 'Budi' },
      undefined,
      10,
    ],
    [
      'a name with "#"',
      'Referral/UpdateReferralVerificationData',
      { fullName: 'Budi #1', idCardDataUri: PNG },
      undefined,
      104,
    ],
    [
      'a GIF',
      'Referral/UpdateReferralVerificationData',
      { fullName: 'Budi', idCardDataUri: GIF },
      undefined,
      104,
    ],
    ['a code of 4', 'Referral/UpdateReferralCode', { referralCode: 'abcd' }, undefined, 102],
    ['a code of a number', 'Referral/UpdateReferralCode', { referralCode: 12345 }, undefined, 10],
    [
      'a domain with a scheme',
      'Referral/WhitelistedDomainAddition',
      { domain: 'https://a.com' },
      undefined,
      105,
    ],
    [
      'a domain not listed',
      'Referral/WhitelistedDomainRemoval',
      { domain: 'nowhere.com' },
      undefined,
      106,
    ],
    ['a domain list with a body', 'Referral/WhitelistedDomains', {}, undefined, 10],
    [
      'a range without its end',
      'Referral/ReferralHistories',
      { startingDate: null },
      undefined,
      10,
    ],
    [
      'a range that ends first',
      'Referral/ReferralHistories',
      { startingDate: '2026-06-02T00:00:00', endingDate: '2026-06-01T00:00:00' },
      undefined,
      10,
    ],
    [
      'referees of 7 days',
      'Referral/RefereeInfos',
      { startingDate: '2026-06-01T00:00:00', endingDate: '2026-06-08T00:00:00' },
      undefined,
      10,
    ],
  ])('%s', async (_case, operation, body, withToken, code) => {
    // With no code and no data sent yet, the body is what earns the refusal. If a code were
    // already set, "abcd" would get 102 even without a check of its length.
    planSummary({ verificationStatus: 0, referralCode: '' });
    expect((await call(operation, body, withToken)).errorCode).toBe(code);
  });

  it('take verification data once, unless the programme allows an update', async () => {
    planSummary({ verificationStatus: 0 });
    const body = { fullName: 'Иван Петров', idCardDataUri: PNG };
    expect((await call('Referral/UpdateReferralVerificationData', body)).errorCode).toBe(0);
    // The accepted call moves the status from 0 to 2 and withdraws the permission to update, so
    // the same body gets 104 the second time.
    expect(sandbox.state.referralSummaries.get('budi')?.verificationStatus).toBe(2);
    expect((await call('Referral/UpdateReferralVerificationData', body)).errorCode).toBe(104);
  });

  it('give a player without a code the code and its address, and refuse a taken one', async () => {
    planSummary({ referralCode: '', referralUrl: '' });
    // Taken codes are searched among the stored records, which were just cleared, so wati needs a
    // record here for that code to count.
    sandbox.state.referralSummaries.set('wati', defaultReferralSummary('wati', sandbox.url));
    const taken = await call('Referral/UpdateReferralCode', { referralCode: 'Wati88' });
    expect([taken.errorCode, taken.message]).toEqual([102, '']);
    expect((await call('Referral/UpdateReferralCode', { referralCode: 'BudiKu1' })).errorCode).toBe(
      0,
    );
    const summary = sandbox.state.referralSummaries.get('budi');
    expect([summary?.referralCode, summary?.referralUrl]).toEqual([
      'BudiKu1',
      `${sandbox.url}/register?ref=BudiKu1`,
    ]);
    // A well-formed and free code is still refused, since budi's record holds one by now.
    expect(
      (await call('Referral/UpdateReferralCode', { referralCode: 'Another1' })).errorCode,
    ).toBe(102);
  });

  it('list a domain once whatever its case, at most ten', async () => {
    const add = (domain: string) => call('Referral/WhitelistedDomainAddition', { domain });
    expect((await add('Promo.Example.com')).errorCode).toBe(0);
    expect((await add('promo.example.com')).errorCode).toBe(105);
    // One addition before the loop and six in it make seven, yet the list must end at ten, so the
    // test relies on three domains being there from the start. The next addition would be the
    // eleventh and gets 105.
    for (let i = 0; i < 6; i++) expect((await add(`site${i}.example.com`)).errorCode).toBe(0);
    expect((await add('eleven.example.com')).errorCode).toBe(105);
    const list = (await call('Referral/WhitelistedDomains', null)).data as { domains: string[] };
    expect(list.domains).toHaveLength(10);
  });

  it('widen the commission search to whole days and answer an empty range', async () => {
    const reply = await call('Referral/ReferralHistories', {
      startingDate: '2001-01-01T09:30:00',
      endingDate: '2001-01-02T10:00:00',
    });
    // The times 09:30 and 10:00 give way to the first and last second of their days. No commission
    // period touches these two days, so the list is empty while the reply still carries its
    // criteria.
    expect(reply.data).toMatchObject({
      histories: [],
      searchCriteria: { startingDate: '2001-01-01T00:00:00', endingDate: '2001-01-02T23:59:59' },
    });
  });
});
