// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { ResendCountdown } from '../../core/timers/resendCountdown';
import { loadTestEnv } from '../../test/testApp';
import { OtpEntryField, type OtpEntryFieldProps } from './OtpEntryField';

// The language is set before the load, since the assertions below compare English text such as
// "Resend Code".
beforeAll(async () => {
  loadTestEnv();
  setCurrentLanguageCode('en');
  await loadTranslations();
});
// Real timers come back here because the countdown tests switch to fake ones, which would
// otherwise leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Stands in for the owner of the code: it keeps the typed text in state and feeds it back, so the
 * boxes redraw as they would on a page. The code and the change handler come after the spread and
 * so win over the same props; a given code is therefore only the starting value, while a given
 * change handler is still called with each new text.
 */
function Panel(props: Partial<OtpEntryFieldProps>) {
  const [code, setCode] = useState(props.code ?? '');
  return (
    <OtpEntryField
      channelType={4}
      receiver="0812-3456-7890"
      reference="KQZT"
      countdown={0}
      onResend={() => undefined}
      confirmText="Verify"
      onConfirm={() => undefined}
      errorText={null}
      {...props}
      code={code}
      onChanged={(next) => {
        setCode(next);
        props.onChanged?.(next);
      }}
    />
  );
}

/**
 * The label text is the translation of the field's label key, so this lookup depends on the
 * English texts being loaded.
 */
const input = () => screen.getByLabelText('One-time code') as HTMLInputElement;
/**
 * The drawn boxes are hidden from assistive technology, so no role or label finds them; they are
 * read as direct span children of the hidden element.
 */
const boxes = () => [...document.querySelectorAll('[aria-hidden="true"] > span')] as HTMLElement[];

describe('the code-entry panel', () => {
  it('tells where the code went, masked, with the reference before the boxes', () => {
    render(<Panel />);
    // The masked number sits in a span of its own, so the full sentence can only be read from the
    // parent's text.
    expect(screen.getByText('****-****-7890').parentElement?.textContent).toBe(
      'Enter the 6-digit OTP sent to WhatsApp number ****-****-7890',
    );
    expect(screen.getByTestId('otp-prefix').textContent).toBe('KQZT -');
  });

  it.each([
    [300, 'Resend Code [05:00]'],
    [59, 'Resend Code [00:59]'],
  ])('shows %i seconds as "%s", not tappable', (seconds, text) => {
    // 300 seconds is five full minutes, hence 05:00; 59 checks that the minutes are still padded
    // when there are none.
    render(<Panel countdown={seconds} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend Code' })).toBeNull();
  });

  // The wrapper's default countdown is 0, and a resend handler is given; the row needs both before
  // it draws a button.
  it('offers the resend link at 0', () => {
    const onResend = vi.fn();
    render(<Panel onResend={onResend} />);
    fireEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
    expect(onResend).toHaveBeenCalledOnce();
  });

  it('takes digits only, six at most, from typing and pasting alike', () => {
    const onChanged = vi.fn();
    render(<Panel onChanged={onChanged} />);
    fireEvent.change(input(), { target: { value: '12a' } });
    expect(onChanged).toHaveBeenLastCalledWith('12');
    // The pasted text holds seven digits, 9876543. Letters, colon, dash and spaces are dropped
    // first and the cut to six comes after, leaving 987654.
    fireEvent.change(input(), { target: { value: 'Kode: 987-654 3' } });
    expect(onChanged).toHaveBeenLastCalledWith('987654');
    expect(boxes().map((box) => box.textContent)).toEqual(['9', '8', '7', '6', '5', '4']);
    expect(input().getAttribute('autocomplete')).toBe('one-time-code');
    expect(input().getAttribute('inputmode')).toBe('numeric');
  });

  it('enables the confirm button at six digits', () => {
    render(<Panel code="12345" />);
    // A function rather than a stored element, so each check looks at the button as it stands
    // after the latest render.
    const confirm = () => screen.getByRole('button', { name: 'Verify' }) as HTMLButtonElement;
    expect(confirm().disabled).toBe(true);
    fireEvent.change(input(), { target: { value: '123456' } });
    expect(confirm().disabled).toBe(false);
  });

  it('outlines the filled boxes red while an error shows, orange once it is gone', () => {
    const { rerender } = render(<Panel code="123" errorText="Kode salah" />);
    expect(screen.getByRole('alert').textContent).toBe('Kode salah');
    expect(boxes()[0]?.style.borderColor).toBe('var(--color-danger)');
    // The same component is drawn again, so its state keeps the three digits and only the error
    // changes. Boxes 0 to 2 are filled; box 3 is the first empty one and must not take the accent
    // colour.
    rerender(<Panel code="123" errorText={null} />);
    expect(boxes()[0]?.style.borderColor).toBe('var(--color-accent)');
    expect(boxes()[3]?.style.borderColor).not.toBe('var(--color-accent)');
  });
});

describe('the resend countdown', () => {
  it('counts toward its deadline, so a late timer catches up, and stops at 0', () => {
    vi.useFakeTimers();
    const countdown = new ResendCountdown();
    countdown.start(30);
    vi.advanceTimersByTime(1_000);
    expect(countdown.secondsLeft).toBe(29);
    // A hidden tab ran no timer for 20 s; the next tick reads the time left.
    vi.setSystemTime(Date.now() + 20_000);
    vi.advanceTimersByTime(1_000);
    // One second ran, the clock jumped by 20 and one more second ran: 22 of the 30 are gone, so 8
    // are left. Counting ticks would have given 28.
    expect(countdown.secondsLeft).toBe(8);
    act(() => vi.advanceTimersByTime(8_000));
    expect(countdown.secondsLeft).toBe(0);
    // At 0 the countdown must have dropped its own timer, not merely stopped changing the number.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops with its owner', () => {
    vi.useFakeTimers();
    const countdown = new ResendCountdown();
    countdown.start(30);
    countdown.stop();
    vi.advanceTimersByTime(5_000);
    // Stopping freezes the value at 30 instead of resetting it, and leaves no timer pending.
    expect([countdown.secondsLeft, vi.getTimerCount()]).toEqual([30, 0]);
  });
});
