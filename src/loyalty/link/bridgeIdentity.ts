import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { appController, hasAppController } from '../../core/appControllers';
import { envMerchantCode, envSmarticoSaltKey } from '../../core/config/env';

const HASH_LIFETIME_MS = 86_400_000;

/** The signed-in player's user name, "" without a session. */
export function currentUsername(): string {
  return hasAppController('session') ? appController('session').currentUsername : '';
}

/** The player as the gamification service knows him: the merchant code, then the user name. */
export function bridgeUserId(): string {
  return `${envMerchantCode()}${currentUsername()}`;
}

/**
 * The player's signature for the gamification service, made anew for each use: the MD5 of the
 * lower-cased "user:salt:expiry", then ":" and the expiry, 24 hours after the current second.
 * Neither the salt nor the result is ever logged.
 */
export function buildBridgeHash(now: number = Date.now()): string {
  const expiry = Math.floor(now / 1000) * 1000 + HASH_LIFETIME_MS;
  const signed = `${bridgeUserId()}:${envSmarticoSaltKey()}:${expiry}`.toLowerCase();
  return `${bytesToHex(md5(utf8ToBytes(signed)))}:${expiry}`;
}
