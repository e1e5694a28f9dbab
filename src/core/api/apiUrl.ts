import { envMerchantCode } from '../config/env';
import { secureStorage } from '../storage/secureStorage';

/**
 * Stands in for the server when none is known. It is not an http(s) address, so the client
 * refuses it before anything is sent and the call gives nothing; a relative text would instead
 * reach the app's own origin.
 */
export const NO_SERVER_BASE = 'no-server:';

/** base + "/api/" + path + "/" + merchant code; the saved server when no base is given. */
export async function buildApiUrl(path: string, base?: string | null): Promise<string> {
  const server = base ?? (await secureStorage().readApiUrl()) ?? NO_SERVER_BASE;
  return `${server}/api/${path}/${envMerchantCode()}`;
}
