/*
 * Checks which single action a promotion offers, and the labels and colours of its badges. The
 * sandbox's sample promotions are parsed once, as the module loads, and the tests then find an
 * entry by its title. One table gives the expected action of the samples as they are. The blocks
 * after it take one sample as a base and spread a few changed fields over it, so a row differs
 * from a known case only by what it names.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { samplePlayerPromotions, EMPTY_GUID } from '../../sandbox/fixtures/promotions';
import { setCurrentLanguageCode } from '../core/i18n/currentLanguage';
import { loadTranslations } from '../core/i18n/translations';
import type { BonusPromotion } from './bonusPromotion';
import { promotionEntryListSchema, type PromotionEntry } from './promotionEntry';
import { eligibilityBadge, expiredBadge } from './promotionBadges';
import {
  cashbackCommissionActionState,
  entryActionState,
  promotionActionState,
  PromotionActionButtonState as State,
} from './promotionActionState';
import { promotionTitleOf } from './promotionEntryValues';
import type { CashbackPromotion } from './cashbackPromotion';

/**
 * A fixed moment, 03:00 UTC or 10:00 on the UTC+7 clock, so the samples do not shift with the day
 * the tests run.
 */
const clock = { now: Date.UTC(2025, 0, 5, 3, 0, 0), timezoneHours: 7 };
/**
 * Parsed at load and not in a hook, because the describe blocks below already pick their base
 * samples while the tests are being collected.
 */
const entries: PromotionEntry[] = promotionEntryListSchema.parse(
  samplePlayerPromotions(clock, 'http://cdn.test').map((p) => p.entry),
);
const entry = (title: string): PromotionEntry => {
  const found = entries.find((e) => promotionTitleOf(e) === title);
  // A misspelt or renamed title fails with its name instead of passing undefined on to the rules.
  if (found === undefined) throw new Error(`no fixture ${title}`);
  return found;
};
const bonusOf = (title: string): BonusPromotion => {
  const e = entry(title);
  // promotionName tells the kinds of entry apart: 1 carries a bonus, 2 a cashback. The check also
  // narrows the type for the line after it.
  if (e.promotionName !== 1) throw new Error('not a bonus');
  return e.bonus;
};
const cashbackOf = (title: string): CashbackPromotion => {
  const e = entry(title);
  if (e.promotionName !== 2) throw new Error('not a cashback');
  return e.cashback;
};

describe('the one action of each sandbox promotion', () => {
  it.each([
    // Bonus, not joined.
    ['Welcome Bonus 10%', State.canBeActivated],
    ['Daily Reload 0.35%', State.canBeActivated],
    ['Garuda Free Spins', State.canBeActivatedAsFreeSpin],
    ['Loyalty Bonus Cash', State.none],
    ['High Roller Bonus', State.none],
    ['Sports Weekend Bonus', State.none],
    // Bonus, joined.
    ['Reload Bonus 25%', State.canBeClaimed],
    ['New Member Bonus 50%', State.none],
    ['Cashback Booster', State.canBeCancelled],
    ['Midnight Bonus', State.canBeTreatedAsExpired],
    ['Flash Bonus', State.none],
    ['Free Spin Fiesta', State.canBePlayed],
    // Cashback.
    ['Weekly Cashback 5%', State.canBeActivated],
    ['VIP Cashback', State.none],
    ['Auto Cashback Slots', State.canBeClaimed],
    ['Instant Cashback', State.none],
    ['Daily Rebate Casino', State.none],
    ['Live Casino Cashback', State.canBeClaimed],
    ['Monthly Cashback', State.canBeTreatedAsExpired],
    ['Slot Cashback 3%', State.canBeCancelled],
    ['Poker Cashback', State.none],
    // Commission.
    ['Sports Commission 0.7%', State.canBeActivated],
    ['Auto Commission', State.canBeClaimed],
    ['E-Sports Commission', State.canBeClaimed],
    ['Rolling Commission', State.canBeCancelled],
    ['Weekend Commission', State.canBeTreatedAsExpired],
    ['Referral Commission', State.none],
    // Combine promo.
    ['Combo Cashback + Commission', State.canBeActivated],
    ['Combo High Roller', State.none],
    ['Combo Pending', State.none],
    ['Combo Sports Max', State.canBeClaimed],
    ['Combo Last Week', State.canBeTreatedAsExpired],
    ['Combo Slots Duo', State.canBeCancelled],
    ['Combo Cashback Only', State.none],
    // The page's edges.
    ['Turnover Champion', State.canBeCancelled],
    ['Countdown Bonus', State.none],
    ['Free Spin Jackpot', State.none],
    ['Cashback All Games', State.canBeActivated],
    ['Combo All Games', State.canBeActivated],
  ])('%s: %s', (title, state) => {
    expect(entryActionState(entry(title))).toBe(state);
  });

  it('covers every entry of the fixture', () => {
    // The table above has 39 rows (6 + 6 + 9 + 6 + 7 + 5). A sample added to the fixture fails
    // here until the number is raised, which is the reminder to give it a row as well.
    expect(entries).toHaveLength(39);
  });
});

