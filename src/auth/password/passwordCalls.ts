import {
  buildApiUrl,
  buildDefaultHeaders,
  formatApiDateTime,
  parseApiStatus,
  postRequest,
  runOperation,
  signRequestParts,
  toServerTime,
  type ApiBaseResponse,
} from '../../core/api';
import { envSecretKey } from '../../core/config/env';

/** Posts a password operation; the session's token unless another is given. */
function postPasswordCall(
  name: string,
  path: string,
  body: () => unknown,
  token?: string,
): Promise<ApiBaseResponse | null> {
  return runOperation(name, async () => {
    const url = await buildApiUrl(path);
    const headers = await buildDefaultHeaders(token);
    const reply = await postRequest(url, headers, body());
    return reply === null ? null : parseApiStatus(reply);
  });
}

export interface NewPasswordRequest {
  newPassword: string;
  confirmPassword: string;
}

/** "Profile/NewPassword": the mandatory change, without the old password. */
export const submitNewPassword = ({ newPassword, confirmPassword }: NewPasswordRequest) =>
  postPasswordCall('submitNewPassword', 'Profile/NewPassword', () => ({
    newPassword,
    confirmPassword,
  }));

export interface ChangePasswordRequest {
  oldPassword: string;
  newPassword: string;
}

/** "Profile/PasswordValidation": whether the change would be taken, before a code is asked. */
export const validatePasswordChangeCall = ({ oldPassword, newPassword }: ChangePasswordRequest) =>
  postPasswordCall('validatePasswordChange', 'Profile/PasswordValidation', () => ({
    oldPassword,
    newPassword,
  }));

export interface ChangePasswordWithOtpRequest {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  /** The code entered on the code page; null when none was asked for. */
  otp: string | null;
}

/** "Profile/Password": the change itself. */
export const submitPasswordChangeCall = (request: ChangePasswordWithOtpRequest) =>
  postPasswordCall('submitPasswordChange', 'Profile/Password', () => ({
    oldPassword: request.oldPassword,
    newPassword: request.newPassword,
    confirmPassword: request.confirmPassword,
    otp: request.otp,
  }));

/** "Profile/CancelPasswordReset", without a body. */
export const postCancelPasswordReset = () =>
  postPasswordCall('postCancelPasswordReset', 'Profile/CancelPasswordReset', () => null);

export interface PasswordResetRequest {
  channelType: number;
  /** The e-mail address or WhatsApp number; null when nothing was typed. */
  value: string | null;
}

/**
 * "Account/PasswordReset", signed by the channel, the contact, the server time and the secret,
 * with an empty "Token" even while a session is held.
 */
export function requestPasswordReset(
  { channelType, value }: PasswordResetRequest,
  now: Date = new Date(),
): Promise<ApiBaseResponse | null> {
  return postPasswordCall(
    'requestPasswordReset',
    'Account/PasswordReset',
    () => {
      const secretKey = envSecretKey();
      return {
        channelType,
        value,
        secretKey,
        timestamp: formatApiDateTime(now),
        checksum: signRequestParts([
          String(channelType),
          value,
          formatApiDateTime(toServerTime(now)),
          secretKey,
        ]),
      };
    },
    '',
  );
}
