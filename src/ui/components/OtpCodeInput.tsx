import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';

export interface OtpCodeInputProps {
  /** Shown before the boxes with " - " (a code's reference); nothing when empty. */
  prefix?: string | null;
  /** The digits typed so far, as the page holds them. */
  code: string;
  /** Called at every change with the whole code, 0 to 6 digits. */
  onChanged: (code: string) => void;
  /** Colours the filled boxes: orange while true, red while false. */
  accepted: boolean;
  /** What a screen reader hears for the input. */
  label: string;
  /** The id of the text that explains a refused code. */
  describedBy?: string;
}

export const OTP_CODE_LENGTH = 6;
const BOX_WIDTH = 35;
const BOX_GAP = 8;

/** The digits of a typed, pasted or filled-in text, six at most. */
export function otpDigitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_CODE_LENGTH);
}

function tapFeedback(): void {
  try {
    globalThis.navigator?.vibrate?.(10);
  } catch {
    // A browser may refuse to vibrate; the digit is taken all the same.
  }
}

function Box({
  char,
  focused,
  accepted,
}: {
  char: string | undefined;
  focused: boolean;
  accepted: boolean;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    if (char === undefined || reduced) return;
    ref.current?.animate?.([{ transform: 'scale(0.5)' }, { transform: 'scale(1)' }], {
      duration: 180,
      easing: 'ease-in',
    });
  }, [char]);
  const border = focused
    ? 'var(--color-accent)'
    : char === undefined
      ? 'rgb(58, 58, 58)'
      : accepted
        ? 'var(--color-accent)'
        : 'var(--color-danger)';
  return (
    <span
      className="flex shrink-0 items-center justify-center rounded-[8px] border-2 bg-[rgb(30,30,30)] text-[14px] font-semibold text-white"
      style={{ width: BOX_WIDTH, height: 40, borderColor: border }}
    >
      <span ref={ref}>{char ?? ''}</span>
    </span>
  );
}

/**
 * The six-box one-time-code input. One real input lies over the drawn boxes, so a paste, the
 * phone's one-time-code autofill and the keyboard all fill it the same way; it takes digits only.
 */
export function OtpCodeInput({
  prefix,
  code,
  onChanged,
  accepted,
  label,
  describedBy,
}: OtpCodeInputProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const digits = otpDigitsOf(code);

  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    const next = otpDigitsOf(event.currentTarget.value);
    if (next.length > digits.length) tapFeedback();
    if (next !== digits || next !== event.currentTarget.value) onChanged(next);
  };

  const activeIndex = Math.min(digits.length, OTP_CODE_LENGTH - 1);
  const width = OTP_CODE_LENGTH * BOX_WIDTH + (OTP_CODE_LENGTH - 1) * BOX_GAP;
  return (
    <div className="flex items-center justify-center">
      {prefix !== null && prefix !== undefined && prefix !== '' && (
        <span className="mr-2 text-[16px] text-white" data-testid="otp-prefix">
          {prefix} -
        </span>
      )}
      <div className="relative" style={{ width, height: 40 }}>
        <div aria-hidden="true" className="flex" style={{ gap: BOX_GAP }}>
          {Array.from({ length: OTP_CODE_LENGTH }, (_, index) => (
            <Box
              key={index}
              char={digits[index]}
              focused={focused && index === activeIndex}
              accepted={accepted}
            />
          ))}
        </div>
        <input
          id={id}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          aria-label={label}
          aria-describedby={describedBy}
          aria-invalid={!accepted && digits.length > 0 ? true : undefined}
          value={digits}
          onChange={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className="absolute inset-0 h-full w-full cursor-text border-0 bg-transparent text-transparent caret-transparent outline-none selection:bg-transparent"
        />
      </div>
    </div>
  );
}
