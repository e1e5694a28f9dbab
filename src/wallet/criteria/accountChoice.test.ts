/*
 * Checks how receiving accounts are matched to a player's bank name, which one is picked by
 * default, and which of the player's own accounts can take a withdrawal. The cases run on a few
 * shared fixtures that differ only in name, priority, maintenance and supported names. Results are
 * compared by id or name, so a failing case names the account at once.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyAccount } from '../records/companyAccount';
import type { PlayerAccount } from '../records/playerAccount';
import {
  companyAccountsFor,
  firstWithdrawablePlayerAccount,
  pickDefaultCompanyAccount,
} from './accountChoice';

/**
 * The defaults describe an open, ordinary account that accepts every player name, so a fixture
 * states only what sets it apart. The number repeats the id.
 */
function account(
  id: string,
  name: string,
  { high = false, maintenance = false, supported = [] as string[] } = {},
): CompanyAccount {
  return {
    id,
    name,
    accountHolder: 'PT SANDBOX PLAY',
    accountNumber: id,
    paymentType: 0,
    adminFeeInfo: null,
    qrCode: '',
    supportedAccounts: supported,
    autoApprove: false,
    conversionRate: 1,
    isOnline: true,
    highPriority: high,
    depositAmountRange: '',
    isUnderMaintenance: maintenance,
    fastDepositNumber: null,
  };
}

const priority = account('high', 'BANK NUSANTARA', { high: true });
const own = account('own', 'BANK MERDEKA');
const ordinary = account('other', 'BANK SAMUDRA');
/**
 * The one fixture with a list of supported names; the others leave it empty and so suit any
 * non-empty name.
 */
const onlyPriangan = account('priangan', 'BANK PRIANGAN', { supported: ['BANK PRIANGAN'] });
const ids = (accounts: readonly CompanyAccount[]) => accounts.map((a) => a.id);

describe('companyAccountsFor', () => {
  // The third case passes both accounts but expects only "high": the other one's list lacks BANK
  // MERDEKA. The last two cases differ in letter case alone.
  it.each([
    ['an empty name accepts nothing', '', [priority, onlyPriangan], []],
    ['no name accepts nothing', null, [priority], []],
    [
      'an empty list of supported accounts accepts every name',
      'BANK MERDEKA',
      [priority, onlyPriangan],
      ['high'],
    ],
    ['the supported name matches exactly', 'BANK PRIANGAN', [onlyPriangan], ['priangan']],
    ['and case-sensitively', 'Bank Priangan', [onlyPriangan], []],
  ] as const)('%s', (_name, playerName, accounts, expected) => {
    expect(ids(companyAccountsFor(playerName, accounts))).toEqual(expected);
  });
});

describe('pickDefaultCompanyAccount', () => {
  // It carries the same name as the player's bank in the cases below and has high priority too, so
  // they show that maintenance outweighs both advantages.
  const closedPriority = account('closed', 'BANK GARUDA', { high: true, maintenance: true });
  // The lists are ordered so that taking the first entry would fail where preference matters: the
  // player's own bank stands last in the bank case, and the high-priority account second in the
  // e-money case. BANK LAIN matches no fixture's name.
  it.each([
    [
      'e-money prefers a high-priority account',
      'BANK MERDEKA',
      [own, priority, ordinary],
      true,
      'high',
    ],
    ['bank prefers the player own bank', 'BANK MERDEKA', [priority, ordinary, own], false, 'own'],
    [
      'bank takes an ordinary one before a high-priority one',
      'BANK LAIN',
      [priority, ordinary],
      false,
      'other',
    ],
    [
      'bank takes a high-priority one when nothing else is open',
      'BANK LAIN',
      [priority],
      false,
      'high',
    ],
    [
      'an account under maintenance is never picked',
      'BANK GARUDA',
      [closedPriority, ordinary],
      true,
      'other',
    ],
    ['all under maintenance gives none', 'BANK GARUDA', [closedPriority], true, null],
    ['an empty name gives none', '', [priority, own], true, null],
  ] as const)('%s', (_name, playerName, accounts, preferHighPriority, expected) => {
    // `?? null` turns a missing account into null, so one comparison covers both the picks and the
    // cases that expect none.
    expect(
      pickDefaultCompanyAccount(playerName, accounts, { preferHighPriority })?.id ?? null,
    ).toBe(expected);
  });

  // No options are passed here, and the account that matches the player's bank comes first, so
  // only the default preference can make "high" win.
  it('prefers high priority by default', () => {
    expect(pickDefaultCompanyAccount('BANK MERDEKA', [own, priority])?.id).toBe('high');
  });
});

describe('firstWithdrawablePlayerAccount', () => {
  const player = (name: string, allowToWithdraw: boolean | null): PlayerAccount => ({
    name,
    accountHolder: 'BUDI',
    accountNumber: '1',
    isOnline: true,
    allowToWithdraw,
  });
  // Only an explicit false rules an account out. Null counts as allowed, so B is returned after A
  // is skipped; with A alone the result is null.
  it('skips only accounts that may not receive withdrawals', () => {
    expect(firstWithdrawablePlayerAccount([player('A', false), player('B', null)])?.name).toBe('B');
    expect(firstWithdrawablePlayerAccount([player('A', false)])).toBeNull();
  });
});
