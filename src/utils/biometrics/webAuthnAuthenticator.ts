import { envAppName } from '../../core/config/env';
import { logError } from '../../core/logging';
import { secureStorage } from '../../core/storage/secureStorage';
import type { BiometricAuthenticator, BiometricKind } from './biometricAuthenticator';

/** The sealed record of the passkey made on this device, and the account it was made for. */
export const BIOMETRIC_CREDENTIAL_KEY = 'biometricCredential';

const PROMPT_TIMEOUT_MS = 60_000;
// ES256, then RS256 for the authenticators that have only that.
const KEY_ALGORITHMS = [-7, -257];
/** The "user verified" bit of the authenticator data's flags byte. */
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;

interface StoredCredential {
  credentialId: string;
  username: string;
}

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(padded + '='.repeat((4 - (padded.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

function userVerified(authenticatorData: ArrayBuffer): boolean {
  const flags = new Uint8Array(authenticatorData)[FLAGS_OFFSET];
  return flags !== undefined && (flags & USER_VERIFIED) !== 0;
}

function readStoredCredential(): Promise<StoredCredential | null> {
  return secureStorage().readSecureJson(BIOMETRIC_CREDENTIAL_KEY, (map) => {
    const credentialId = map?.['credentialId'];
    const username = map?.['username'];
    return typeof credentialId === 'string' && typeof username === 'string'
      ? { credentialId, username }
      : null;
  });
}

/**
 * Biometric sign-in on WebAuthn's platform authenticator. The first prompt for an account makes a
 * passkey bound to this site and to the device; later prompts ask the device to use it, with the
 * user verified every time. Only the credential's id and its account are kept, sealed; the private
 * key never leaves the authenticator. The check is the device's alone: nothing is sent to the
 * server, which still signs the player in with the saved password.
 */
export class WebAuthnAuthenticator implements BiometricAuthenticator {
  async isAvailable(): Promise<boolean> {
    const credentialType = globalThis.PublicKeyCredential;
    if (credentialType === undefined || globalThis.isSecureContext !== true) return false;
    return credentialType.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  async enrolledKinds(): Promise<BiometricKind[]> {
    return [];
  }

  async verify(username: string): Promise<boolean> {
    try {
      const stored = await readStoredCredential();
      // Another account enrols anew: the passkey names the account it was made for.
      return stored !== null && stored.username === username
        ? await this.assert(stored.credentialId)
        : await this.enrol(username);
    } catch (error) {
      // A cancelled prompt lands here too (NotAllowedError).
      logError(`authenticateBiometrics => ${String(error)}`);
      return false;
    }
  }

  private async enrol(username: string): Promise<boolean> {
    const created = await navigator.credentials.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: envAppName() },
        user: { id: randomBytes(16), name: username, displayName: username },
        pubKeyCredParams: KEY_ALGORITHMS.map((alg) => ({ type: 'public-key', alg })),
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!(created instanceof PublicKeyCredential)) return false;
    const response = created.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData())) return false;
    await secureStorage().writeSecureJson(BIOMETRIC_CREDENTIAL_KEY, {
      credentialId: toBase64Url(created.rawId),
      username,
    });
    return true;
  }

  private async assert(credentialId: string): Promise<boolean> {
    const asserted = await navigator.credentials.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId) }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!(asserted instanceof PublicKeyCredential)) return false;
    const response = asserted.response as AuthenticatorAssertionResponse;
    return userVerified(response.authenticatorData);
  }
}
