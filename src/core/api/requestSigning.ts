import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { envSalt } from '../config/env';

/**
 * The checksum of a signed body: MD5, as 32 lower-case hex digits, of the parts and the
 * configured salt joined with ".". A missing part is written as the four letters null.
 */
export function signRequestParts(parts: readonly (string | null | undefined)[]): string {
  const joined = [...parts.map((part) => part ?? 'null'), envSalt()].join('.');
  return bytesToHex(md5(utf8ToBytes(joined)));
}