describe('bonus rule edges', () => {
  const base = bonusOf('Welcome Bonus 10%');
  // Differs from the base in recId alone, which is enough to make it count as joined.
  const joined = { ...base, recId: 'a11ce000-0000-4000-8000-000000000009' };
  // What playing needs besides a fitting status: a game to open and spins that are left.
  const freeSpins = {
    dispatchInfo: { provider: 2, gameCode: 'GRS-0001' },
    remainingFreeSpin: 3,
  };

  it.each([
    ['not joined, eligible, release 4', { releaseType: 4 }, State.none],
    ['not joined, maybe, release 1', { eligibleStatus: 2 }, State.none],
    ['not joined, maybe, release 3', { eligibleStatus: 2, releaseType: 3 }, State.none],
    [
      'not joined with free spins to play',
      { ...freeSpins, freeSpinStatus: 1 },
      State.canBeActivated,
    ],
  ])('%s', (_case, overrides, state) => {
    // The last row shows that joining comes first: free spins ready to play do not count while the
    // bonus is not joined.
    expect(promotionActionState({ ...base, ...overrides })).toBe(state);
  });

  // With claimValid and expired both set, the release type decides: of 1 to 4, only 2 can be
  // treated as expired.
  it.each([
    [1, State.none],
    [2, State.canBeTreatedAsExpired],
    [3, State.none],
    [4, State.none],
  ])('joined, claimable but expired, release %i: %s', (releaseType, state) => {
    expect(promotionActionState({ ...joined, releaseType, claimValid: true, expired: true })).toBe(
      state,
    );
  });

  // Status 2 is playable even when the bonus has expired, so playing goes before expiry. With
  // status 0 or 3 the same spins give no action.
  it.each([
    [2, { expired: true }, State.canBePlayed],
    [2, {}, State.canBePlayed],
    [0, {}, State.none],
    [3, {}, State.none],
  ])('joined with free spins left, status %i', (freeSpinStatus, more, state) => {
    expect(promotionActionState({ ...joined, ...freeSpins, freeSpinStatus, ...more })).toBe(state);
  });

  it('a joined bonus without a dispatch or without free spins left is not played', () => {
    // Each check below takes away one of the two things playing needs, and the answer falls back
    // to cancelling.
    const playable = { ...joined, ...freeSpins, freeSpinStatus: 1, releaseType: 2 };
    expect(promotionActionState({ ...playable, dispatchInfo: null })).toBe(State.canBeCancelled);
    expect(promotionActionState({ ...playable, remainingFreeSpin: null })).toBe(
      State.canBeCancelled,
    );
  });
});

describe('cashback and commission rule edges', () => {
  const base = cashbackOf('Weekly Cashback 5%');
  // In both rows with autoRelease, claimValid is set too and still gives no claim, joined or not:
  // a promotion that releases itself leaves the player nothing to press.
  it.each([
    ['auto-join, eligible, not claimable', { autoJoin: true }, State.none],
    [
      'auto-join, claimable, released by itself',
      { autoJoin: true, claimValid: true, autoRelease: true },
      State.none,
    ],
    [
      'joined, released by itself, claimable',
      { recId: '', autoRelease: true, claimValid: true },
      State.none,
    ],
    ['joined, not cancellable, expired', { recId: '', expired: true }, State.none],
    ['not joined, not eligible', { eligibleStatus: 2 }, State.none],
  ])('%s', (_case, overrides, state) => {
    expect(cashbackCommissionActionState({ ...base, ...overrides })).toBe(state);
  });

  it('an empty recId is a joined record', () => {
    expect(cashbackCommissionActionState({ ...base, recId: '', allowCancel: true })).toBe(
      State.canBeCancelled,
    );
    expect(cashbackCommissionActionState({ ...base, recId: EMPTY_GUID })).toBe(
      State.canBeActivated,
    );
  });
});

describe('badges', () => {
  // The labels come from the translations, so the language is set before they load. The action
  // tests above compare states and need no texts.
  beforeAll(async () => {
    setCurrentLanguageCode('en');
    await loadTranslations();
  });

  // Status 5 stands for a value the badge does not know: it gives an empty label and white text
  // and does not throw.
  it.each([
    [0, 'Eligible', 'rgb(70, 253, 97)'],
    [1, 'Not Eligible', 'rgb(255, 137, 137)'],
    [2, 'May Be Eligible', 'rgb(255, 137, 137)'],
    [5, '', 'rgb(255, 255, 255)'],
  ])('eligibility %i', (status, label, textColor) => {
    expect(eligibilityBadge(status)).toMatchObject({ label, textColor });
  });

  it('the expired badge', () => {
    // Compares the whole badge, background included, where the eligibility rows check only label
    // and text colour.
    expect(expiredBadge()).toEqual({
      label: 'Expired',
      background: 'rgba(244, 67, 54, 0.3)',
      textColor: 'rgb(244, 67, 54)',
    });
  });
});
