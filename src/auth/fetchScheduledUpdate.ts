import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../core/api';
import { scheduledUpdateDataSchema, type ScheduledUpdateData } from '../core/scheduledUpdate';

/**
 * The signed-in player's live figures for the session with this token. Gives nothing when no
 * reply came or it could not be read.
 */
export function fetchScheduledUpdate(
  token: string,
): Promise<ApiResponse<ScheduledUpdateData> | null> {
  return runOperation('fetchScheduledUpdate', async () => {
    const map = await postRequest(
      await buildApiUrl('Session/ScheduledUpdate'),
      await buildDefaultHeaders(token),
    );
    return map === null ? null : parseApiResponse(map, scheduledUpdateDataSchema);
  });
}
