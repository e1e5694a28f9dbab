// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defaultPlayerFigures,
  sampleCouponInfo,
  sampleFreeSpinOffer,
} from '../../../sandbox/fixtures/scheduledUpdate';
import type { SandboxServer } from '../../../sandbox/server';
import { errorCodeMessage } from '../../core/api';
import { ScheduledUpdateController } from '../../auth/scheduledUpdateController';
import { setAppController } from '../../core/appControllers';
import { appNavigator, NavigatorHost, OverlayKind } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import {
  couponInfoSchema,
  sessionFreeSpinInfoSchema,
  type CouponInfo,
  type SessionFreeSpinInfo,
} from '../../core/scheduledUpdate';
import { scheduledUpdatePopups } from '../../loyalty';
import { CouponCountdown } from '../../loyalty/coupon/CouponCountdown';
import { startLobbyTestApp, type LobbyTestApp } from '../../test/lobbyTestApp';
import { PLAYER } from '../../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  routeNames,
  settle,
  startTestSandbox,
} from '../../test/testApp';
import { showAppDialog, MessageDialogData } from '../../ui/dialogs';
import { freeSpinAwardSubtitle } from './freeSpinAwardSubtitle';
import { promotionPopupSteps } from './promotionPopupSteps';
import {
  showFreeCoupon,
  showFreeSpinAward,
  showFreeSpinWhatsAppPrompt,
} from './showPromotionPopups';
import { setWhatsAppVerificationPrompt } from './whatsAppVerificationPrompt';

/**
 * One server serves the whole file, so what a test changes in its state, such as a coupon or a
 * balance, is still there for the next one. Tests that depend on such a value set it, or read it,
 * before they act.
 */
let sandbox: SandboxServer;
let app: LobbyTestApp;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 60 });
});

afterAll(async () => {
  await sandbox.close();
});

// Faults go first, so that one left over from an earlier test cannot hit the calls made while the
// app starts.
beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  sandbox.clearFaults();
  app = await startLobbyTestApp(sandbox, { signedIn: true });
  render(<NavigatorHost />);
  // Emptied last: the requests of the app's start would otherwise count in the assertions on which
  // operations were sent and how often.
  sandbox.clearReceived();
});

afterEach(() => {
  cleanup();
  // The prompt is a module variable, so it outlives a test. After the first test it is null rather
  // than the lazily loading default, and a test that needs one has to hand it over itself.
  setWhatsAppVerificationPrompt(null);
  vi.useRealTimers();
  resetTestApp();
});

/**
 * A function, so each fixture gets its times from the moment it is built.
 */
const clock = () => ({ now: Date.now(), timezoneHours: 7 });
/**
 * The server's own record of the player, looked up at each call. Assigning to its couponInfo
 * changes what the server will offer or redeem, while the popup under test keeps the coupon it was
 * given.
 */
const figures = () => sandbox.state.playerFigures.get(PLAYER)!;

/**
 * The change is applied before the schema parses, so overrides are written in the form the server
 * sends and the popup receives the parsed form.
 */
function couponOf(change: Partial<ReturnType<typeof sampleCouponInfo>> = {}): CouponInfo {
  return couponInfoSchema.parse({ ...sampleCouponInfo(clock()), ...change });
}

function offerOf(
  change: Partial<ReturnType<typeof sampleFreeSpinOffer>> = {},
): SessionFreeSpinInfo {
  // The grant stands before the change, so a test can still override it.
  return sessionFreeSpinInfoSchema.parse({
    ...sampleFreeSpinOffer(clock(), sandbox.state.vendorGames),
    isFreeSpinGranted: true,
    ...change,
  });
}

/**
 * getByRole throws when it finds no dialog or more than one, so each use also checks that exactly
 * one is showing.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Gives the ids of the open dialogs, read from the navigator's state and not from the page. An
 * empty list therefore means that the navigator holds no dialog, even if other overlays are open.
 */
const dialogKinds = () =>
  appNavigator()
    .overlays.filter((overlay) => overlay.kind === OverlayKind.dialog)
    .map((overlay) => overlay.id);
