import { buildApiUrl } from '../../core/api/apiUrl';
import { buildDefaultHeaders } from '../../core/api/defaultHeaders';
import { postRequest } from '../../core/api/apiClient';
import { parseApiResponse, type ApiResponse } from '../../core/api/apiEnvelope';
import { envSecretKey } from '../../core/config/env';
import { logError } from '../../core/logging';
import { homeInfoSchema, type HomeInfo } from './homeInfo';

/** The body of "Home/Info" (and of the other calls that carry only the configured secret). */
export function secretKeyRequest(): { secretKey: string } {
  return { secretKey: envSecretKey() };
}

/**
 * Posts "Home/Info" without a session token, signed in or not. Gives null when there was no
 * reply or the reply could not be read.
 */
export async function fetchHomeInfo(): Promise<ApiResponse<HomeInfo> | null> {
  try {
    const url = await buildApiUrl('Home/Info');
    const headers = await buildDefaultHeaders('');
    const reply = await postRequest(url, headers, secretKeyRequest());
    return reply === null ? null : parseApiResponse(reply, homeInfoSchema);
  } catch (error) {
    // A missing configuration key or server address: no request could be made.
    logError(`fetchHomeInfo => ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
