import * as z from 'zod/mini';
import { integer } from './recordTypes';

/** A channel over which the server can send a one-time code for an action. */
export const otpVerificationChannelSchema = z.object({
  actionType: integer,
  channelType: integer,
  /** The contact that receives the code; its dashes go before it is sent. */
  value: z.string(),
  readyForOtp: z.boolean(),
});

export type OtpVerificationChannel = z.output<typeof otpVerificationChannelSchema>;
