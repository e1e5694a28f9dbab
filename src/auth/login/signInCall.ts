import {
  buildApiUrl,
  buildDefaultHeaders,
  formatApiDateTime,
  postRequest,
  signRequestParts,
  toServerTime,
  type JsonMap,
} from '../../core/api';
import { envApkVersion, envSecretKey } from '../../core/config/env';
import { deviceModelName } from '../../utils/device';

/** The signed fields of the sign-in operations: the secret, the local time and the checksum. */
export interface SignedFields {
  secretKey: string;
  timestamp: string;
  checksum: string;
}

/**
 * Signs a sign-in body for `username` at `now`: the body's time is the device's, the checksum's
 * the server's time of the same moment.
 */
export function signSignInBody(username: string, now: Date = new Date()): SignedFields {
  const secretKey = envSecretKey();
  return {
    secretKey,
    timestamp: formatApiDateTime(now),
    checksum: signRequestParts([username, formatApiDateTime(toServerTime(now)), secretKey]),
  };
}

/** "KEL-", the phone's model name and "@v" with the installed version, without separators. */
export async function deviceDescription(): Promise<string> {
  return `KEL-${await deviceModelName()}@v${envApkVersion()}`;
}

/** Posts a sign-in operation with the empty "Token" these operations always send. */
export async function postSignInCall(path: string, body: unknown): Promise<JsonMap | null> {
  const url = await buildApiUrl(path);
  const headers = await buildDefaultHeaders('');
  return postRequest(url, headers, body);
}
