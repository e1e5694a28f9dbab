import type { ReactNode } from 'react';
import { logError } from '../../core/logging';
import type { OtpVerificationChannel } from '../../core/records/otpVerificationChannel';
import type { OtpEntryCallback } from '../../ui/otpEntry';

/** Whether a code can be sent now: at least one channel is verified. */
export function anyOtpChannelReady(channels: readonly OtpVerificationChannel[]): boolean {
  return channels.some((channel) => channel.readyForOtp);
}

/**
 * Pushes the code-entry page ("/otp-request") with the channels and the code's handler; the page
 * loads when first asked for.
 */
export function openCodeEntryPage(
  channels: readonly OtpVerificationChannel[],
  callback: OtpEntryCallback,
): Promise<void> {
  return import('../../ui/otpEntry/OtpRequestPage').then(
    (page) => page.openOtpRequestPage(channels, callback),
    (error: unknown) => logError(`openCodeEntryPage => ${String(error)}`),
  );
}

/**
 * Pushes the account verification page: the note on top, the channels to verify, and what runs
 * once a contact has been verified.
 */
export function openWhatsAppVerificationPage(
  channels: readonly OtpVerificationChannel[],
  note: ReactNode,
  onVerified: () => void,
): Promise<void> {
  return import('./VerifyAccountPage').then(
    (page) => page.pushVerifyAccountPage(channels, note, onVerified),
    (error: unknown) => logError(`openWhatsAppVerificationPage => ${String(error)}`),
  );
}

/**
 * Pushes the page that verifies the profile's WhatsApp number; `onVerified` runs once it is
 * verified (the profile pages close the code-entry page and this one, then reload). `header`: a
 * note above the page's texts.
 */
export function openVerifyWhatsappPage(onVerified: () => void, header?: ReactNode): Promise<void> {
  return import('./VerifyWhatsappPage').then(
    (page) => page.pushVerifyWhatsappPage(onVerified, header),
    (error: unknown) => logError(`openVerifyWhatsappPage => ${String(error)}`),
  );
}
