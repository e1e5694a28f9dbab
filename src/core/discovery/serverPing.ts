import { buildApiUrl, ErrorCode, getJsonRequest } from '../api';
import { logError, logInfo } from '../logging';
import { acceptServerAddress, serverAddressProblem } from './serverAddress';

/**
 * True when the server answers "Apk/Ping" with "isSuccess" true, or with the maintenance code: a
 * server under maintenance answers, and only a server kept as the active one can tell the app
 * that the maintenance has ended (the central handling opens the maintenance page meanwhile).
 */
export async function pingApiServer(base: string): Promise<boolean> {
  try {
    const reply = await getJsonRequest(await buildApiUrl('Apk/Ping', base));
    return (
      reply !== null &&
      (reply['isSuccess'] === true || reply['errorCode'] === ErrorCode.maintenance)
    );
  } catch (error) {
    logError(`Failed to ping server => ${String(error)}`);
    return false;
  }
}

function usable(candidate: string | null | undefined): string | null {
  const address = candidate?.trim() ?? '';
  return address === '' ? null : address;
}

/** The first candidate whose ping succeeds, pinged one after another. */
export async function findActiveApi(
  candidates: readonly (string | null | undefined)[],
): Promise<string | null> {
  for (const candidate of candidates) {
    const address = usable(candidate);
    if (address === null || !acceptServerAddress(address)) continue;
    if (await pingApiServer(address)) {
      logInfo(`Active api found => ${address}`);
      return address;
    }
  }
  logError('No active api found.');
  return null;
}

/**
 * The HTTP status of the first candidate that answers a plain GET of its own address, whatever
 * the status. Addresses that discovery refuses are not asked.
 */
export async function firstPingStatusCode(
  candidates: readonly (string | null | undefined)[],
): Promise<number | null> {
  for (const candidate of candidates) {
    const address = usable(candidate);
    if (address === null || serverAddressProblem(address) !== null) continue;
    try {
      const response = await fetch(address, {
        method: 'GET',
        credentials: 'omit',
        cache: 'no-store',
      });
      await response.body?.cancel().catch(() => undefined);
      return response.status;
    } catch {
      logError(`Failed to ping server, apiUrl:${address}`);
    }
  }
  return null;
}
