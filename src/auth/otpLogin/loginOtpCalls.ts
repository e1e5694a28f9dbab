import * as z from 'zod/mini';
import { parseApiResponse, platformAbiName, runOperation, type ApiResponse } from '../../core/api';
import { getDeviceId } from '../../utils/device';
import { switchToExclusiveApi } from '../login/exclusiveApiUrls';
import { loginResponseSchema, type LoginResponse } from '../login/loginResponse';
import { deviceDescription, postSignInCall, signSignInBody } from '../login/signInCall';
import { optionalKey } from '../../core/records/optionalKey';
import { integer } from '../../core/records/recordTypes';

/** Who asks for a code, and on which channel. */
export interface LoginOtpRequest {
  username: string;
  channelType: number;
}

export interface LoginWithOtpRequest {
  username: string;
  otp: string;
}

export const loginOtpInfoSchema = z.object({
  expiryInSeconds: integer,
  receiver: optionalKey(z.string(), null),
  otpId: optionalKey(z.string(), null),
});
export type LoginOtpInfo = z.output<typeof loginOtpInfoSchema>;

export const loginOtpCodeSchema = z.object({
  expiryInSeconds: integer,
  // Read, not kept.
  codeId: z.nullish(z.string()),
});
export type LoginOtpCode = z.output<typeof loginOtpCodeSchema>;

function loginOtpRequestBody({ username, channelType }: LoginOtpRequest) {
  const { secretKey, timestamp, checksum } = signSignInBody(username);
  return { username, channelType, secretKey, timestamp, checksum };
}

/** Whether a code can be sent to the player on the channel; the server sends the first one. */
export function checkLoginOtpAvailability(
  request: LoginOtpRequest,
): Promise<ApiResponse<LoginOtpInfo> | null> {
  return runOperation('checkLoginOtpAvailability', async () => {
    const reply = await postSignInCall(
      'Account/LoginOtpAvailability',
      loginOtpRequestBody(request),
    );
    return reply === null ? null : parseApiResponse(reply, loginOtpInfoSchema);
  });
}

/** Asks for a new code. */
export function requestLoginOtp(
  request: LoginOtpRequest,
): Promise<ApiResponse<LoginOtpCode> | null> {
  return runOperation('requestLoginOtp', async () => {
    const reply = await postSignInCall('Account/LoginOtp', loginOtpRequestBody(request));
    return reply === null ? null : parseApiResponse(reply, loginOtpCodeSchema);
  });
}

/** Signs in with the code; a player with servers of its own is moved as after a password. */
export function callAccountLoginWithOtp({
  username,
  otp,
}: LoginWithOtpRequest): Promise<ApiResponse<LoginResponse> | null> {
  return runOperation('callAccountLoginWithOtp', async () => {
    const { secretKey, timestamp, checksum } = signSignInBody(username);
    const body = {
      username,
      otp,
      device: await deviceDescription(),
      deviceId: getDeviceId(),
      secretKey,
      timestamp,
      checksum,
      abi: platformAbiName(),
    };
    const reply = await postSignInCall('Account/LoginWithOtp', body);
    await switchToExclusiveApi(reply);
    return reply === null ? null : parseApiResponse(reply, loginResponseSchema);
  });
}
