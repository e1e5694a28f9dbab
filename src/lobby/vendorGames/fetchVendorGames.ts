import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiListResponseInSlices,
  postRequest,
  runOperation,
  type ApiListResponse,
} from '../../core/api';
import { secretKeyRequest } from '../homeInfo/fetchHomeInfo';
import { vendorGameSchema, type VendorGame } from './vendorGame';

export const VENDOR_GAMES_PATH = 'Home/VendorGames';

/**
 * Posts "Home/VendorGames" with an empty "Token" header, signed in or not. Gives null when
 * there was no reply or the reply (or any one game of it) could not be read.
 */
export function fetchVendorGames(): Promise<ApiListResponse<VendorGame> | null> {
  return runOperation('fetchVendorGames', async () => {
    const url = await buildApiUrl(VENDOR_GAMES_PATH);
    const headers = await buildDefaultHeaders('');
    const reply = await postRequest(url, headers, secretKeyRequest());
    // Thousands of games: read in slices, so that the splash and the home screen keep moving.
    return reply === null ? null : parseApiListResponseInSlices(reply, vendorGameSchema);
  });
}
