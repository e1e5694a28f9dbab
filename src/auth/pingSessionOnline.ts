import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiStatus,
  postRequest,
  runOperation,
  type ApiBaseResponse,
} from '../core/api';

/**
 * Tells the server that the session with this token is in use. Gives the reply's status, or
 * nothing when no reply could be read.
 */
export function pingSessionOnline(token: string): Promise<ApiBaseResponse | null> {
  return runOperation('pingSessionOnline', async () => {
    const map = await postRequest(
      await buildApiUrl('Session/Online'),
      await buildDefaultHeaders(token),
    );
    return map === null ? null : parseApiStatus(map);
  });
}
