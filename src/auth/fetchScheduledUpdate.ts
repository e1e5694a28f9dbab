import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  type ApiResponse,
} from '../core/api';
import { logError } from '../core/logging';
import { scheduledUpdateDataSchema, type ScheduledUpdateData } from '../lobby/scheduledUpdate';

/**
 * The signed-in player's live figures for the session with this token. Gives nothing when no
 * reply came or it could not be read.
 */
export async function fetchScheduledUpdate(
  token: string,
): Promise<ApiResponse<ScheduledUpdateData> | null> {
  try {
    const map = await postRequest(
      await buildApiUrl('Session/ScheduledUpdate'),
      await buildDefaultHeaders(token),
    );
    return map === null ? null : parseApiResponse(map, scheduledUpdateDataSchema);
  } catch (error) {
    logError(`fetchScheduledUpdate => ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
