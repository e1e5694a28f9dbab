import * as z from 'zod/mini';
import { postRecordOperation, type ApiResponse } from '../api';
import { optionalKey } from '../records/optionalKey';
import { integer } from '../records/recordTypes';

/** A code for an account action, sent to one of the player's contacts. */
export interface ContactOtpRequest {
  channelType: number;
  /** The action the code is for: the channel's action type. */
  actionName: number;
  /** The contact to send to, without dashes; null for the profile's own contact of the channel. */
  contactValue: string | null;
}

export const otpTicketSchema = z.object({
  expiryInSeconds: integer,
  otpId: optionalKey(z.string(), null),
});
export type OtpTicket = z.output<typeof otpTicketSchema>;

/** Asks for a code with the player's session; null when no reply could be read. */
export function requestUserOtp(request: ContactOtpRequest): Promise<ApiResponse<OtpTicket> | null> {
  const body = {
    channelType: request.channelType,
    actionName: request.actionName,
    contactValue: request.contactValue,
  };
  return postRecordOperation('requestUserOtp', 'Otp/UserOtp', body, otpTicketSchema);
}
