// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFreeSpinOffer } from '../../../sandbox/fixtures/scheduledUpdate';
import type { SandboxServer } from '../../../sandbox/server';
import { pushEditProfilePage } from '../profile/EditProfilePage';
import { NavigatorHost } from '../../core/navigation';
import { sessionFreeSpinInfoSchema } from '../../core/scheduledUpdate';
import { showFreeSpinWhatsAppPrompt } from '../../promotions/popups/showPromotionPopups';
import { callsOf, quietConsole, routeNames, startTestSandbox } from '../../test/testApp';
import { setUpWalletTest, tearDownWalletTest } from '../../test/walletTestApp';
import { pushVerifyAccountPage } from './VerifyAccountPage';
import { pushVerifyWhatsappPage } from './VerifyWhatsappPage';
import type { OtpVerificationChannel } from '../../core/records/otpVerificationChannel';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  sandbox.clearFaults();
  sandbox.state.userOtps.clear();
  sandbox.state.profiles.clear();
  await setUpWalletTest(sandbox);
  render(<NavigatorHost />);
  sandbox.clearReceived();
});
afterEach(() => tearDownWalletTest());

const page = () =>
  within(document.querySelector<HTMLElement>('section[data-route]:not([hidden])')!);
/** Waits for the page on top to show what `find` looks for. */
const onTop = <T,>(find: (view: ReturnType<typeof page>) => T) => waitFor(() => find(page()));
const tap = (name: string) => act(() => page().getByRole('button', { name }).click());

/** On the code-entry page: the code the sandbox sent, or the one given, typed and confirmed. */
async function confirmCode(code?: string): Promise<void> {
  await waitFor(() => expect(routeNames().at(-1)).toBe('/otp-request'));
  await waitFor(() => expect(sandbox.state.userOtps.get('budi')).toBeDefined());
  const input = await onTop((view) => view.getByRole('textbox', { name: 'One-time code' }));
  fireEvent.change(input, { target: { value: code ?? sandbox.state.userOtps.get('budi')!.code } });
  tap('Verify');
}

const channel = (channelType: number, value: string): OtpVerificationChannel => ({
  actionType: 1,
  channelType,
  value,
  readyForOtp: false,
});

describe('the route stack once a contact is verified', () => {
  it('from the account page with WhatsApp: the code page and the page close, then done runs', async () => {
    let atDone: string[] = [];
    act(() =>
      pushVerifyAccountPage([channel(4, '0812-3456-7890')], null, () => (atDone = routeNames())),
    );
    tap('Verify');
    await confirmCode();
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(atDone).toEqual(['/']);
    // The channel was handed on as one that verifies a contact.
    expect(callsOf(sandbox, 'Otp/UserOtp')[0]?.body).toEqual({
      channelType: 4,
      actionName: 5,
      contactValue: '081234567890',
    });
  });

  it('from the account page with e-mail: done runs, then only the code page closes', async () => {
    let atDone: string[] = [];
    act(() =>
      pushVerifyAccountPage(
        [channel(2, 'budi@sandboxplay.co.id')],
        null,
        () => (atDone = routeNames()),
      ),
    );
    tap('Verify');
    await confirmCode();
    await waitFor(() => expect(routeNames()).toEqual(['/', '/verify-account']));
    expect(atDone).toEqual(['/', '/verify-account', '/otp-request']);
  });

  it('from the profile: the code page and the WhatsApp page close, and the profile reloads', async () => {
    act(() => pushEditProfilePage());
    await onTop((view) => view.getByRole('button', { name: 'Save' }));
    tap('Verify');
    const number = await onTop((view) => view.getByRole('textbox', { name: 'WhatsApp Number' }));
    expect((number as HTMLInputElement).value).toBe('081234567890');
    tap('Verify');
    await confirmCode('000000');
    // A wrong code keeps the code page, with the server's message under the boxes.
    await onTop((view) => view.getByText('The code is wrong or has expired.'));
    expect(routeNames().at(-1)).toBe('/otp-request');
    await confirmCode();
    await waitFor(() => expect(routeNames()).toEqual(['/', '/edit-profile']));
    await onTop((view) => view.getByRole('textbox', { name: 'WhatsApp Verified' }));
    expect(callsOf(sandbox, 'Profile/MyCurrentProfile')).toHaveLength(3);
  });

  it('from the free-spin prompt: the prompt is gone, the code page closes, the update runs', async () => {
    const offer = sessionFreeSpinInfoSchema.parse({
      ...sampleFreeSpinOffer({ now: Date.now(), timezoneHours: 7 }, sandbox.state.vendorGames),
      isWhatsAppVerificationNeeded: true,
      whatsAppNumber: '0812-3456-7890',
    });
    act(() => void showFreeSpinWhatsAppPrompt(offer));
    const prompt = await screen.findByRole('dialog');
    act(() => within(prompt).getByRole('button', { name: 'Verify' }).click());
    await confirmCode();
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    await waitFor(() => expect(callsOf(sandbox, 'Session/ScheduledUpdate')).toHaveLength(1));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe('the WhatsApp page', () => {
  it('refuses a number with a dash, and sends nothing', async () => {
    const onVerified = vi.fn();
    act(() => pushVerifyWhatsappPage(onVerified));
    const number = (await page().findByRole('textbox', {
      name: 'WhatsApp Number',
    })) as HTMLInputElement;
    fireEvent.change(number, { target: { value: '0812-3456' } });
    tap('Verify');
    expect(page().getByText('This field is required.')).toBeTruthy();
    expect(routeNames().at(-1)).toBe('/verify-whatsapp');
    expect(callsOf(sandbox, 'Otp/UserOtp')).toHaveLength(0);
  });

  it('shows only its two texts for a verified number, and a reload after a failed load', async () => {
    sandbox.state.profiles.clear();
    sandbox.setFault('Profile/MyCurrentProfile', { kind: 'drop', times: 1 });
    act(() => pushVerifyWhatsappPage(() => null, <p>Verify to join the programme</p>));
    tap(
      await page()
        .findByRole('button', { name: 'Reload' })
        .then(() => 'Reload'),
    );
    await page().findByText('Make sure your WhatsApp number is active.');
    expect(page().getByText('Verify to join the programme')).toBeTruthy();
    expect(page().queryByRole('textbox')).not.toBeNull();

    sandbox.state.profiles.get('budi')!.verificationStatus.whatsApp!.status = true;
    act(() => pushVerifyWhatsappPage(() => null));
    await waitFor(() =>
      expect(routeNames()).toEqual(['/', '/verify-whatsapp', '/verify-whatsapp']),
    );
    await onTop((view) => view.getByText('Make sure your WhatsApp number is active.'));
    expect(page().queryByRole('textbox')).toBeNull();
    expect(page().queryByRole('button', { name: 'Verify' })).toBeNull();
  });
});
