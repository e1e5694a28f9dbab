import { otpResendLabel } from './otpResendLabels';
import { SecondaryButton } from './SecondaryButton';

export interface OtpResendRowProps {
  secondsLeft: number;
  onResend: () => void;
  /** The last request's message, shown when it failed. */
  message: string | null;
  /** Whether the last code request failed. */
  failed: boolean;
}

/** The removal page's resend button; it takes a tap only once the countdown is at 0. */
export function OtpResendRow({ secondsLeft, onResend, message, failed }: OtpResendRowProps) {
  return (
    <SecondaryButton
      label={otpResendLabel(secondsLeft, message, failed)}
      width="full"
      onTap={secondsLeft === 0 ? onResend : null}
    />
  );
}
