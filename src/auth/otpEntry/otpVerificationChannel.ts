import { z } from 'zod';
import { integer } from '../../lobby/scheduledUpdate';

/** A contact on which a one-time code can be sent for an action. */
export const otpVerificationChannelSchema = z.object({
  actionType: integer,
  channelType: integer,
  /** The address or number, possibly grouped with "-". */
  value: z.string(),
  /** A code can be sent through it now. */
  readyForOtp: z.boolean(),
});
export type OtpVerificationChannel = z.output<typeof otpVerificationChannelSchema>;

/** The first channel that can take a code now. */
export function firstReadyChannel(
  channels: readonly OtpVerificationChannel[],
): OtpVerificationChannel | null {
  return channels.find((channel) => channel.readyForOtp) ?? null;
}

/**
 * The ready channels of another type than the chosen one, in list order: the switcher's offer.
 * Two of the chosen type are never both offered.
 */
export function alternativeChannels(
  channels: readonly OtpVerificationChannel[],
  chosen: OtpVerificationChannel | null,
): OtpVerificationChannel[] {
  if (chosen === null) return [];
  return channels.filter(
    (channel) => channel.readyForOtp && channel.channelType !== chosen.channelType,
  );
}
