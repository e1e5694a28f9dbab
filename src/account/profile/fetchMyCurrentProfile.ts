/*
 * Asks for the profile anew on each call; callers must handle a null reply as well as an error
 * code.
 */
import { postRecordOperation, type ApiResponse } from '../../core/api';
import { playerProfileSchema, type PlayerProfile } from './playerProfile';

/** The signed-in player's profile ("Profile/MyCurrentProfile", body null). */
export function fetchMyCurrentProfile(): Promise<ApiResponse<PlayerProfile> | null> {
  return postRecordOperation(
    'fetchMyCurrentProfile',
    'Profile/MyCurrentProfile',
    null,
    playerProfileSchema,
  );
}
