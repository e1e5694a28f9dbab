// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  defaultReferralSummary,
  type ReferralSummaryRecord,
} from '../../../sandbox/fixtures/referralSummary';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { playerPageTests } from '../../test/playerPageTests';
import { callsOf, routeNames, settle, snackbarTexts } from '../../test/testApp';
import { ReferralCodeBox } from './ReferralCodeBox';
import { openReferralPageController, refreshReferralPage } from './referralPageRegistry';
import { referralQrText } from './ReferralQrPage';
import { REFERRAL_SHARE_TARGETS, referralShareAddress } from './referralShareTargets';
import { ReferralViewState } from './referralViewState';

/**
 * The reset empties the map that summaryOf fills, so a record set for one case does not carry
 * over. A test that sets none can still load: the reload test ends in loadedSuccessfully on what
 * the sandbox answers by itself.
 */
const tests = playerPageTests({ reset: (sandbox) => sandbox.state.referralSummaries.clear() });

/**
 * The changes are spread last, so they win over the defaults. It is a function because the
 * sandbox's address is read at each call.
 */
const memberSummary = (changes: Partial<ReferralSummaryRecord> = {}) => ({
  ...defaultReferralSummary('budi', tests.sandbox.url),
  ...changes,
});
/**
 * Replaces the whole record on the server side, starting from the defaults again rather than from
 * an earlier call's changes. An open page sees it only with its next request, so tests call it
 * before opening the page or between two loads.
 */
const summaryOf = (changes: Partial<ReferralSummaryRecord>) =>
  tests.sandbox.state.referralSummaries.set('budi', memberSummary(changes));

/**
 * Covered pages can stay in the document as hidden sections, so queries are scoped to the section
 * that is showing; otherwise a button of a page below could match.
 */
const page = () => {
  const shown = document.querySelector<HTMLElement>('section[data-route]:not([hidden])');
  if (shown === null) throw new Error('no page is shown');
  return within(shown);
};

/**
 * Pushes the page and waits until its first load has settled. When no controller is registered the
 * optional chain gives undefined, which also ends the wait: that is the case without a referral
 * code, where the page has already been popped.
 */
async function openReferral(): Promise<void> {
  render(<NavigatorHost />);
  act(() => void appNavigator().push(AppRoute.referral));
  await waitFor(() => expect(openReferralPageController()?.viewState).not.toBe('loading'));
  await act(() => settle(20));
}

/**
 * Read through the registry, so it gives undefined once no referral page is mounted.
 */
const stateShown = () => openReferralPageController()?.viewState;
const verifyNow = () => page().getByRole('button', { name: 'Verify Now' });

