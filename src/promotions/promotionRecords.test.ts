/*
 * Checks how the reply schemas turn raw promotion records into typed entries, and what the derived
 * values make of those entries. Each test takes sample records built for a fixed clock, often
 * changes one field in a spread copy, and passes them through `readReply` or `readOne`. The cases
 * separate two outcomes: a malformed field refuses the whole reply, while an entry whose kind does
 * not fit is dropped and logged. No server is involved.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  EMPTY_GUID,
  samplePlayerPromotions,
  type PromotionEntryRecord,
} from '../../sandbox/fixtures/promotions';
import { quietConsole } from '../test/testApp';
import { allPromotionsReplySchema } from './allPromotionsReply';
import { isCombinePromoJoined } from './combinePromotion';
import { promotionEntryListSchema, type PromotionEntry } from './promotionEntry';
import {
  eligibleStatusOf,
  gameTypesOf,
  isJoined,
  promotionTitleOf,
  promotionTypeOf,
  publishedAtOf,
} from './promotionEntryValues';

/**
 * 03:00 UTC with an offset of seven hours is 10:00 on 5 January 2025, the same wall time that
 * `readReply` writes as its timestamp.
 */
const clock = { now: Date.UTC(2025, 0, 5, 3, 0, 0), timezoneHours: 7 };
const fixture = () => samplePlayerPromotions(clock, 'http://cdn.test').map((p) => p.entry);
/**
 * The title sits under a different key for each kind, so all four places are compared. An unknown
 * title throws, which keeps a renamed sample from reaching the tests as undefined.
 */
const byTitle = (title: string): PromotionEntryRecord => {
  const entry = fixture().find((e) =>
    [
      e.bonus?.title,
      e.cashback?.title,
      e.commission?.title,
      e.combinePromo?.combinePromoTitle,
    ].includes(title),
  );
  if (entry === undefined) throw new Error(`no fixture ${title}`);
  return entry;
};

/**
 * Wraps the entries in an otherwise valid reply, so a refusal can come from the entries alone.
 * `safeParse` reports it through `success` instead of throwing.
 */
const readReply = (promotions: unknown[]) =>
  allPromotionsReplySchema.safeParse({
    promotions,
    timestamp: '2025-01-05T10:00:00',
    expiryInSeconds: 600,
  });

/**
 * An entry can be lost in two ways: the whole reply is refused, or the reply reads but the entry
 * was dropped and the list is empty. Each throws its own error.
 */
const readOne = (entry: unknown): PromotionEntry => {
  const read = readReply([entry]);
  if (!read.success) throw new Error(read.error.message);
  const [first] = read.data.promotions;
  if (first === undefined) throw new Error('dropped');
  return first;
};

let lines: ReturnType<typeof quietConsole>;
beforeAll(() => {
  lines = quietConsole(['error']);
});
afterAll(() => vi.restoreAllMocks());

