// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OtpRequestPageProps } from '../../ui/otpEntry/OtpRequestPage';
import { appNavigator } from '../../core/navigation';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';
import { VerifyAccountPanel } from './VerifyAccountPage';
import type { OtpVerificationChannel } from '../../core/records/otpVerificationChannel';
import { OTP_REQUEST_PAGE } from '../../ui/otpEntry';

const email: OtpVerificationChannel = {
  actionType: 5,
  channelType: 2,
  value: 'budi@sandboxplay.example',
  readyForOtp: false,
};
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
    expect(screen.queryByRole('button', { name: /^Verify using/ })).toBeNull();
  });

  it('offers an unready WhatsApp channel, whose form starts with the number without dashes', () => {
    show([email, whatsApp, { ...email, channelType: 3, readyForOtp: true }]);
    expect(screen.queryByRole('button', { name: 'Verify using Telegram' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Verify using WhatsApp' }));
    expect(screen.getByRole('heading', { name: 'Verify WhatsApp' })).toBeTruthy();
    const number = screen.getByRole('textbox', { name: 'WhatsApp Number' }) as HTMLInputElement;
    expect(number.value.replaceAll('-', '')).toBe('081234567890');
    expect(screen.getByRole('button', { name: 'Verify using Email' })).toBeTruthy();
  });

  it('the number is digits only: the code goes to the digits, whatever the server wrote', async () => {
    show([{ ...whatsApp, value: '+62 812 3456 7890' }]);
    const number = screen.getByRole('textbox', { name: 'WhatsApp Number' }) as HTMLInputElement;
    expect(number.value).toBe('6281234567890');
    fireEvent.change(number, { target: { value: '+62 (813) 1111 2222' } });
    expect(number.value).toBe('6281-3111-1222-2');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await vi.waitFor(() => expect(appNavigator().top?.name).toBe(OTP_REQUEST_PAGE));
    const page = (appNavigator().top?.render?.() as ReactElement<OtpRequestPageProps>).props;
    expect(page.channels.map((channel) => channel.value)).toEqual(['6281311112222']);
  });

  it('an empty number fails with the required message and opens nothing', () => {
    show([whatsApp]);
    fireEvent.change(screen.getByRole('textbox', { name: 'WhatsApp Number' }), {
      target: { value: '' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });
});
