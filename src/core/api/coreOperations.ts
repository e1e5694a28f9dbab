import { logError } from '../logging';
import { postRequest } from './apiClient';
import { parseApiResponse, parseApiStatus, type ApiBaseResponse } from './apiEnvelope';
import { buildApiUrl } from './apiUrl';
import { appVersionInfoSchema, type AppVersionInfo } from './appVersionInfo';
import { buildDefaultHeaders } from './defaultHeaders';
import { buildTokenBody } from './logoutRequest';

/** Ends the session with this token on the server. */
export async function logout(token: string | null | undefined): Promise<ApiBaseResponse | null> {
  try {
    const map = await postRequest(
      await buildApiUrl('Account/Logout'),
      await buildDefaultHeaders(''),
      buildTokenBody(token),
    );
    return map === null ? null : parseApiStatus(map);
  } catch (error) {
    logError(`logout => ${String(error)}`);
    return null;
  }
}

/** The server's version record; nothing when it cannot be had. */
export async function checkForAvailableUpdate(): Promise<AppVersionInfo | null> {
  try {
    const map = await postRequest(await buildApiUrl('Apk/Versions'));
    return map === null ? null : (parseApiResponse(map, appVersionInfoSchema)?.data ?? null);
  } catch (error) {
    logError(`checkForAvailableUpdate => ${String(error)}`);
    return null;
  }
}
