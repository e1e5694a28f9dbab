import type { OtpVerificationChannel } from '../../core/records/otpVerificationChannel';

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
