import { postRequest } from '../../core/api/apiClient';
import { parseApiListResponse, type ApiListResponse } from '../../core/api/apiEnvelope';
import { buildApiUrl } from '../../core/api/apiUrl';
import { buildDefaultHeaders } from '../../core/api/defaultHeaders';
import { envSecretKey } from '../../core/config/env';
import { logError } from '../../core/logging';
import { vendorGameSchema, type VendorGame } from './vendorGame';

export const VENDOR_GAMES_PATH = 'Home/VendorGames';

/**
 * Posts "Home/VendorGames" with an empty "Token" header, signed in or not. Gives null when
 * there was no reply or the reply (or any one game of it) could not be read.
 */
export async function fetchVendorGames(): Promise<ApiListResponse<VendorGame> | null> {
  try {
    const url = await buildApiUrl(VENDOR_GAMES_PATH);
    const headers = await buildDefaultHeaders('');
    const reply = await postRequest(url, headers, { secretKey: envSecretKey() });
    return reply === null ? null : parseApiListResponse(reply, vendorGameSchema);
  } catch (error) {
    // A missing configuration key or server address: no request could be made.
    logError(`fetchVendorGames => ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
