import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiListResponse,
  postRequest,
  runOperation,
  type ApiListResponse,
} from '../../core/api';
import { recentSessionSchema, type RecentSession, type UsernameRequest } from './recentSession';

/**
 * The signed-in player's recent sign-ins, in the server's order. Gives null when no reply came
 * or it could not be read.
 */
export function fetchLoginHistory(
  request: UsernameRequest,
): Promise<ApiListResponse<RecentSession> | null> {
  return runOperation('fetchLoginHistory', async () => {
    const reply = await postRequest(
      await buildApiUrl('Reporting/LoginHistory'),
      await buildDefaultHeaders(),
      { username: request.username },
    );
    return reply === null ? null : parseApiListResponse(reply, recentSessionSchema);
  });
}
