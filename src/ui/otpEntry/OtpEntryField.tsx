import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import {
  translateKey,
  translateTextKey,
  translateTextKeyWithArg,
} from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { formatCountdown } from '../../core/timers/resendCountdown';
import { OTP_CODE_LENGTH, OtpCodeInput, PrimaryButton } from '../components';
import { OtpChannelType, otpChannelLabel } from '../../core/enums/otpChannelType';
import { maskAccountNumber } from '../format/accountMask';

export interface OtpEntryFieldProps {
  /** Shown under the panel (the channel switcher). */
  below?: ReactNode;
  channelType: number;
  /** Where the code went, as the server gave it; masked for display. */
  receiver: string;
  /** The reference of the code sent, shown before the boxes. */
  reference: string | null;
  countdown: number;
  code: string;
  onChanged: (code: string) => void;
  /** None while no code can be asked for. */
  onResend: (() => void) | null;
  confirmText: string;
  /** None while no code can be confirmed. */
  onConfirm: (() => void) | null;
  errorText: string | null;
}

// Marks where the receiver goes, so it can be kept on one line.
const RECEIVER_MARK = '\u0000';

/** Where the code went; the masked receiver never breaks across lines. */
function SentTo({ channelType, receiver }: { channelType: number; receiver: string }) {
  const text = translateTextKeyWithArg(TextKey.enterSixDigitOtp, [
    otpChannelLabel(channelType),
    RECEIVER_MARK,
  ]);
  const [before, after = ''] = text.split(RECEIVER_MARK);
  return (
    <>
      {before}
      <span className="whitespace-nowrap">{receiver}</span>
      {after}
    </>
  );
}

function ResendRow({ countdown, onResend }: { countdown: number; onResend: (() => void) | null }) {
  const label = translateTextKey(TextKey.resendCode);
  if (countdown >= 1 || onResend === null) {
    return (
      <span className="text-[14px] text-muted" aria-live="off">
        {countdown >= 1 ? `${label} [${formatCountdown(countdown)}]` : label}
      </span>
    );
  }
  return (
    <button
      type="button"
      onClick={onResend}
      className="text-[14px] font-semibold text-accent underline focus-visible:outline-2 focus-visible:outline-accent"
    >
      {label}
    </button>
  );
}

/**
 * The code-entry panel of every code page: where the code went, the error line, the six boxes,
 * the resend row with its countdown and the confirm button, enabled at six digits.
 */
export const OtpEntryField = observer(function OtpEntryField({
  below,
  channelType,
  receiver,
  reference,
  countdown,
  code,
  onChanged,
  onResend,
  confirmText,
  onConfirm,
  errorText,
}: OtpEntryFieldProps) {
  const errorId = useId();
  const hasError = errorText !== null && errorText !== '';
  // An e-mail address is told by its start, a number by its end.
  const shownReceiver = maskAccountNumber(receiver, channelType === OtpChannelType.email);
  return (
    <div className="flex w-full flex-col items-center gap-4">
      {receiver !== '' && (
        <p className="m-0 text-center text-[14px]">
          <SentTo channelType={channelType} receiver={shownReceiver} />
        </p>
      )}
      {hasError && (
        <p id={errorId} role="alert" className="m-0 text-center text-[14px] text-danger">
          {errorText}
        </p>
      )}
      <OtpCodeInput
        prefix={reference}
        code={code}
        onChanged={onChanged}
        accepted={!hasError}
        label={translateKey('otp_code')}
        describedBy={hasError ? errorId : undefined}
      />
      <div className="flex flex-wrap items-center justify-center gap-1">
        <span className="text-[14px]">{translateTextKey(TextKey.didntGetCode)}</span>
        <ResendRow countdown={countdown} onResend={onResend} />
      </div>
      <PrimaryButton
        label={confirmText}
        width="full"
        onTap={onConfirm !== null && code.length === OTP_CODE_LENGTH ? onConfirm : null}
      />
      {below}
    </div>
  );
});
