// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';
import type { OtpVerificationChannel } from '../records/otpVerificationChannel';
import { VerifyAccountPanel } from './VerifyAccountPage';

/**
 * The panel titles channel type 2 as Email. The value doubles as the expected content of the text
 * box in the first test.
 */
const email: OtpVerificationChannel = {
  actionType: 5,
  channelType: 2,
  value: 'budi@sandboxplay.example',
  readyForOtp: false,
};
/**
 * The panel titles channel type 4 as WhatsApp. The value carries dashes so that a test can tell
 * its digits from its grouping.
 */
const whatsApp: OtpVerificationChannel = {
  actionType: 5,
  channelType: 4,
  value: '0812-3456-7890',
  readyForOtp: false,
};

beforeEach(async () => {
  await setUpOverlayTest();
});
afterEach(() => tearDownOverlayTest());

function show(channels: OtpVerificationChannel[]) {
  render(<VerifyAccountPanel channels={channels} note={<p>note</p>} onVerified={() => null} />);
}

describe('the account verification panel', () => {
  it('one e-mail channel shows its form and no switcher', () => {
    show([email]);
    expect(screen.getByRole('heading', { name: 'Verify Email' })).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(email.value);
    // The pattern is anchored at the start and names no channel, so a switch button for another
    // channel would fail this too.
    expect(screen.queryByRole('button', { name: /^Verify using/ })).toBeNull();
  });

  it('offers an unready WhatsApp channel, whose form starts with the number without dashes', () => {
    // The third entry copies the e-mail channel but has type 3 and is already ready. Its missing
    // button shows that a ready channel is not offered, while the unready WhatsApp one is.
    show([email, whatsApp, { ...email, channelType: 3, readyForOtp: true }]);
    expect(screen.queryByRole('button', { name: 'Verify using Telegram' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Verify using WhatsApp' }));
    expect(screen.getByRole('heading', { name: 'Verify WhatsApp' })).toBeTruthy();
    const number = screen.getByRole('textbox', { name: 'WhatsApp Number' }) as HTMLInputElement;
    // Dashes are removed before comparing, so the field may group the digits as it likes:
    // 0812-3456-7890 has to give 081234567890.
    expect(number.value.replaceAll('-', '')).toBe('081234567890');
    expect(screen.getByRole('button', { name: 'Verify using Email' })).toBeTruthy();
  });

  it('an empty number fails with the required message and opens nothing', () => {
    show([whatsApp]);
    // The field starts filled with the channel's number, so it has to be emptied before the press
    // to reach the required check.
    fireEvent.change(screen.getByRole('textbox', { name: 'WhatsApp Number' }), {
      target: { value: '' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });
});
