import * as z from 'zod/mini';
import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import { optionalKey } from '../../lobby/homeInfo';
import { integer } from '../../lobby/scheduledUpdate';

/** A code for an account action, sent to one of the player's contacts. */
export interface ContactOtpRequest {
  channelType: number;
  /** The action the code is for: the channel's action type. */
  actionName: number;
  contactValue: string;
}

export const otpTicketSchema = z.object({
  expiryInSeconds: integer,
  otpId: optionalKey(z.string(), null),
});
export type OtpTicket = z.output<typeof otpTicketSchema>;

/** Asks for a code with the player's session; null when no reply could be read. */
export function requestUserOtp(request: ContactOtpRequest): Promise<ApiResponse<OtpTicket> | null> {
  return runOperation('requestUserOtp', async () => {
    const url = await buildApiUrl('Otp/UserOtp');
    const headers = await buildDefaultHeaders();
    const body = {
      channelType: request.channelType,
      actionName: request.actionName,
      contactValue: request.contactValue,
    };
    const reply = await postRequest(url, headers, body);
    return reply === null ? null : parseApiResponse(reply, otpTicketSchema);
  });
}
