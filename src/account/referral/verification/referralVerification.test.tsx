// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultReferralSummary } from '../../../../sandbox/fixtures/referralSummary';
import type { SandboxServer } from '../../../../sandbox/server';
import { appNavigator, NavigatorHost } from '../../../core/navigation';
import { matchesFieldRule } from '../../../ui/forms';
import { callsOf, quietConsole, startTestSandbox, type ConsoleLines } from '../../../test/testApp';
import { setUpWalletTest, tearDownWalletTest } from '../../../test/walletTestApp';
import { contactNameRegExp } from '../../../ui/forms/fieldPatterns';
import {
  ReferralVerificationController,
  ReferralVerificationViewState,
  type ReferralVerificationHandOvers,
} from './referralVerificationController';
import { ReferralVerificationPage } from './ReferralVerificationPage';
import { verificationHandOvers } from './verificationHandOvers';
import { AppRoute } from '../../../core/navigation/appRoute';
import { OverlayKind } from '../../../core/navigation';
import { routeNames } from '../../../test/testApp';
import type { ReferralController } from '../referralController';
import { registerOpenReferralPage, unregisterOpenReferralPage } from '../referralPageRegistry';

let sandbox: SandboxServer;
let consoleLines: ConsoleLines;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  consoleLines = quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.referralSummaries.set('budi', {
    ...defaultReferralSummary('budi', sandbox.url),
    verificationStatus: 0,
  });
  const { navigator } = await setUpWalletTest(sandbox);
  navigator.routeTable.add([{ name: AppRoute.referral }]);
});
afterEach(() => tearDownWalletTest());

// A small PNG: its base64 must never reach a log line or the page's address.
const PNG_BYTES = new Uint8Array([
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  ...Array.from({ length: 56 }, (_, i) => i + 7),
]);
const PNG_BASE64 = Buffer.from(PNG_BYTES).toString('base64');
const PICTURE = `data:image/jpeg;base64,${PNG_BASE64}`;
const sent = () => callsOf(sandbox, 'Referral/UpdateReferralVerificationData');

function handOvers(order: string[]): ReferralVerificationHandOvers {
  return {
    lookUpSentData: () => Promise.resolve({ kind: 'absent' }),
    refreshOpenReferralPage: () => order.push('refresh'),
    showSubmitted: () => order.push('dialog'),
  };
}

describe('the full name of the verification', () => {
  it.each([
    ['Budi Santoso', true],
    ['Иван Петров', true],
    ['สมชาย ใจดี', true],
    ['राम कुमार', true],
    ['王小明', true],
    ['Budi #1', false],
    ['Budi-Santoso', false],
    ['', false],
  ])('%j passes: %s', (name, passes) => {
    const rule = { failingText: 'x', required: true, pattern: contactNameRegExp };
    expect(matchesFieldRule(name, rule)).toBe(passes);
  });
});

describe('sending the verification data', () => {
  it('posts a double press once, the body the literal name and picture', async () => {
    const order: string[] = [];
    const controller = new ReferralVerificationController(handOvers(order));
    controller.start();
    controller.saveFullName('Budi Santoso');
    controller.setIdCardDataUri(PICTURE);
    await Promise.all([
      controller.submitReferralVerification(),
      controller.submitReferralVerification(),
    ]);
    expect(sent().map((call) => call.bodyText)).toEqual([
      JSON.stringify({ fullName: 'Budi Santoso', idCardDataUri: PICTURE }),
    ]);
    expect(order).toEqual(['refresh', 'dialog']);
    expect(controller.viewState).toBe(ReferralVerificationViewState.submittedSuccessfully);
    expect(sandbox.state.referralSummaries.get('budi')?.verificationStatus).toBe(2);
    // The client's log line gives the picture's size only, and masks the name.
    const logged = consoleLines.all.filter((line) =>
      line.includes('UpdateReferralVerificationData'),
    );
    expect(logged.join('\n')).toContain(`<picture, ${PICTURE.length} characters>`);
    expect(logged.join('\n')).not.toContain('Budi Santoso');
    expect(consoleLines.all.filter((line) => line.includes(PNG_BASE64.slice(0, 12)))).toEqual([]);
  });

  it('still tells an outcome that arrives after the page has gone', async () => {
    sandbox.setFault('Referral/UpdateReferralVerificationData', {
      kind: 'delay',
      ms: 150,
      times: 1,
    });
    const order: string[] = [];
    const controller = new ReferralVerificationController(handOvers(order));
    controller.start();
    controller.saveFullName('Budi Santoso');
    controller.setIdCardDataUri(PICTURE);
    const sending = controller.submitReferralVerification();
    controller.dispose();
    await sending;
    expect([order, controller.idCardDataUri]).toEqual([['refresh', 'dialog'], null]);
  });

  it('shows the refusal and runs no hand-over when the server refuses', async () => {
    const order: string[] = [];
    sandbox.state.referralSummaries.get('budi')!.verificationStatus = 2;
    const controller = new ReferralVerificationController(handOvers(order));
    controller.start();
    controller.saveFullName('Budi Santoso');
    controller.setIdCardDataUri(PICTURE);
    await controller.submitReferralVerification();
    expect(controller.viewState).toBe(ReferralVerificationViewState.failedToSubmit);
    expect(order).toEqual([]);
  });
});

