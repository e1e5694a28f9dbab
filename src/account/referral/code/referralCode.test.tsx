// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultReferralSummary } from '../../../../sandbox/fixtures/referralSummary';
import type { SandboxServer } from '../../../../sandbox/server';
import { appNavigator, NavigatorHost } from '../../../core/navigation';
import { AppRoute } from '../../../core/navigation/appRoute';
import { matchesFieldRule } from '../../../ui/forms';
import {
  callsOf,
  quietConsole,
  routeNames,
  snackbarTexts,
  startTestSandbox,
} from '../../../test/testApp';
import { setUpWalletTest, tearDownWalletTest } from '../../../test/walletTestApp';
import { ReferralCodeController } from './referralCodeController';
import { openReferralCodePage } from './ReferralCodePage';
import { REFERRAL_CODE_PATTERN } from './updateReferralCode';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
// Faults, recorded calls and summaries all live on the one sandbox that the tests share, so they
// are reset before each test.
beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  sandbox.state.referralSummaries.clear();
  // The empty code and address make this a player who has not joined yet. Without the override the
  // default summary would stand in their place.
  sandbox.state.referralSummaries.set('budi', {
    ...defaultReferralSummary('budi', sandbox.url),
    referralCode: '',
    referralUrl: '',
  });
  const { navigator } = await setUpWalletTest(sandbox);
  // Success navigates to the referral route, so the test navigator needs an entry of that name.
  navigator.routeTable.add([{ name: AppRoute.referral }]);
});
afterEach(() => tearDownWalletTest());

describe('a referral code', () => {
  // The length bounds are tried from both sides: 4 characters fail and 5 pass, 20 pass and 21
  // fail. The other rows each break the ASCII letters-and-digits rule, and the leading space shows
  // that nothing is trimmed before matching.
  it.each([
    ['abcd', false],
    ['abcde', true],
    ['A1b2C3d4E5f6G7h8I9j0', true],
    ['A1b2C3d4E5f6G7h8I9j0k', false],
    ['abc de', false],
    ['abc-de', false],
    ['abc_de', false],
    ['abcdé', false],
    [' abcde', false],
    ['', false],
  ])('%j passes: %s', (code, passes) => {
    const rule = { failingText: 'x', required: true, pattern: REFERRAL_CODE_PATTERN };
    expect(matchesFieldRule(code, rule)).toBe(passes);
  });
});

/**
 * Limits queries to the route section that is not hidden, so a control on a hidden page cannot
 * match. The snackbar is looked up through the whole screen instead.
 */
const page = () =>
  within(document.querySelector<HTMLElement>('section[data-route]:not([hidden])')!);
const codeField = () => page().getByRole('textbox', { name: /Referral Code/ }) as HTMLInputElement;
/**
 * Compares raw body text, so a change in the code's case or an extra field in the request would
 * show.
 */
const sent = () => callsOf(sandbox, 'Referral/UpdateReferralCode').map((call) => call.bodyText);

function openPage(onCreated: () => void): void {
  render(<NavigatorHost />);
  act(() => openReferralCodePage(onCreated));
}

function submit(code: string): void {
  fireEvent.change(codeField(), { target: { value: code } });
  fireEvent.click(page().getByRole('button', { name: 'Continue' }));
}

describe('the referral-code page', () => {
  it('sends the code as typed, refreshes the opener, then leaves "/referral" as the only page', async () => {
    let refreshed = 0;
    openPage(() => refreshed++);
    submit('BudiPromo2026');
    // The list holds one route, which proves that the code page was replaced and not merely
    // covered.
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.referral]));
    expect(sent()).toEqual(['{"referralCode":"BudiPromo2026"}']);
    expect(refreshed).toBe(1);
    expect(sandbox.state.referralSummaries.get('budi')?.referralCode).toBe('BudiPromo2026');
    expect(screen.getByTestId('app-snackbar').textContent).toContain(
      'Your referral code is ready.',
    );
  });

  it('takes a code whose reply was lost as made once the summary holds it', async () => {
    // The sandbox carries out the update and then drops the reply. The controller's look-up finds
    // the code in the summary and treats the submission as accepted, with no second post.
    sandbox.setFault('Referral/UpdateReferralCode', { kind: 'drop', after: true, times: 1 });
    openPage(() => undefined);
    submit('LostReply1');
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.referral]));
    expect(sent()).toHaveLength(1);
  });

  it('refuses a malformed code under the field and sends nothing', async () => {
    openPage(() => undefined);
    submit('ab-cd');
    await waitFor(() =>
      expect(page().getByText('Please enter a valid referral code')).toBeTruthy(),
    );
    expect(sent()).toEqual([]);
  });

  it('shows a taken code refused with the code text and the field empty again', async () => {
    // Another player's summary is added so that the code typed below is already taken.
    sandbox.state.referralSummaries.set('wati', defaultReferralSummary('wati', sandbox.url));
    let refreshed = 0;
    openPage(() => refreshed++);
    submit('wati88');
    await waitFor(() =>
      expect(screen.getByTestId('app-snackbar').textContent).toContain(
        'The referral code could not be saved.',
      ),
    );
    // The field is missing while the spinner shows, so the check waits for the form to mount again
    // with its new, empty text controller.
    await waitFor(() => expect(codeField().value).toBe(''));
    expect([refreshed, appNavigator().currentRouteName]).toEqual([0, '/referral/code']);
  });
});

describe('the code submission', () => {
  it('posts a double press once', async () => {
    const steps: string[] = [];
    const controller = new ReferralCodeController({
      lookUpCode: () => Promise.resolve({ kind: 'absent' }),
      afterCreated: () => steps.push('refresh'),
      openNewReferralPage: () => steps.push('open'),
    });
    // Marks the controller active. Without this the refresh would still run, but the 'open' step
    // would be missing from the list below.
    controller.start();
    controller.saveReferralCode('Twice123');
    // Both calls start in the same turn. The first makes the submission busy before it awaits
    // anything, so the second returns without posting.
    await Promise.all([controller.submitReferralCode(), controller.submitReferralCode()]);
    expect([sent(), steps]).toEqual([['{"referralCode":"Twice123"}'], ['refresh', 'open']]);
  });

  it('still tells a code made after the page was left, and refreshes, but leads nowhere', async () => {
    // The delay keeps the reply pending long enough for the page to be popped after the request
    // has reached the sandbox.
    sandbox.setFault('Referral/UpdateReferralCode', { kind: 'delay', ms: 150, times: 1 });
    let refreshed = 0;
    openPage(() => refreshed++);
    submit('LeftEarly1');
    await waitFor(() => expect(sent()).toHaveLength(1));
    act(() => appNavigator().pop());
    await waitFor(() => expect(snackbarTexts()).toEqual(['Success: Your referral code is ready.']));
    // The opener's refresh does not depend on the page being open, but the navigation does, so the
    // player stays on the home route.
    expect([refreshed, routeNames()]).toEqual([1, [AppRoute.home]]);
  });
});