const tapOutside = () => fireEvent.click(screen.getByTestId('overlay-barrier'));
const snackbarText = () => screen.getByTestId('app-snackbar').textContent;

describe('freeSpinAwardSubtitle', () => {
  it.each([
    [1, 'You got 20 free spins at Garuda Slots'],
    [2, 'You got a bonus game at Garuda Slots'],
    [3, ''],
    [0, ''],
  ])('type %i gives %j', (freeSpinType, text) => {
    expect(freeSpinAwardSubtitle({ freeSpinType, count: 20, providerName: 'Garuda Slots' })).toBe(
      text,
    );
  });
});

describe('the free-spin award', () => {
  // "hidden" lets the query find the picture even when it is kept out of the accessibility tree.
  const image = () => within(dialog()).getByRole('img', { hidden: true }) as HTMLImageElement;

  it('shows the game and its deadline; "play now" closes the overlays and opens the game', () => {
    const offer = offerOf();
    act(() => showFreeSpinAward(offer));
    const folder = app.vendorGames.providerFolderOf(offer.provider);
    // Needed for the next check to mean something: an empty folder would appear on both sides of
    // the comparison and still match.
    expect(folder).not.toBe('');
    expect(image().getAttribute('src')).toBe(
      `${sandbox.url}/cdn/images/providers/${folder}/${offer.gameImage}?v=20250105`,
    );
    // The pattern matches each element that has some text of its own, and arrayContaining then
    // ignores further texts and their order.
    const texts = within(dialog())
      .getAllByText(/./)
      .map((node) => node.textContent);
    expect(texts).toEqual(
      expect.arrayContaining([
        'CONGRATULATIONS!',
        'You got 20 free spins at Garuda Slots',
        offer.gameName.toUpperCase(),
      ]),
    );
    expect(within(dialog()).queryByRole('button', { name: 'Verify WhatsApp' })).toBeNull();

    act(() => within(dialog()).getByRole('button', { name: 'Play Now' }).click());
    expect(dialogKinds()).toEqual([]);
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.gameDispatcher]);
    // The route's gameName carries the offer's game code, not the name shown in the dialog.
    expect(appNavigator().top?.argument).toEqual({
      provider: offer.provider,
      gameName: offer.gameCode,
    });
  });

  // Type 3 gives an empty subtitle. The rest of the dialog must not depend on it: the game line
  // and the play button stay.
  it('leaves the first line out for another type, and a tap outside closes it', () => {
    act(() => showFreeSpinAward(offerOf({ freeSpinType: 3 })));
    expect(within(dialog()).queryByText(/You got/)).toBeNull();
    expect(within(dialog()).getByText('Play them in this game:')).toBeTruthy();
    expect(within(dialog()).getByRole('button', { name: 'Play Now' })).toBeTruthy();
    act(() => tapOutside());
    expect(dialogKinds()).toEqual([]);
  });

  it('asks for the WhatsApp number first, whatever the grant says', async () => {
    const prompt = vi.fn(() => Promise.resolve());
    // Takes the place of the real prompt and opens nothing, so the empty dialog list further down
    // shows that the award closed itself.
    setWhatsAppVerificationPrompt(prompt);
    // Both flags are set on purpose: if the grant were looked at first, "Play Now" would appear
    // here.
    const offer = offerOf({ isWhatsAppVerificationNeeded: true, isFreeSpinGranted: true });
    act(() => showFreeSpinAward(offer));
    expect(
      within(dialog()).getByText('Verify your WhatsApp number to start playing your free spins.'),
    ).toBeTruthy();
    expect(within(dialog()).queryByRole('button', { name: 'Play Now' })).toBeNull();
    act(() => within(dialog()).getByRole('button', { name: 'Verify WhatsApp' }).click());
    expect(prompt).toHaveBeenCalledWith(offer);
    expect(dialogKinds()).toEqual([]);
    expect(routeNames()).toEqual([AppRoute.home]);
  });

  it('prompts for the WhatsApp number: a tap outside keeps it, skip closes it, verify asks for the code', async () => {
    const offer = offerOf({ isWhatsAppVerificationNeeded: true, whatsAppNumber: '0812-3456-7890' });
    let settled = false;
    // "void" keeps the promise from being returned to act. It settles when the prompt closes, so
    // an act that waited for it would hold up the very taps that close it.
    act(() => void showFreeSpinWhatsAppPrompt(offer).then(() => (settled = true)));
    const prompt = await screen.findByRole('dialog', {
      name: 'Your WhatsApp number is not verified yet',
    });
    expect(prompt.textContent).toContain(offer.bonusName);
    // The offer's number has dashes, while the field holds its digits alone: 0812-3456-7890
    // becomes 081234567890.
    expect(within(prompt).getByRole('textbox', { name: 'WhatsApp Number' })).toHaveProperty(
      'value',
      '081234567890',
    );
    act(() => tapOutside());
    expect(dialogKinds()).toHaveLength(1);
    act(() => within(prompt).getByRole('button', { name: 'Skip' }).click());
    await waitFor(() => expect(settled).toBe(true));
    expect(dialogKinds()).toEqual([]);

    // Shown a second time because skipping closed the first prompt; this round takes the other way
    // out.
    act(() => void showFreeSpinWhatsAppPrompt(offer));
    const again = await screen.findByRole('dialog');
    act(() => within(again).getByRole('button', { name: 'Verify' }).click());
    // The code page lies directly on the home route, and the prompt is gone by then, so going back
    // from that page does not lead to the prompt.
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.home, '/otp-request']));
    expect(dialogKinds()).toEqual([]);
  });

  // The lookup finds no folder for provider 987, which leaves two slashes in a row in the address.
  // The dialog is still shown.
  it('puts an empty folder in the address of a provider the site does not list', () => {
    act(() => showFreeSpinAward(offerOf({ provider: 987, gameImage: 'lost-temple.png' })));
    expect(image().getAttribute('src')).toBe(
      `${sandbox.url}/cdn/images/providers//lost-temple.png?v=20250105`,
    );
  });
});

