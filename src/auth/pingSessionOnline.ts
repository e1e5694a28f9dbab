import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiStatus,
  postRequest,
  type ApiBaseResponse,
} from '../core/api';
import { logError } from '../core/logging';

/**
 * Tells the server that the session with this token is in use. Gives the reply's status, or
 * nothing when no reply could be read.
 */
export async function pingSessionOnline(token: string): Promise<ApiBaseResponse | null> {
  try {
    const map = await postRequest(
      await buildApiUrl('Session/Online'),
      await buildDefaultHeaders(token),
    );
    return map === null ? null : parseApiStatus(map);
  } catch (error) {
    logError(`pingSessionOnline => ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
