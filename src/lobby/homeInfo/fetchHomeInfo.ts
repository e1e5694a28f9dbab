import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import { envSecretKey } from '../../core/config/env';
import { homeInfoSchema, type HomeInfo } from './homeInfo';

/** The body of "Home/Info" (and of the other calls that carry only the configured secret). */
export function secretKeyRequest(): { secretKey: string } {
  return { secretKey: envSecretKey() };
}

/**
 * Posts "Home/Info" without a session token, signed in or not. Gives null when there was no
 * reply or the reply could not be read.
 */
export function fetchHomeInfo(): Promise<ApiResponse<HomeInfo> | null> {
  return runOperation('fetchHomeInfo', async () => {
    const url = await buildApiUrl('Home/Info');
    const headers = await buildDefaultHeaders('');
    const reply = await postRequest(url, headers, secretKeyRequest());
    return reply === null ? null : parseApiResponse(reply, homeInfoSchema);
  });
}