describe('reading the promotions reply', () => {
  it('reads the whole fixture in the server order, kinds and records intact', () => {
    const read = readReply(fixture());
    expect(read.success).toBe(true);
    const promotions = read.data?.promotions ?? [];
    // Equal lengths prove that no sample was dropped on the way, before the titles are compared in
    // order.
    expect(promotions).toHaveLength(fixture().length);
    expect(promotions.map(promotionTitleOf)).toEqual(
      fixture().map(
        (e) =>
          e.bonus?.title ??
          e.cashback?.title ??
          e.commission?.title ??
          e.combinePromo?.combinePromoTitle,
      ),
    );
    // The text carries no zone and is read as local time; building the expected date from local
    // parts, with month 0 for January, makes the check hold in any time zone.
    expect(read.data?.timestamp).toEqual(new Date(2025, 0, 5, 10, 0, 0));
    expect(read.data?.expiryInSeconds).toBe(600);
  });

  it('keeps only the own kind of an entry, though every kind key is checked', () => {
    const bonus = byTitle('Welcome Bonus 10%').bonus;
    const cashback = byTitle('Weekly Cashback 5%');
    // The spread brings the cashback's `promotionName` 2, so the added bonus record is the foreign
    // one.
    const entry = readOne({ ...cashback, bonus });
    expect(entry.promotionName).toBe(2);
    expect(promotionTitleOf(entry)).toBe('Weekly Cashback 5%');
    expect(gameTypesOf(entry)).toEqual(cashback.cashback?.gameTypes);
    expect(promotionTypeOf(entry)).toBe(cashback.cashback?.promotionType);
    expect(eligibleStatusOf(entry)).toBe(0);
    expect('bonus' in entry).toBe(false);

    // The other kind's record must still be readable.
    expect(readReply([{ ...cashback, bonus: { ...bonus, title: 7 } }]).success).toBe(false);
  });

  it('drops and logs an entry of an unknown kind or without its own record', () => {
    const bonusEntry = byTitle('Welcome Bonus 10%');
    // Kind 5 does not exist, and kind 3 asks for a commission record where the sample brings a
    // bonus; the untouched third entry is the one that stays.
    const read = promotionEntryListSchema.parse([
      { ...bonusEntry, promotionName: 5 },
      { ...bonusEntry, promotionName: 3 },
      bonusEntry,
    ]);
    expect(read.map((entry) => entry.promotionName)).toEqual([1]);
    // Counts the lines gathered since `beforeAll`, so an earlier test that dropped an entry would
    // raise the number.
    expect(lines.error.filter((line) => line.includes('readPromotionEntry'))).toHaveLength(2);
  });

  // Each row names a key of the bonus record, the value put there and whether the reply still
  // reads. A lenient date forgives text it cannot parse, but not a value of another type.
  it.each([
    ['a lenient date that does not parse', 'expiredDate', 'soon', true],
    ['a lenient date that is empty', 'expiredDate', '', true],
    ['a lenient date that is no text', 'expiredDate', 5, false],
    ['a real given as a whole number', 'minBalance', 50000, true],
    ['an integer with a fraction', 'eligibleStatus', 0.5, false],
    ['a required key missing', 'bonusSettingInfo', undefined, false],
    ['an optional key sent as null', 'dispatchInfo', null, true],
  ])('a bonus with %s reads: %s', (_case, key, value, readable) => {
    const entry = byTitle('Welcome Bonus 10%');
    const bonus: Record<string, unknown> = { ...entry.bonus, [key]: value };
    // The spread leaves the key present with the value undefined; deleting it makes it truly
    // missing, as it would be in JSON.
    if (value === undefined) delete bonus[key];
    const read = readReply([{ ...entry, bonus }]);
    expect(read.success).toBe(readable);
    if (readable && key === 'expiredDate') {
      const [first] = read.data?.promotions ?? [];
      // For any other kind the expression gives false or undefined, not null, so the check also
      // proves that the entry is a bonus.
      expect(first?.promotionName === 1 && first.bonus.expiredDate).toBeNull();
    }
  });

  it('refuses a promotion whose published date does not parse, and a combine whose setting game types is a list', () => {
    const bonus = byTitle('Welcome Bonus 10%');
    // Unlike `expiredDate`, this date is not lenient: unreadable text refuses the reply instead of
    // becoming null.
    const info = { ...bonus.bonus?.info, createDate: 'yesterday' };
    expect(readReply([{ ...bonus, bonus: { ...bonus.bonus, info } }]).success).toBe(false);

    const combine = byTitle('Combo Slots Duo');
    const setting = { ...combine.combinePromo?.combinePromoSettingInfo, gameTypes: [1, 3] };
    expect(
      readReply([
        { ...combine, combinePromo: { ...combine.combinePromo, combinePromoSettingInfo: setting } },
      ]).success,
    ).toBe(false);
  });

  it('reads the fixture expiry the server wrote as "" as no date', () => {
    const entry = readOne(byTitle('Flash Bonus'));
    expect(entry.promotionName === 1 && entry.bonus.expiredDate).toBeNull();
  });
});

describe('derived values', () => {
  // `EMPTY_GUID` is the id that marks a bonus as not joined; the other two rows differ from it and
  // count as joined.
  it.each([
    [EMPTY_GUID, false],
    ['', true],
    ['a11ce000-0000-4000-8000-000000000001', true],
  ])('a bonus with recId "%s" is joined: %s', (recId, joined) => {
    const entry = byTitle('Welcome Bonus 10%');
    expect(isJoined(readOne({ ...entry, bonus: { ...entry.bonus, recId } }))).toBe(joined);
  });

  it('counts a combine promo as joined through its commission part alone', () => {
    const entry = readOne(byTitle('Combo Sports Max'));
    expect(isJoined(entry)).toBe(true);
    if (entry.promotionName !== 4) throw new Error('kind');
    const [cashbackPart, commissionPart] = entry.combinePromo.combinePromoDetails;
    // The cashback part is joined too, but only the commission part decides.
    const notJoinedCommission = {
      ...entry.combinePromo,
      combinePromoDetails: [cashbackPart!, { ...commissionPart!, recId: EMPTY_GUID }],
    };
    // Only the commission part's id was changed, so the turn from joined to not joined comes from
    // that part alone.
    expect(isCombinePromoJoined(notJoinedCommission)).toBe(false);
    expect(isJoined(readOne(byTitle('Combo Cashback Only')))).toBe(false);
  });

  it('puts a promotion without info at the epoch, behind every dated one', () => {
    const undated = readOne(byTitle('Referral Commission'));
    const dated = readOne(byTitle('Rolling Commission'));
    // The fallback is midnight of 1 January 1970 in local time, not the UTC instant 0, so the
    // expected date is built from local parts too.
    expect(publishedAtOf(undated)).toEqual(new Date(1970, 0, 1));
    expect(publishedAtOf(dated).getTime()).toBeGreaterThan(publishedAtOf(undated).getTime());
  });
});