describe('the referral page', () => {
  // Only 2 and 3 are told apart, so 0, 1 and 4 all fall through to the submission state. The row
  // with status 3 has WhatsApp unverified and still loads, because with KYC on the number is not
  // consulted.
  it.each([
    [true, 0, true, ReferralViewState.pendingVerificationSubmission],
    [true, 1, true, ReferralViewState.pendingVerificationSubmission],
    [true, 2, true, ReferralViewState.pendingVerificationApproval],
    [true, 3, false, ReferralViewState.loadedSuccessfully],
    [true, 4, true, ReferralViewState.pendingVerificationSubmission],
    // Without the identity check only the WhatsApp number counts, whatever the status says.
    [false, 2, false, ReferralViewState.pendingVerificationSubmission],
    [false, 2, true, ReferralViewState.loadedSuccessfully],
  ])(
    'with KYC %s, status %i and WhatsApp verified %s shows %s',
    async (isKycEnabled, verificationStatus, whatsAppVerificationStatus, state) => {
      // The record must be in place before the page opens, since the controller sends its first
      // request as it starts.
      summaryOf({ isKycEnabled, verificationStatus, whatsAppVerificationStatus });
      await openReferral();
      expect(stateShown()).toBe(state);
      // Comparing the whole list checks two things: the body is the JSON text null, and opening
      // the page asks exactly once.
      expect(callsOf(tests.sandbox, 'Referral/ReferralSummary').map((c) => c.bodyText)).toEqual([
        'null',
      ]);
      const text = document.body.textContent ?? '';
      // The two wordings exclude each other, so each row checks that one is present and the other
      // absent.
      if (state === ReferralViewState.pendingVerificationSubmission) {
        expect(text.includes('Verify your account to start earning')).toBe(isKycEnabled);
        expect(text.includes('not verified yet')).toBe(!isKycEnabled);
      }
      // Comparing with a condition, not with true, also checks that the text is missing in the
      // other states.
      expect(text.includes('Verification Under Review')).toBe(
        state === ReferralViewState.pendingVerificationApproval,
      );
      // The information button is the programme's only.
      expect(page().queryByRole('button', { name: 'How does it work?' }) !== null).toBe(
        state === ReferralViewState.loadedSuccessfully,
      );
    },
  );

  it('shows the programme: code, QR, share targets, domains, notice and figures', async () => {
    // With updates disallowed, the notice takes its "can no longer be updated" wording.
    summaryOf({ allowToUpdateVerification: false });
    await openReferral();
    expect(page().getByRole('button', { name: 'BUDI88 Copy' })).toBeTruthy();
    expect(page().getByRole('button', { name: 'Show QR' })).toBeTruthy();
    // REFERRAL_SHARE_TARGETS has four entries, so the row holds one button beyond them.
    expect(document.querySelectorAll('[data-share-row] button')).toHaveLength(5);
    expect(page().getByText('Your verification data can no longer be updated.')).toBeTruthy();
    // The pattern allows any whitespace, or none, between the label and the figure in the button's
    // accessible name.
    expect(page().getByRole('button', { name: /Total Invited\s*6/ })).toBeTruthy();
    expect(page().getByRole('button', { name: /Total Claim\s*IDR 1,250,000/ })).toBeTruthy();
    expect(page().getByText('IDR 250,000')).toBeTruthy();

    fireEvent.click(page().getByRole('button', { name: 'Allowed Referral Domains' }));
    expect(routeNames()).toEqual([
      AppRoute.home,
      AppRoute.referral,
      AppRoute.referralWhitelistedDomain,
    ]);
  });

  it('hides the share row without an address, and the data notice without KYC', async () => {
    // Updating is left allowed, so the absent notice is down to KYC being off. With KYC off, the
    // verified WhatsApp number of the default record is enough to load the programme.
    summaryOf({ referralUrl: '', isKycEnabled: false, allowToUpdateVerification: true });
    await openReferral();
    expect(stateShown()).toBe(ReferralViewState.loadedSuccessfully);
    expect(document.querySelector('[data-share-row]')).toBeNull();
    // The QR code does not need the server's address: its text is built from the app's origin and
    // the code.
    expect(page().getByRole('button', { name: 'Show QR' })).toBeTruthy();
    expect(document.body.textContent).not.toContain('Need to update your data?');
  });

  it('gives way to the introduction without a code: back then reaches the first page', async () => {
    summaryOf({ referralCode: '' });
    await openReferral();
    // The referral page itself is missing from the stack: the load pops to the first page before
    // it pushes the introduction.
    expect(routeNames()).toEqual([AppRoute.home, '/referral-introduction']);
    expect(page().getByRole('heading', { name: 'Referral Program' })).toBeTruthy();
    fireEvent.click(page().getByRole('button', { name: 'Join Referral Program' }));
    expect(routeNames()).toEqual([AppRoute.home, '/referral-introduction', '/referral/code']);
    // One step back leaves the code page, the second leaves the introduction, and no referral page
    // turns up in between.
    act(() => appNavigator().handleSystemBack());
    act(() => appNavigator().handleSystemBack());
    expect(routeNames()).toEqual([AppRoute.home]);
  });

  it('fails the load on a refusal or an unreadable summary, and reloads from the failure', async () => {
    // A fault with times 1 is used up by a single request, so each load in this test can be given
    // its own outcome.
    tests.sandbox.setFault('Referral/ReferralSummary', { kind: 'error', errorCode: 10, times: 1 });
    await openReferral();
    expect(stateShown()).toBe(ReferralViewState.failedToLoad);
    // Code 0 is a success, but totalReferees is the text '6' where the schema wants an integer.
    // The data therefore does not read, and summaryOf in the controller turns the reply into code
    // 1.
    tests.sandbox.setFault('Referral/ReferralSummary', {
      kind: 'error',
      errorCode: 0,
      data: { ...memberSummary(), totalReferees: '6' },
      times: 1,
    });
    fireEvent.click(page().getByRole('button', { name: 'Reload' }));
    // refresh sets the loading state before it awaits anything, so this wait is met by the second
    // failure and not by the one already showing.
    await waitFor(() => expect(stateShown()).toBe(ReferralViewState.failedToLoad));
    expect(callsOf(tests.sandbox, 'Referral/ReferralSummary')).toHaveLength(2);

    // Both faults are spent by now, so the third request gets the sandbox's normal answer.
    fireEvent.click(page().getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(stateShown()).toBe(ReferralViewState.loadedSuccessfully));
  });

  it('lets the newest load decide, and none once the page has gone', async () => {
    await openReferral();
    // Kept in a variable because the registry forgets the controller once the page is popped,
    // while the last part still needs it.
    const controller = openReferralPageController()!;
    tests.sandbox.setFault('Referral/ReferralSummary', {
      kind: 'delay',
      ms: 200,
      times: 1,
    });
    const slow = refreshReferralPage();
    // The slow request must have reached the sandbox, and taken the delay, before the next fault
    // is set for the fast one.
    await waitFor(() => expect(callsOf(tests.sandbox, 'Referral/ReferralSummary')).toHaveLength(2));
    tests.sandbox.setFault('Referral/ReferralSummary', { kind: 'error', errorCode: 10, times: 1 });
    await act(() => refreshReferralPage());
    // The opening was load 1, the slow one is 2 and the fast one 3. When the slow reply arrives, 2
    // no longer equals the count, so load gives null and the failure of load 3 stays.
    await act(() => slow);
    expect(controller.viewState).toBe(ReferralViewState.failedToLoad);

    // An empty code is the telling case here: a reply that was still heeded would open the
    // introduction.
    summaryOf({ referralCode: '' });
    tests.sandbox.setFault('Referral/ReferralSummary', { kind: 'delay', ms: 100, times: 1 });
    const late = controller.refresh();
    act(() => appNavigator().pop());
    await act(() => late);
    // The page left before the reply: no introduction opens over the first page.
    expect(routeNames()).toEqual([AppRoute.home]);
  });

  it('goes home from the header while the verification is under review', async () => {
    summaryOf({ verificationStatus: 2 });
    // A page between home and the referral page makes going home differ from going back one step.
    act(() => void appNavigator().push(AppRoute.favouriteGames));
    await openReferral();
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.favouriteGames, AppRoute.referral]);
    fireEvent.click(page().getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.home]));
  });

  it('writes "-" for a missing WhatsApp number', async () => {
    // KYC off with an unverified number is the state whose text names the number, so a null has to
    // be written out there.
    summaryOf({ isKycEnabled: false, whatsApp: null, whatsAppVerificationStatus: false });
    await openReferral();
    expect(document.body.textContent).toContain('WhatsApp: - (not verified yet).');
  });
});