const page = () =>
  within(document.querySelector<HTMLElement>('section[data-route]:not([hidden])')!);
const verifyButton = () => page().getByRole('button', { name: 'Verify' });

function openPage(fullName: string | null): void {
  render(<NavigatorHost />);
  act(() =>
    appNavigator().pushPage('/referral/verification', () => (
      <ReferralVerificationPage
        argument={{ fullName, whatsApp: '081234567890', whatsAppVerificationStatus: false }}
      />
    )),
  );
}

function pickPicture(): void {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  const file = new File([PNG_BYTES], 'ktp.png', { type: 'image/png' });
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  fireEvent.change(input);
}

describe('after the data is sent', () => {
  const openDialogs = () =>
    appNavigator().overlays.filter((overlay) => overlay.kind === OverlayKind.dialog);

  async function sendWith(controller: ReferralVerificationController): Promise<void> {
    controller.start();
    controller.saveFullName('Budi Santoso');
    controller.setIdCardDataUri(PICTURE);
    await controller.submitReferralVerification();
  }

  it.each([
    ['an open referral page is refreshed first', true],
    ['no open referral page: the dialog alone', false],
  ])('%s; closing the dialog opens "/referral" on the first page', async (_case, open) => {
    let refreshed = 0;
    const page = { refresh: () => Promise.resolve(void refreshed++) } as ReferralController;
    if (open) registerOpenReferralPage(page);
    render(<NavigatorHost />);
    act(() => appNavigator().pushPage('/referral/verification', () => <p>form</p>));
    await act(() => sendWith(new ReferralVerificationController(verificationHandOvers())));
    unregisterOpenReferralPage(page);
    expect([refreshed, openDialogs()]).toEqual([open ? 1 : 0, [expect.anything()]]);
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.home, AppRoute.referral]));
    expect(openDialogs()).toEqual([]);
  });

  it('a lost reply is found sent on the summary, never reported on a guess', async () => {
    sandbox.setFault('Referral/UpdateReferralVerificationData', {
      kind: 'drop',
      after: true,
      times: 1,
    });
    const controller = new ReferralVerificationController(verificationHandOvers());
    await sendWith(controller);
    expect(controller.viewState).toBe(ReferralVerificationViewState.submittedSuccessfully);
    expect(sent()).toHaveLength(1);
  });
});

describe('the verification page', () => {
  it('sends nothing until the terms are ticked, the name typed and a picture chosen', async () => {
    openPage(null);
    expect(page().getByText('Not Verified')).toBeTruthy();
    expect((verifyButton() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(page().getByRole('checkbox'));
    fireEvent.click(verifyButton());
    await waitFor(() => expect(page().getByText('Please enter your full name')).toBeTruthy());
    expect(page().getByText('This field is required.')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('after a failure shows the route name again and no picture, so the picture is asked again', async () => {
    sandbox.setFault('Referral/UpdateReferralVerificationData', {
      kind: 'error',
      errorCode: 104,
      message: 'Foto tidak jelas',
      times: 1,
    });
    openPage('Budi');
    const name = page().getByRole('textbox', { name: /Full Name/ }) as HTMLInputElement;
    fireEvent.change(name, { target: { value: 'Budi Santoso' } });
    pickPicture();
    await waitFor(() => expect(page().getByText('ktp.png')).toBeTruthy());
    fireEvent.click(page().getByRole('checkbox'));
    fireEvent.click(verifyButton());
    await waitFor(() =>
      expect(screen.getByTestId('app-snackbar').textContent).toContain('Foto tidak jelas'),
    );
    const again = page().getByRole('textbox', { name: /Full Name/ }) as HTMLInputElement;
    expect(again.value).toBe('Budi');
    expect(page().queryByText('ktp.png')).toBeNull();
    expect((page().getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    fireEvent.click(verifyButton());
    await waitFor(() => expect(page().getByText('This field is required.')).toBeTruthy());
    expect(sent()).toHaveLength(1);
  });
});
