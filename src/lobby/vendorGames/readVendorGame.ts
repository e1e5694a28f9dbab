// The reader of one game of "Home/VendorGames", as plain code with no library behind it: the
// catalogue is read in a worker (catalogueReader.ts) as well as on the UI loop, and the worker's
// script stays small, as it loads before the home shows.
import type { GameHashtag, VendorGame, VendorGameCategory } from './vendorGame';

type Raw = Record<string, unknown>;

/** Why a value does not read, with its path in the record. */
class Unreadable extends Error {}

const fail = (path: string, expected: string, value: unknown): never => {
  const got = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  throw new Unreadable(`${path}: expected ${expected}, received ${got}`);
};

const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function objectAt(value: unknown, path: string): Raw {
  return isObject(value) ? value : fail(path, 'object', value);
}

function intAt(value: unknown, path: string): number {
  return Number.isSafeInteger(value) ? (value as number) : fail(path, 'int', value);
}

// JSON cannot tell 5 from 5.0 once parsed, so a real accepts any finite number.
function realAt(value: unknown, path: string): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'number', value);
}

function textAt(value: unknown, path: string): string {
  return typeof value === 'string' ? value : fail(path, 'string', value);
}

function listAt<T>(value: unknown, path: string, item: (raw: unknown, at: string) => T): T[] {
  if (!Array.isArray(value)) return fail(path, 'array', value);
  return value.map((entry, index) => item(entry, `${path}.${index}`));
}

// Absent or null gives null; a present value of another type fails the whole record.
function nullable<T>(value: unknown, read: (raw: unknown) => T): T | null {
  return value === undefined || value === null ? null : read(value);
}

function readCategory(value: unknown, path: string): VendorGameCategory {
  const raw = objectAt(value, path);
  return {
    gameType: textAt(raw['gameType'], `${path}.gameType`),
    name: textAt(raw['name'], `${path}.name`),
    seqNo: intAt(raw['seqNo'], `${path}.seqNo`),
  };
}

function readHashtag(value: unknown, path: string): GameHashtag {
  const raw = objectAt(value, path);
  const display = objectAt(raw['hashTagDisplay'], `${path}.hashTagDisplay`);
  return {
    hashTagId: intAt(raw['hashTagId'], `${path}.hashTagId`),
    hashTag: textAt(raw['hashTag'], `${path}.hashTag`),
    hashTagDisplay: {
      en: textAt(display['en'], `${path}.hashTagDisplay.en`),
      id: textAt(display['id'], `${path}.hashTagDisplay.id`),
    },
  };
}

function readGame(value: unknown): VendorGame {
  const raw = objectAt(value, '(root)');
  // Checked and not kept.
  nullable(raw['rtpChanged'], (change) => {
    const rtp = objectAt(change, 'rtpChanged');
    realAt(rtp['from'], 'rtpChanged.from');
    realAt(rtp['to'], 'rtpChanged.to');
  });
  return {
    provider: intAt(raw['provider'], 'provider'),
    menu: intAt(raw['menu'], 'menu'),
    category: nullable(raw['category'], (category) => readCategory(category, 'category')),
    categories: nullable(raw['categories'], (list) => listAt(list, 'categories', readCategory)),
    name: textAt(raw['name'], 'name'),
    gameCode: textAt(raw['gameCode'], 'gameCode'),
    gameImage: textAt(raw['gameImage'], 'gameImage'),
    rtpValue: nullable(raw['rtpValue'], (rtp) => realAt(rtp, 'rtpValue')),
    gameHashTags: nullable(raw['gameHashTags'], (list) =>
      listAt(list, 'gameHashTags', readHashtag),
    ),
  };
}

/**
 * Reads one game of "Home/VendorGames": the game, or why it cannot be read. `rtpChanged` is
 * checked and dropped, unknown keys are dropped.
 */
export function readVendorGame(value: unknown): VendorGame | { unreadable: string } {
  try {
    return readGame(value);
  } catch (error) {
    if (error instanceof Unreadable) return { unreadable: error.message };
    throw error;
  }
}
