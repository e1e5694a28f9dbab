import {
  errorCodeMessage,
  NO_REPLY_ERROR_CODE,
  postStatusOperation,
  type ApiBaseResponse,
  type OperationOptions,
} from '../api';

/** The body that confirms a contact, or its removal, with the code sent; keys in this order. */
export interface OtpVerificationRequest {
  otp: string;
  /** The channel of the contact that is verified or removed. */
  channelType: number;
}

const bodyOf = (request: OtpVerificationRequest) => ({
  otp: request.otp,
  channelType: request.channelType,
});

/** Confirms a contact ("Otp/ContactVerification"); null when no reply could be read. */
export function verifyContactOtp(
  request: OtpVerificationRequest,
  limit?: OperationOptions,
): Promise<ApiBaseResponse | null> {
  return postStatusOperation('verifyContactOtp', 'Otp/ContactVerification', bodyOf(request), limit);
}

/** Removes a contact, confirmed by a code ("Otp/ContactRemoval"); null without a readable reply. */
export function removeContact(
  request: OtpVerificationRequest,
  limit?: OperationOptions,
): Promise<ApiBaseResponse | null> {
  return postStatusOperation('removeContact', 'Otp/ContactRemoval', bodyOf(request), limit);
}

/**
 * Confirms the contact of a channel with the typed code. A refusal hands the server's message
 * (its code's text only when the message is null, no reply counting as code 1) to `onError`; a
 * success runs `onSuccess`. Gives whether the contact was verified.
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
