/*
 * Checks reading and writing of one vendor game record. A full raw record is built, one part of it
 * is changed, and vendorGameSchema either gives the expected game or refuses the whole record. The
 * last test sends a read game through vendorGameToJson and back, which ties the writer to the
 * reader.
 */
import { describe, expect, it } from 'vitest';
import { vendorGameSchema, vendorGameToJson } from './vendorGame';

type Raw = Record<string, unknown>;

/**
 * Builds a new record at each call, so a case may delete or overwrite keys, nested ones too,
 * without touching the next case. It fills the optional keys and adds two unknown ones,
 * `unknownKey` at the top and `extra` inside a category.
 */
function rawGame(): Raw {
  return {
    provider: 12,
    menu: 3,
    category: { gameType: 'MEGAWAYS', name: 'Megaways', seqNo: 4 },
    categories: [
      { gameType: 'DEFAULT', name: 'DEFAULT', seqNo: 2 },
      { gameType: 'MEGAWAYS', name: 'Megaways', seqNo: 4, extra: true },
    ],
    name: 'Big Bass Megaways',
    gameCode: 'bbm',
    gameImage: 'bbm.png',
    rtpValue: 96.5,
    rtpChanged: { from: 96, to: 96.5 },
    gameHashTags: [{ hashTagId: 1, hashTag: 'hot', hashTagDisplay: { en: 'Hot', id: 'Panas' } }],
    unknownKey: 'ignored',
  };
}

/**
 * Gives the record's own list and not a copy, so a deletion made through it changes the record
 * about to be parsed.
 */
const hashtags = (raw: Raw) => raw.gameHashTags as Raw[];

describe('vendorGameSchema', () => {
  it('keeps the game, drops rtpChanged and unknown keys, keeps list order', () => {
    const game = vendorGameSchema.parse(rawGame());
    // toEqual fails on a key that is present but not expected, so this also proves that
    // `rtpChanged`, `unknownKey` and the nested `extra` are gone.
    expect(game).toEqual({
      provider: 12,
      menu: 3,
      category: { gameType: 'MEGAWAYS', name: 'Megaways', seqNo: 4 },
      categories: [
        { gameType: 'DEFAULT', name: 'DEFAULT', seqNo: 2 },
        { gameType: 'MEGAWAYS', name: 'Megaways', seqNo: 4 },
      ],
      name: 'Big Bass Megaways',
      gameCode: 'bbm',
      gameImage: 'bbm.png',
      rtpValue: 96.5,
      gameHashTags: [{ hashTagId: 1, hashTag: 'hot', hashTagDisplay: { en: 'Hot', id: 'Panas' } }],
    });
  });

  // Absent and null optional keys must read alike, as null. The whole-number case covers 97, which
  // JSON does not tell from 97.0.
  it.each<[string, (raw: Raw) => void, Raw]>([
    [
      'absent optional keys',
      (r) =>
        ['category', 'categories', 'rtpValue', 'rtpChanged', 'gameHashTags'].forEach(
          (k) => delete r[k],
        ),
      { category: null, categories: null, rtpValue: null, gameHashTags: null },
    ],
    [
      'null optional keys',
      (r) =>
        ['category', 'categories', 'rtpValue', 'rtpChanged', 'gameHashTags'].forEach(
          (k) => (r[k] = null),
        ),
      { category: null, categories: null, rtpValue: null, gameHashTags: null },
    ],
    [
      'a whole-number real',
      (r) => ((r.rtpValue = 97), (r.rtpChanged = { from: 95, to: 97 })),
      { rtpValue: 97 },
    ],
  ])('reads %s', (_, change, expected) => {
    const raw = rawGame();
    change(raw);
    // toMatchObject compares just the listed keys, so a case names what its change affects.
    expect(vendorGameSchema.parse(raw)).toMatchObject(expected);
  });

  // One wrong field refuses the whole game, however deep it lies. A broken `rtpChanged` counts
  // too, although its value is never kept.
  it.each<[string, (raw: Raw) => void]>([
    ['a missing gameImage', (r) => delete r.gameImage],
    ['a missing name', (r) => delete r.name],
    ['a provider in text', (r) => (r.provider = '12')],
    ['a fractional menu', (r) => (r.menu = 3.5)],
    ['a fractional seqNo', (r) => ((r.categories as Raw[])[0]!.seqNo = 1.5)],
    ['a category without gameType', (r) => delete (r.category as Raw).gameType],
    ['an rtpValue in text', (r) => (r.rtpValue = '96.5')],
    ['an rtpChanged without to', (r) => (r.rtpChanged = { from: 96 })],
    ['an rtpChanged of another type', (r) => (r.rtpChanged = 'up')],
    ['a hashtag without hashTagDisplay', (r) => delete hashtags(r)[0]!.hashTagDisplay],
    ['a hashtag display without id', (r) => delete (hashtags(r)[0]!.hashTagDisplay as Raw).id],
    ['categories that are not a list', (r) => (r.categories = { gameType: 'DEFAULT' })],
  ])('refuses %s', (_, change) => {
    const raw = rawGame();
    change(raw);
    // safeParse reports the failure as a result instead of throwing, which is how the reader's
    // `unreadable` answer reaches callers of the schema.
    expect(vendorGameSchema.safeParse(raw).success).toBe(false);
  });

  it('writes the keys of the record without hashtags', () => {
    const json = vendorGameToJson(vendorGameSchema.parse(rawGame()));
    // Arrays compare by position, so this fixes the order of the written keys as well as their
    // names; `categories` comes last, unlike in the VendorGame type.
    expect(Object.keys(json)).toEqual([
      'provider',
      'menu',
      'category',
      'name',
      'gameCode',
      'gameImage',
      'rtpValue',
      'categories',
    ]);
    // Hashtags are the one part lost on the way out, so the record read back equals the original
    // with `gameHashTags` set to null.
    expect(vendorGameSchema.parse({ ...json, gameHashTags: null })).toEqual({
      ...vendorGameSchema.parse(rawGame()),
      gameHashTags: null,
    });
  });
});
