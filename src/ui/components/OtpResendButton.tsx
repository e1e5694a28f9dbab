import { otpRetryLabel } from './otpResendLabels';
import { SecondaryButton } from './SecondaryButton';

export interface OtpResendButtonProps {
  secondsLeft: number;
  onResend: () => void;
}

/** The verification pages' resend button; it takes a tap only once the countdown is at 0. */
export function OtpResendButton({ secondsLeft, onResend }: OtpResendButtonProps) {
  return (
    <SecondaryButton
      label={otpRetryLabel(secondsLeft)}
      width="full"
      onTap={secondsLeft === 0 ? onResend : null}
    />
  );
}
