import {
  buildApiUrl,
  buildDefaultHeaders,
  errorCodeMessage,
  NO_REPLY_ERROR_CODE,
  parseApiStatus,
  postRequest,
  runOperation,
  type ApiBaseResponse,
} from '../../core/api';

/** The body that confirms a contact with the code sent to it; keys in this order. */
export interface OtpVerificationRequest {
  otp: string;
  channelType: number;
}

/** Confirms a contact ("Otp/ContactVerification"); null when no reply could be read. */
export function verifyContactOtp(request: OtpVerificationRequest): Promise<ApiBaseResponse | null> {
  return runOperation('verifyContactOtp', async () => {
    const reply = await postRequest(
      await buildApiUrl('Otp/ContactVerification'),
      await buildDefaultHeaders(),
      { otp: request.otp, channelType: request.channelType },
    );
    return reply === null ? null : parseApiStatus(reply);
  });
}

/**
 * Confirms the contact of a channel with the typed code. A refusal hands the server's message
 * (its code's text when it sent none, no reply counting as code 1) to `onError`; a success runs
 * `onSuccess`. Gives whether the contact was verified.
 */
export async function verifyContactWithOtp(
  channelType: number,
  onError: (message: string) => void,
  onSuccess: () => void,
  code: string,
): Promise<boolean> {
  const reply = await verifyContactOtp({ otp: code, channelType });
  const errorCode = reply?.errorCode ?? NO_REPLY_ERROR_CODE;
  if (reply === null || errorCode !== 0) {
    onError(reply?.message ?? errorCodeMessage(errorCode));
    return false;
  }
  onSuccess();
  return true;
}
