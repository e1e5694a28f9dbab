// @vitest-environment jsdom
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator, AppRoute, NavigatorHost } from '../../core/navigation';
import { giveBudiTheProfileOf as giveProfileOf } from '../../test/profileFixtures';
import { setUpProfileTests, topPage } from '../../test/profileTestApp';
import { callsOf, settle, snackbarTexts } from '../../test/testApp';
import { profileContact, type ProfileContactChannel } from '../profile/contactRules';
import { fetchMyCurrentProfile } from '../profile/fetchMyCurrentProfile';
import { openContactRemovalPage } from './openContactRemovalPage';

const EMAIL = 2;
const WHATSAPP = 4;
const PHONE = 7;

const app = setUpProfileTests();
let sandbox: SandboxServer;
beforeEach(() => {
  sandbox = app.sandbox;
});

const page = topPage;
const submit = () => page().getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
const codeInput = () => page().getByLabelText('One-time code') as HTMLInputElement;
const typeCode = (code: string) => fireEvent.change(codeInput(), { target: { value: code } });
const sentCode = () => sandbox.state.userOtps.get('budi')?.code ?? '';
const resendButton = () => page().getAllByRole('button').at(-1)!;

const giveBudiTheProfileOf = (username: string) => giveProfileOf(sandbox, username);

/** Opens the page for the contact of the channel, with its state as the profile has it. */
async function openPage(channelType: ProfileContactChannel, onRemoved: () => void = () => null) {
  const profile = (await fetchMyCurrentProfile())?.data;
  const status = profile ? profileContact(profile, channelType).status : null;
  if (status === null) throw new Error('the contact has no state');
  sandbox.clearReceived();
  render(
    <StrictMode>
      <NavigatorHost />
    </StrictMode>,
  );
  act(() => openContactRemovalPage(channelType, onRemoved, status));
  await waitFor(() => page().getByRole('heading', { name: 'Contact Removal' }));
  // Shown once the code request has been answered.
  await waitFor(() => page().getByText(/can only be changed once every/));
}

describe('the removal page', () => {
  it.each([
    ['an e-mail removable now', 'budi', EMAIL, true, 2],
    ['a phone without a last change', 'eko', PHONE, true, 1],
    ['a WhatsApp with 3 days left', 'ayu', WHATSAPP, false, 2],
  ] as const)('%s', async (_case, fixture, channelType, form, notes) => {
    giveBudiTheProfileOf(fixture);
    await openPage(channelType);
    await act(() => settle(100));
    // The code goes to the contact itself, once, also while the change is not allowed.
    expect(callsOf(sandbox, 'Otp/UserOtp').map((call) => call.bodyText)).toEqual([
      `{"channelType":${channelType},"actionName":8,"contactValue":null}`,
    ]);
    expect(page().getAllByRole('listitem')).toHaveLength(notes);
    expect(page().getByText(/can only be changed once every 30 days/)).toBeTruthy();
    expect(page().queryByLabelText('One-time code') !== null).toBe(form);
    expect(page().queryByText(/You can change it again on .* \(3 days left\)\./) !== null).toBe(
      !form,
    );
    expect(snackbarTexts()).toEqual([]);
  });

  it('takes six digits; the countdown of a 300 s ticket starts at 05:00', async () => {
    await openPage(EMAIL);
    expect(resendButton().textContent).toBe('Code sent. Resend in 05:00');
    expect((resendButton() as HTMLButtonElement).disabled).toBe(true);
    typeCode('12345');
    expect(submit().disabled).toBe(true);
    typeCode('123456');
    expect(submit().disabled).toBe(false);
  });

  it.each([
    [
      'a refusal with its message',
      { kind: 'error', errorCode: 127, message: 'Belum bisa' },
      'Belum bisa',
    ],
    ['a refusal with an empty message', { kind: 'error', errorCode: 127, message: '' }, null],
    ['no reply', { kind: 'drop' }, null],
  ] as const)('after %s the resend button says so; no snackbar', async (_case, fault, text) => {
    sandbox.setFault('Otp/UserOtp', { ...fault, times: 1 });
    await openPage(EMAIL);
    expect(resendButton().textContent).toBe(`${text ?? 'Please try again later.'} [00:30]`);
    expect(page().getByLabelText('One-time code')).toBeTruthy();
    expect(snackbarTexts()).toEqual([]);
  });

  it('opens without removal channels: the channel field shows its hint', async () => {
    giveBudiTheProfileOf('eko');
    await openPage(EMAIL);
    const channel = page().getByRole('combobox', { name: 'OTP Type' }) as HTMLSelectElement;
    expect([channel.value, channel.selectedOptions[0]?.textContent]).toEqual(['', 'OTP Type']);
    expect(channel.options).toHaveLength(1);
  });

  it('a refusal keeps the typed code; a removal closes the page, reloads the opener, then says so', async () => {
    const order: string[] = [];
    const onRemoved = vi.fn(() => {
      order.push(`done on ${appNavigator().currentRouteName}, ${snackbarTexts().length} notices`);
    });
    await openPage(EMAIL, onRemoved);
    const channel = page().getByRole('combobox', { name: 'OTP Type' }) as HTMLSelectElement;
    expect(channel.selectedOptions[0]?.textContent).toBe('Email');
    // The chosen channel is only shown: the removal is the e-mail's.
    fireEvent.change(channel, { target: { value: '1' } });
    expect(channel.selectedOptions[0]?.textContent).toBe('WhatsApp');

    const wrong = sentCode() === '000000' ? '111111' : '000000';
    typeCode(wrong);
    fireEvent.click(submit());
    await waitFor(() =>
      expect(snackbarTexts()).toEqual(['Failed: The code is wrong or has expired.']),
    );
    await waitFor(() => expect(codeInput().value).toBe(wrong));
    act(() => void appNavigator().closeSnackbar());

    const code = sentCode();
    typeCode(code);
    fireEvent.click(submit());
    await waitFor(() => expect(onRemoved).toHaveBeenCalledOnce());
    expect(order).toEqual([`done on ${AppRoute.home}, 0 notices`]);
    expect(snackbarTexts()).toEqual(['Success: ']);
    expect(callsOf(sandbox, 'Otp/ContactRemoval').map((call) => call.bodyText)).toEqual([
      `{"otp":"${wrong}","channelType":2}`,
      `{"otp":"${code}","channelType":2}`,
    ]);
    expect(sandbox.state.profiles.get('budi')?.email).toBe('');
  });
});
