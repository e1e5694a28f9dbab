// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdown, ResendCountdown } from '../../core/timers/resendCountdown';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';
import { OtpCodeInput } from './OtpCodeInput';
import { OtpResendButton } from './OtpResendButton';
import { OtpResendRow } from './OtpResendRow';
import { otpResendLabel, otpRetryLabel } from './otpResendLabels';

// The English texts expected below are checked only after this setup has finished, so it is
// awaited.
beforeEach(async () => {
  await setUpOverlayTest();
});
afterEach(() => {
  tearDownOverlayTest();
  // Real timers come back here rather than at the end of the countdown test, so that a failed
  // expectation there cannot leave fake ones to the next test. For tests that faked nothing it
  // changes nothing.
  vi.useRealTimers();
});

describe('the resend labels', () => {
  it.each([
    [75, '01:15'],
    [30, '00:30'],
    [600, '10:00'],
    [0, '00:00'],
  ])('%i s reads %s', (seconds, time) => {
    expect(formatCountdown(seconds)).toBe(time);
  });

  // At 0 s the other two arguments no longer matter. While time runs, 75 s reads 01:15 after "Code
  // sent"; a failure puts its own message first, and a null message falls back to the general
  // text.
  it.each([
    [0, null, false, 'Request OTP'],
    [75, null, false, 'Code sent. Resend in 01:15'],
    [30, 'Kontak tidak siap', true, 'Kontak tidak siap [00:30]'],
    [600, null, true, 'Please try again later. [10:00]'],
  ] as const)('removal: %i s, message %s, failed %s', (seconds, message, failed, label) => {
    expect(otpResendLabel(seconds, message, failed)).toBe(label);
  });

  it.each([
    [0, 'Request OTP'],
    [75, 'Please try again later. [01:15]'],
  ])('verification: %i s', (seconds, label) => {
    expect(otpRetryLabel(seconds)).toBe(label);
  });
});

describe('the resend buttons', () => {
  // The last column is whether a tap should get through: one second left still blocks it, and only
  // 0 opens the button.
  it.each([
    ['row', 1, false],
    ['row', 0, true],
    ['button', 29, false],
    ['button', 0, true],
  ] as const)('the %s takes a tap at %i s: %s', (kind, secondsLeft, enabled) => {
    const onResend = vi.fn();
    render(
      kind === 'row' ? (
        <OtpResendRow secondsLeft={secondsLeft} onResend={onResend} message={null} failed={false} />
      ) : (
        <OtpResendButton secondsLeft={secondsLeft} onResend={onResend} />
      ),
    );
    fireEvent.click(screen.getByRole('button'));
    // A disabled button swallows the click, so the blocked cases expect no call at all rather than
    // an ignored one.
    expect(onResend).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('the countdown after a code request', () => {
  // A ticket shorter than 30 s still counts from 30, as does a missing one, while 120 s is taken
  // as it is.
  it.each([
    ['a ticket of 10 s', 10, 30],
    ['a ticket of 120 s', 120, 120],
    ['no ticket', null, 30],
  ] as const)('%s counts from %i s', (_case, expiry, seconds) => {
    // Fake timers have to be in place before the countdown starts, or its timer would be a real
    // one that advancing the clock does not move.
    vi.useFakeTimers();
    const countdown = new ResendCountdown();
    countdown.startAfterCodeRequest(expiry === null ? undefined : expiry);
    expect(countdown.secondsLeft).toBe(seconds);
    vi.advanceTimersByTime(seconds * 1000);
    expect(countdown.secondsLeft).toBe(0);
    // At 0 it has stopped by itself: no timer is left behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('OtpCodeInput', () => {
  it.each([
    ['', null],
    [null, null],
    ['KQZT', 'KQZT -'],
  ])('with the prefix %s shows %s before the boxes', (prefix, shown) => {
    render(<OtpCodeInput prefix={prefix} code="" onChanged={() => null} accepted label="Code" />);
    // An absent prefix element becomes null here, so an element drawn with an empty text would
    // give '' and fail the first two cases.
    expect(screen.queryByTestId('otp-prefix')?.textContent ?? null).toBe(shown);
    expect(screen.getByRole('textbox', { name: 'Code' })).toBeTruthy();
  });
});
