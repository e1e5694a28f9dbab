import * as z from 'zod/mini';
import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import { otpVerificationChannelSchema } from '../../core/records/otpVerificationChannel';

/** Whether a reset is pending, and the channels that confirm a password change. */
export const passwordSettingsSchema = z.pipe(
  z.object({
    ongoingPasswordReset: z.boolean(),
    otpVerificationChannels: z.array(otpVerificationChannelSchema),
    // Must be a truth value; nothing uses it.
    readyForOtp: z.boolean(),
  }),
  z.transform(({ ongoingPasswordReset, otpVerificationChannels }) => ({
    ongoingPasswordReset,
    otpVerificationChannels,
  })),
);
export type PasswordSettings = z.output<typeof passwordSettingsSchema>;

/** "Profile/PasswordSettings" with the session's token and no body. */
export function fetchPasswordSettings(): Promise<ApiResponse<PasswordSettings> | null> {
  return runOperation('fetchPasswordSettings', async () => {
    const url = await buildApiUrl('Profile/PasswordSettings');
    const headers = await buildDefaultHeaders();
    const reply = await postRequest(url, headers, null);
    return reply === null ? null : parseApiResponse(reply, passwordSettingsSchema);
  });
}
