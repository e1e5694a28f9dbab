import { createHash } from 'node:crypto';
import type { SandboxConfig } from '../sandboxConfig';

/** One frame on the stand-in service's socket, in either direction. */
export interface SmarticoFrame {
  /** The socket it went over, numbered from 1 in opening order. */
  connection: number;
  direction: 'fromApp' | 'toApp';
  /** The text of a text frame; null for a binary one. */
  text: string | null;
  /** The text read as a JSON object, when it is one. */
  message: Record<string, unknown> | null;
  at: number;
}

/** How the stand-in client script misbehaves, when a test asks it to. */
export type SmarticoClientFault = 'missingKey' | 'error';

export interface SmarticoState {
  /** Every frame the service received or sent, in order. */
  frames: SmarticoFrame[];
  /** Each identify (cid 5) the service judged, with why it refused one. */
  identifies: { connection: number; accepted: boolean; reason: string | null }[];
  clientFault: SmarticoClientFault | null;
}

export function createSmarticoState(): SmarticoState {
  return { frames: [], identifies: [], clientFault: null };
}

const HASH_LIFETIME_MS = 86_400_000;

/**
 * Why the service refuses a player's identity, or null when it takes it: the user id must be the
 * merchant code and a signed-in player's name, the hash the MD5 of the lower-cased
 * "user:salt:expiry" with its expiry, and the expiry within the next 24 hours.
 */
export function bridgeIdentityProblem(
  config: SandboxConfig,
  liveUsernames: Iterable<string>,
  userId: unknown,
  hash: unknown,
  now: number,
): string | null {
  if (config.smarticoSaltKey === null) return 'the service has no salt';
  if (typeof userId !== 'string' || typeof hash !== 'string') return 'no user id or hash';
  const live = new Set(Array.from(liveUsernames, (name) => `${config.merchantCode}${name}`));
  if (!live.has(userId)) return 'not a signed-in player';
  const match = /^([0-9a-f]{32}):(\d+)$/.exec(hash);
  if (match === null) return 'the hash is not "<md5>:<expiry>"';
  const expiry = Number(match[2]);
  if (!(expiry > now && expiry <= now + HASH_LIFETIME_MS)) return 'the expiry is out of range';
  const expected = createHash('md5')
    .update(`${userId}:${config.smarticoSaltKey}:${match[2]}`.toLowerCase(), 'utf8')
    .digest('hex');
  return expected === match[1] ? null : 'the hash does not match';
}