describe('"verify now"', () => {
  it('opens the verification form with what the new summary knows, once for a double tap', async () => {
    summaryOf({
      verificationStatus: 0,
      fullName: null,
      whatsApp: '0812',
      whatsAppVerificationStatus: false,
    });
    await openReferral();
    // The number was verified meanwhile: the summary asked again decides.
    summaryOf({ verificationStatus: 0, fullName: null, whatsApp: '0812' });
    // The first tap sets verifying before its first await, so the second returns at once. One load
    // for the opening and one for the tap make the two requests expected below.
    fireEvent.click(verifyNow());
    fireEvent.click(verifyNow());
    await waitFor(() => expect(routeNames()).toContain(AppRoute.referralVerification));
    expect(callsOf(tests.sandbox, 'Referral/ReferralSummary')).toHaveLength(2);
    expect(appNavigator().top?.argument).toEqual({
      fullName: null,
      whatsApp: '0812',
      whatsAppVerificationStatus: true,
    });
    // verifyNow uses the fresh summary only to choose where to go; it stores neither that summary
    // nor a new view state.
    expect(stateShown()).toBe(ReferralViewState.pendingVerificationSubmission);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with KYC %s and WhatsApp not verified asks first: %s; then the WhatsApp page opens',
    async (isKycEnabled, asks) => {
      // Status 0 with an unverified number gives the submission state in both rows, so the button
      // is there with KYC on or off.
      summaryOf({ isKycEnabled, verificationStatus: 0, whatsAppVerificationStatus: false });
      await openReferral();
      fireEvent.click(verifyNow());
      if (asks) {
        const sheet = await screen.findByRole('dialog');
        expect(sheet.textContent).toContain('Verify WhatsApp Number');
        expect(
          within(sheet)
            .getAllByRole('button')
            .map((b) => b.textContent),
        ).toEqual(['Verify WhatsApp']);
        fireEvent.click(within(sheet).getByRole('button', { name: 'Verify WhatsApp' }));
      }
      await waitFor(() => expect(routeNames().at(-1)).toBe('/verify-whatsapp'));
      // Where the sheet was shown, it has closed; where KYC is off, none was left open on the way.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(routeNames()).toEqual([AppRoute.home, AppRoute.referral, '/verify-whatsapp']);
    },
  );

  it('shows the failure and opens nothing when the summary cannot be had', async () => {
    summaryOf({ verificationStatus: 0 });
    await openReferral();
    // A dropped request gives no reply at all, which the controller reports as code 1 in a
    // snackbar.
    tests.sandbox.setFault('Referral/ReferralSummary', { kind: 'drop', times: 1 });
    fireEvent.click(verifyNow());
    await waitFor(() => expect(snackbarTexts()).toHaveLength(1));
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.referral]);
    // Unlike a failed load, a failed "verify now" leaves the page as it was, so the player can tap
    // again.
    expect(stateShown()).toBe(ReferralViewState.pendingVerificationSubmission);
  });
});

