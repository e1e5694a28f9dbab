import { parseApiResponse, platformAbiName, runOperation, type ApiResponse } from '../../core/api';
import { getDeviceId } from '../../utils/device';
import { switchToExclusiveApi } from './exclusiveApiUrls';
import { loginResponseSchema, type LoginResponse } from './loginResponse';
import { deviceDescription, postSignInCall, signSignInBody } from './signInCall';

export interface LoginRequest {
  username: string;
  password: string;
}

/** The body of "Account/Login", its keys in the server's order. */
export async function loginRequestBody(
  { username, password }: LoginRequest,
  now: Date = new Date(),
): Promise<Record<string, string>> {
  const signed = signSignInBody(username, now);
  return {
    username,
    password,
    device: await deviceDescription(),
    deviceId: getDeviceId(),
    secretKey: signed.secretKey,
    timestamp: signed.timestamp,
    checksum: signed.checksum,
    abi: platformAbiName(),
  };
}

/** Signs in with user name and password; null when no reply came or it could not be read. */
export function callAccountLogin(
  request: LoginRequest,
): Promise<ApiResponse<LoginResponse> | null> {
  return runOperation('callAccountLogin', async () => {
    const reply = await postSignInCall('Account/Login', await loginRequestBody(request));
    await switchToExclusiveApi(reply);
    return reply === null ? null : parseApiResponse(reply, loginResponseSchema);
  });
}