describe('the free coupon', () => {
  // The look-up of a lost reply is a fresh scheduled update.
  beforeEach(() => setAppController('scheduledUpdate', new ScheduledUpdateController()));
  // Gives null when the button is missing, so it serves the checks for its absence as well as the
  // clicks.
  const claimButton = () => within(dialog()).queryByRole('button', { name: 'Claim Now' });
  const couponImage = () => dialog().querySelector('img')?.getAttribute('src') ?? '';

  it('stays on a tap outside, redeems once on a double tap, then "ok" closes it', async () => {
    // The server redeems from its own record, so the coupon has to be there as well as in the
    // popup.
    figures().couponInfo = sampleCouponInfo(clock());
    const balance = sandbox.state.accounts.get(PLAYER)!.balance;
    act(() => showFreeCoupon(couponOf()));
    expect(within(dialog()).getByText('Deposit Coupon 10%')).toBeTruthy();
    expect(within(dialog()).getByText('Free coupon worth 25000.00')).toBeTruthy();
    expect(couponImage()).toBe(`${sandbox.url}/cdn/apk/coupon/Brightness.dark/pending.png`);
    // Both 06 and 07 are accepted, so time passing between building the coupon and drawing it
    // cannot fail the test at a day's edge.
    expect(within(dialog()).getByRole('timer').textContent).toMatch(/^0[67]DAYS:/);

    act(() => tapOutside());
    expect(dialogKinds()).toHaveLength(1);

    // Holding the reply for 150 ms keeps the redemption pending long enough for the second click
    // and the progress bar to be seen.
    sandbox.setFault('Loyalty/CouponRedemption', { kind: 'delay', ms: 150, times: 1 });
    const button = claimButton()!;
    // Both clicks fall in one act, before React has drawn the result of the first. A button that
    // is merely disabled on the next render would not stop the second click.
    act(() => {
      button.click();
      button.click();
    });
    expect(within(dialog()).getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(within(dialog()).getByText('+ 25000.00')).toBeTruthy());
    expect(callsOf(sandbox, 'Loyalty/CouponRedemption')).toHaveLength(1);
    // One post and one credit: the balance rises by 25,000, not by 50,000.
    expect(sandbox.state.accounts.get(PLAYER)!.balance).toBe(balance + 25_000);
    expect(couponImage()).toBe(`${sandbox.url}/cdn/apk/coupon/Brightness.dark/complete.png`);
    expect(within(dialog()).queryByRole('timer')).toBeNull();
    expect(claimButton()).toBeNull();

    act(() => within(dialog()).getByRole('button', { name: 'OK' }).click());
    expect(dialogKinds()).toEqual([]);
  });

  it('a redemption that ends after the popup was closed is still made known', async () => {
    figures().couponInfo = sampleCouponInfo(clock());
    act(() => showFreeCoupon(couponOf()));
    sandbox.setFault('Loyalty/CouponRedemption', { kind: 'delay', ms: 150, times: 1 });
    act(() => claimButton()!.click());
    // Closes the popup while the reply is still held back, so the outcome has no card left to
    // appear on and has to come as a snackbar.
    act(() => void appNavigator().closeAllOverlays());
    await waitFor(() => expect(screen.getByTestId('app-snackbar')).toBeTruthy());
    expect(snackbarText()).toContain('Success');
    expect(snackbarText()).toContain('Free coupon worth 25000.00');
  });

  it('keeps "claim now" after a refusal, and a second try may succeed', async () => {
    // With no coupon on its record the server refuses the redemption with code 951. A refusal is a
    // definite answer, so the popup goes back to its claimable state, timer included.
    figures().couponInfo = null;
    act(() => showFreeCoupon(couponOf()));
    act(() => claimButton()!.click());
    await waitFor(() => expect(screen.getByTestId('app-snackbar')).toBeTruthy());
    expect(snackbarText()).toContain(errorCodeMessage(951));
    expect(claimButton()).toBeTruthy();
    expect(within(dialog()).getByRole('timer')).toBeTruthy();

    // Only the server's side changes; the popup is the same one, so this shows that a refusal
    // leaves it usable.
    figures().couponInfo = sampleCouponInfo(clock());
    act(() => claimButton()!.click());
    await waitFor(() => expect(within(dialog()).getByText('+ 25000.00')).toBeTruthy());
  });

  it('a reply lost after the coupon was redeemed: the refreshed update no longer offers it, so it shows claimed', async () => {
    figures().couponInfo = sampleCouponInfo(clock());
    // "after" drops the reply once the server has done the work. The client sees a failed call
    // although the coupon is spent, and can learn the truth only by asking again.
    sandbox.setFault('Loyalty/CouponRedemption', { kind: 'drop', after: true, times: 1 });
    act(() => showFreeCoupon(couponOf()));
    act(() => claimButton()!.click());
    // The lost reply and the look-up after it may take longer than waitFor's default of one
    // second.
    await waitFor(() => expect(within(dialog()).getByText('+ 25000.00')).toBeTruthy(), {
      timeout: 5_000,
    });
    expect(callsOf(sandbox, 'Session/ScheduledUpdate').length).toBeGreaterThan(0);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('a reply lost before it ran: not confirmed, never "Failed"; the next press looks, then redeems once', async () => {
    figures().couponInfo = sampleCouponInfo(clock());
    // Without "after" the call is lost before the server acts, so the coupon is still on offer and
    // the balance untouched.
    sandbox.setFault('Loyalty/CouponRedemption', { kind: 'drop', times: 1 });
    act(() => showFreeCoupon(couponOf()));
    act(() => claimButton()!.click());
    await waitFor(() => expect(screen.getByTestId('app-snackbar')).toBeTruthy(), {
      timeout: 5_000,
    });
    expect(snackbarText()).toContain('Not confirmed yet');
    expect(snackbarText()).not.toContain('Failed');
    expect(claimButton()).toBeTruthy();

    // Forgets the lost attempt, so that the order and the count below belong to the second press
    // alone.
    sandbox.clearReceived();
    act(() => claimButton()!.click());
    await waitFor(() => expect(within(dialog()).getByText('+ 25000.00')).toBeTruthy(), {
      timeout: 5_000,
    });
    // The look-up (a fresh scheduled update still offering the coupon) comes before the post.
    const sent = sandbox.received.map((call) => call.operation);
    expect(sent.slice(0, 2)).toEqual(['Session/ScheduledUpdate', 'Loyalty/CouponRedemption']);
    expect(callsOf(sandbox, 'Loyalty/CouponRedemption')).toHaveLength(1);
  });
});

describe('the popup chain', () => {
  it('raises no popup over a dialog; the next update after it closes raises it again', async () => {
    const scheduledUpdate = new ScheduledUpdateController();
    setAppController('scheduledUpdate', scheduledUpdate);
    scheduledUpdate.setScheduledUpdatePopups(scheduledUpdatePopups(promotionPopupSteps));
    // Resets the figures that earlier tests may have changed, then puts one coupon on offer for
    // the chain to raise.
    Object.assign(figures(), {
      ...defaultPlayerFigures(clock(), sandbox.state.vendorGames),
      couponInfo: sampleCouponInfo(clock()),
    });

    let open = showAppDialog(<MessageDialogData title="Notice" message="A message" />);
    await act(() => scheduledUpdate.runScheduledUpdate());
    // Absence cannot be waited for, so the test gives a popup loaded on demand 100 ms in which it
    // could have appeared.
    await act(() => settle(100));
    expect(dialogKinds()).toHaveLength(1);
    expect(screen.queryByText('Deposit Coupon 10%')).toBeNull();

    // Waits until the dialog has really closed. Were it still among the overlays, the next update
    // would be held back too.
    await act(async () => {
      open.close();
      await open.closed;
    });
    // A popup that was held back is not queued. It appears because this update offers the coupon
    // again.
    await act(() => scheduledUpdate.runScheduledUpdate());
    await waitFor(() => expect(screen.getByText('Deposit Coupon 10%')).toBeTruthy());

    // A free-spin award whose code arrives while another dialog has opened does not stack.
    act(() => appNavigator().closeAllOverlays());
    open = showAppDialog(<MessageDialogData title="Notice" />);
    // The step imports the popup's code first and checks for an open dialog only when that has
    // arrived, so it finds the notice and returns.
    promotionPopupSteps.showFreeSpinAward?.(offerOf());
    await act(() => settle(100));
    expect(dialogKinds()).toHaveLength(1);
    expect(screen.queryByText('Play Now')).toBeNull();
  });
});

describe('CouponCountdown', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it('counts to the server’s wall clock under another device zone, and ends at zeros', () => {
    // At the moment set below, New York shows 11:00 and the server 23:00. An end time read in the
    // device's zone would leave 1 day 14:03:05 instead of 1 day 02:03:05.
    process.env.TZ = 'America/New_York';
    const now = Date.UTC(2026, 11, 31, 16, 0, 0);
    // Only the date and the interval are faked; setTimeout keeps running for the libraries that
    // rely on it.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(now);
    // The end is written without a zone, on the server's clock (UTC+7).
    const end = couponInfoSchema.parse({
      ...sampleCouponInfo({ now, timezoneHours: 7 }),
      endTime: '2027-01-02T01:03:05',
    }).endTime;
    const { container } = render(<CouponCountdown endTime={end} />);
    const boxes = () =>
      Array.from(container.querySelectorAll('[role="timer"] .tabular-nums'), (n) => n.textContent);
    // Server now: 31 Dec 23:00:00; one day, 2 h 3 min 5 s left.
    expect(boxes()).toEqual(['01', '02', '03', '05']);
    act(() => vi.advanceTimersByTime(1_000));
    expect(boxes()).toEqual(['01', '02', '03', '04']);
    expect(container.textContent).toContain('DAYS');
    // Two days are more than the time left, so the count passes its end and must stay at zero, not
    // turn negative.
    act(() => vi.advanceTimersByTime(2 * 86_400_000));
    expect(boxes()).toEqual(['00', '00', '00', '00']);
  });
});
