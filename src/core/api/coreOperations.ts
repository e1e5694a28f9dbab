/*
 * Two calls that need no signed-in page behind them: ending a session and asking for the newest
 * app version. Both run inside runOperation and yield null when no reply map came back.
 */
import { postRequest } from './apiClient';
import { parseApiResponse, parseApiStatus, type ApiBaseResponse } from './apiEnvelope';
import { buildApiUrl } from './apiUrl';
import { appVersionInfoSchema, type AppVersionInfo } from './appVersionInfo';
import { buildDefaultHeaders } from './defaultHeaders';
import { buildTokenBody } from './logoutRequest';
import { runOperation } from './runOperation';

/** Ends the session with this token on the server. */
export function logout(token: string | null | undefined): Promise<ApiBaseResponse | null> {
  return runOperation('logout', async () => {
    // The token travels in the body only; passing null for the header would put the held session's
    // token there.
    const map = await postRequest(
      await buildApiUrl('Account/Logout'),
      await buildDefaultHeaders(''),
      buildTokenBody(token),
    );
    return map === null ? null : parseApiStatus(map);
  });
}

/** The server's version record; nothing when it cannot be had. */
export function checkForAvailableUpdate(): Promise<AppVersionInfo | null> {
  return runOperation('checkForAvailableUpdate', async () => {
    const map = await postRequest(await buildApiUrl('Apk/Versions'));
    // An unreadable reply and a reply without data both end as null.
    return map === null ? null : (parseApiResponse(map, appVersionInfoSchema)?.data ?? null);
  });
}