describe('sharing and copying', () => {
  // The space, ampersand, plus and slash each change under encodeURIComponent: %20, %26, %2B and
  // %2F.
  const CODE = 'BUDI 77&+/';

  it('puts the app’s own address in the QR code and the server’s address in every share', () => {
    expect(referralQrText(CODE)).toBe(
      `${window.location.origin}/referral-link?code=BUDI%2077%26%2B%2F`,
    );
    // This address has a query of its own. Unless its ampersand becomes %26, x=1 would be read as
    // a parameter of the share page and be lost from the shared address.
    const url = 'https://play.example/r?ref=BUDI 77&x=1';
    expect(REFERRAL_SHARE_TARGETS.map((target) => referralShareAddress(target, url))).toEqual([
      'https://wa.me/?text=https%3A%2F%2Fplay.example%2Fr%3Fref%3DBUDI%2077%26x%3D1',
      'https://t.me/share/url?url=https%3A%2F%2Fplay.example%2Fr%3Fref%3DBUDI%2077%26x%3D1',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fplay.example%2Fr%3Fref%3DBUDI%2077%26x%3D1',
      'https://twitter.com/intent/tweet?url=https%3A%2F%2Fplay.example%2Fr%3Fref%3DBUDI%2077%26x%3D1',
    ]);
  });

  it('copies the code and then says so; an empty code copies nothing', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // The clipboard is replaced by a stub that records its calls; configurable lets a later
    // definition replace it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(
      <>
        <NavigatorHost />
        <ReferralCodeBox code={CODE} />
        <ReferralCodeBox code="" />
      </>,
    );
    // Both names end in "Copy", and matches come in document order, so the box with the code is
    // first.
    const [full, empty] = screen.getAllByRole('button', { name: /Copy$/ });
    // The empty box is tapped first, while the call count and the snackbars are still at zero.
    fireEvent.click(empty!);
    await act(() => settle(10));
    expect([writeText.mock.calls.length, snackbarTexts()]).toEqual([0, []]);
    fireEvent.click(full!);
    await act(() => settle(10));
    expect(writeText).toHaveBeenCalledWith(CODE);
    expect(snackbarTexts()).toEqual(['Copied: ']);
  });
});
