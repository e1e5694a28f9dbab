// The catalogue reply read off the UI loop: decoded, its games read, and handed over in slices.
// It runs in a worker (catalogueReader.worker.ts), so it imports nothing but plain code.
import { decodeBody } from '../../core/api/httpReply';
import { readVendorGame } from './readVendorGame';
import type { VendorGame } from './vendorGame';

/** At most this many games per hand-over: one of 10,000 takes the UI loop long to take in. */
export const CATALOGUE_SLICE = 1_000;

/** What the UI loop sends: the reply's body, undecoded. */
export interface CatalogueRequest {
  bytes: ArrayBuffer;
  contentType: string | null;
}

/** What the reader hands back, in this order: the envelope, then the games or why not. */
export type CatalogueMessage =
  /** The reply's map without its games; with them when its code is not 0. Null: not a map. */
  | { kind: 'envelope'; map: Record<string, unknown> | null }
  | { kind: 'games'; games: VendorGame[] }
  /** The last message of a readable list; `none` when the reply had no list at all. */
  | { kind: 'end'; none: boolean }
  | { kind: 'unreadable'; reason: string };

function decodeMap(text: string): Record<string, unknown> | null {
  try {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
      ? (decoded as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Reads a "Home/VendorGames" reply and posts what it found. Every game is read before any is
 * handed over, so that an unreadable one anywhere sends none.
 */
export function readCatalogueReply(
  { bytes, contentType }: CatalogueRequest,
  post: (message: CatalogueMessage) => void,
): void {
  const map = decodeMap(decodeBody(bytes, contentType));
  if (map === null || map['errorCode'] !== 0) {
    post({ kind: 'envelope', map });
    return;
  }
  const { data, ...envelope } = map;
  post({ kind: 'envelope', map: envelope });
  if (data === undefined || data === null) {
    post({ kind: 'end', none: true });
    return;
  }
  if (!Array.isArray(data)) {
    post({ kind: 'unreadable', reason: 'data is not a list' });
    return;
  }
  const games: VendorGame[] = [];
  for (let index = 0; index < data.length; index++) {
    const read = readVendorGame(data[index]);
    if ('unreadable' in read) {
      post({ kind: 'unreadable', reason: `item ${index}: ${read.unreadable}` });
      return;
    }
    games.push(read);
  }
  for (let start = 0; start < games.length; start += CATALOGUE_SLICE) {
    post({ kind: 'games', games: games.slice(start, start + CATALOGUE_SLICE) });
  }
  post({ kind: 'end', none: false });
}
