import { translateKey } from '../../core/i18n/translations';
import { formatCountdown } from '../../core/timers/resendCountdown';

/**
 * The removal page's resend label: "Request OTP" once the countdown is over; while it runs, the
 * time left after "code sent", or after the failure's message when the last request failed.
 */
export function otpResendLabel(
  secondsLeft: number,
  message: string | null,
  failed: boolean,
): string {
  if (secondsLeft < 1) return translateKey('request_for_otp');
  const time = formatCountdown(secondsLeft);
  if (failed) return `${message ?? translateKey('please_try_again_later')} [${time}]`;
  return translateKey('otp_sent_button_text', [time]);
}

/** The verification pages' resend label: "Request OTP", or "try again later" with the time left. */
export function otpRetryLabel(secondsLeft: number): string {
  if (secondsLeft < 1) return translateKey('request_for_otp');
  return `${translateKey('please_try_again_later')} [${formatCountdown(secondsLeft)}]`;
}
