// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildScheduledUpdate,
  defaultPlayerFigures,
  resolvedTransactionOf,
  sampleCouponInfo,
} from '../../sandbox/fixtures/scheduledUpdate';
import { OverlayKind, type Navigator } from '../core/navigation';
import { readScheduledUpdateData, type ResolvedTransaction } from '../core/scheduledUpdate';
import { setUpOverlayTest, tearDownOverlayTest } from '../test/overlayTestApp';
import { showScheduledUpdatePopups } from './scheduledUpdatePopups';
import { showTransactionResultNotice } from '../ui/snackbars/showTransactionResultNotice';

/**
 * Covers the snackbar for a resolved transaction, and the chain that picks at most one kind of
 * popup after a scheduled update. Each test starts with the navigator made by the set-up hook and
 * checks both the rendered text and that navigator's overlays or route. Updates are built as
 * server records and passed through the app's own reader, so the chain works on what that reader
 * yields. The popups of other areas are mocks, which makes their turn in the chain visible as a
 * call.
 */
let navigator: Navigator;
beforeEach(async () => {
  navigator = await setUpOverlayTest();
});
afterEach(tearDownOverlayTest);

/**
 * Months count from 0, so this is 5 January. It is built from local time fields and shown by them,
 * so the expected text does not depend on the machine's zone.
 */
const auditDate = new Date(2025, 0, 5, 14, 3, 7);
/**
 * The default is an approved deposit of 150,000; the change is spread last and so wins over any
 * field above it.
 */
const resolved = (change: Partial<ResolvedTransaction>): ResolvedTransaction => ({
  ticketNumber: 'DP-2025-0042',
  transferStatus: 4,
  transferType: 3,
  auditDate,
  amount: 150_000,
  rejectionReason: null,
  ...change,
});

/**
 * Keeps the order of the paragraphs: the title comes first, then the message, then the reason if
 * there is one.
 */
const snackbarLines = () =>
  Array.from(screen.getByTestId('app-snackbar').querySelectorAll('p'), (p) => p.textContent);

describe('showTransactionResultNotice', () => {
  const time = 'Transaction Time: 05 Jan 2025 14:03:07';
  it.each([
    [
      2,
      {},
      'rgb(253, 139, 0)',
      [
        'Your Deposit is being processed.',
        `Your Deposit of IDR 150,000 is being processed.\nRef No. DP-2025-0042.\n${time}`,
      ],
    ],
    [
      4,
      {},
      'rgb(111, 240, 130)',
      [
        'Your Deposit has been approved!',
        `Your Deposit of IDR 150,000 has been approved.\nRef No. DP-2025-0042.\n${time}`,
      ],
    ],
    [
      7,
      { rejectionReason: 'Transfer not received' },
      'rgb(255, 129, 129)',
      [
        'Your Deposit has been rejected.',
        `Your Deposit of IDR 150,000 has been rejected.\nRef No. DP-2025-0042.\n${time}`,
        'Reason: Transfer not received',
      ],
    ],
    [
      7,
      { rejectionReason: '' },
      'rgb(255, 129, 129)',
      [expect.any(String), expect.any(String), 'Reason: -'],
    ],
    [
      7,
      { transferType: 6 },
      'rgb(255, 129, 129)',
      ['Your - has been rejected.', expect.stringContaining('Your - of IDR 150,000'), 'Reason: -'],
    ],
    [
      8,
      { transferType: 4, amount: 20_000.5 },
      'rgb(255, 129, 129)',
      [
        'Your Withdrawal has failed.',
        `Your Withdrawal of IDR 20,000.5 has failed, please contact customer support.\nRef No. DP-2025-0042.\n${time}`,
      ],
    ],
  ] as const)('status %i %j shows its snackbar', (transferStatus, change, line, lines) => {
    act(() => showTransactionResultNotice(resolved({ transferStatus, ...change })));
    // The whole list is compared, so a reason line on a status other than 7 would fail too. For a
    // rejection, a null or empty reason reads "-", as does the name of transfer type 6.
    expect(snackbarLines()).toEqual(lines);
    // The countdown line carries the status colour: one for processing, one for approved, and a
    // shared one for rejected and failed.
    expect(screen.getByTestId('snackbar-countdown').style.backgroundColor).toBe(line);
  });

  it.each([1, 3, 5, 6, 9])('status %i shows nothing', (transferStatus) => {
    act(() => showTransactionResultNotice(resolved({ transferStatus })));
    expect(navigator.snackbar).toBeUndefined();
  });
});

describe('showScheduledUpdatePopups', () => {
  // 03:00 UTC is 10:00 on the server's clock at UTC+7.
  const clock = { now: Date.UTC(2025, 0, 5, 3, 0, 0), timezoneHours: 7 };
  // The figures given override a player's defaults, and each number in tickets is the status of
  // one resolved deposit: [4, 7] makes DP-0 approved and DP-1 rejected.
  function update(
    figures: Partial<ReturnType<typeof defaultPlayerFigures>>,
    tickets: number[] = [],
  ) {
    const record = buildScheduledUpdate({
      balance: 1_000_000,
      lockedBalance: 0,
      figures: { ...defaultPlayerFigures(clock, []), ...figures },
      resolvedTransactions: tickets.map((status, index) =>
        resolvedTransactionOf(
          { ticketNumber: `DP-${index}`, transferType: 3, transferStatus: status, amount: 50_000 },
          clock,
        ),
      ),
    });
    const data = readScheduledUpdateData(record);
    // Stops on a fixture the reader refuses, so it is not mistaken for a popup that did not apply.
    // It also narrows the type for the caller.
    if (data === null) throw new Error('unreadable fixture');
    return data;
  }
  // Only the grant is set here; the tests below vary the other flags one at a time.
  const grantedFreeSpins = {
    ...defaultPlayerFigures(clock, []).freeSpinInfo!,
    isFreeSpinGranted: true,
  };
  const kinds = () => navigator.overlays.map((overlay) => overlay.kind);

  it('announces every resolved ticket in order and shows nothing else', () => {
    const steps = { showFreeCoupon: vi.fn() };
    // The giveaway and the coupon would both apply to this update, yet the resolved tickets come
    // first and end the chain.
    act(() =>
      showScheduledUpdatePopups(
        update({ hasAnyGiveaway: true, couponInfo: sampleCouponInfo(clock) }, [4, 7]),
        steps,
      ),
    );
    expect(snackbarLines()[0]).toBe('Your Deposit has been approved!');
    // Both notices were requested, but a single snackbar is on screen; the second waits until the
    // first is closed.
    expect(kinds()).toEqual([OverlayKind.snackbar]);
    act(() => void navigator.closeSnackbar());
    expect(snackbarLines()[0]).toBe('Your Deposit has been rejected.');
    expect(steps.showFreeCoupon).not.toHaveBeenCalled();
  });

  it('shows the giveaway dialog, whose button opens the fortune wheel', () => {
    // Registers the wheel's name with the navigator, so the dialog's button has a route to open.
    navigator.routeTable.add([{ name: '/fortune-wheel' }]);
    const steps = { showFreeCoupon: vi.fn() };
    act(() => showScheduledUpdatePopups(update({ hasAnyGiveaway: true }), steps));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Giveaway')).toBeTruthy();
    expect(within(dialog).queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Inside act, so that the change of route is rendered before it is read.
    act(() => within(dialog).getByRole('button', { name: 'OK' }).click());
    expect(navigator.currentRouteName).toBe('/fortune-wheel');
    expect(steps.showFreeCoupon).not.toHaveBeenCalled();

    // On the wheel itself the giveaway does not ask again; the next step has its turn.
    act(() =>
      showScheduledUpdatePopups(
        update({ hasAnyGiveaway: true, couponInfo: sampleCouponInfo(clock) }),
        steps,
      ),
    );
    // The giveaway flag is still set, but the current route is the wheel, so that step is passed
    // over and the coupon gets its turn.
    expect(kinds()).toEqual([]);
    expect(steps.showFreeCoupon).toHaveBeenCalledWith(expect.objectContaining({ value: 25_000 }));
  });

  it('gives the first plugged-in step that applies its turn, and only that one', () => {
    const steps = { showFreeCoupon: vi.fn(), showLevelUp: vi.fn(), showFreeSpinAward: vi.fn() };
    const loyaltyInfo = { ...defaultPlayerFigures(clock, []).loyaltyInfo };
    const rankUp = { ...loyaltyInfo, readyToRankUp: true, loyaltyLevel: 3 };
    // Both the level-up and the free spins apply; the level-up stands earlier in the chain and
    // returns. No act is needed, since the steps called are mocks and render nothing.
    showScheduledUpdatePopups(
      update({ loyaltyInfo: rankUp, freeSpinInfo: grantedFreeSpins }),
      steps,
    );
    expect(steps.showLevelUp).toHaveBeenCalledWith(3);
    expect(steps.showFreeSpinAward).not.toHaveBeenCalled();

    // Until the level-up is plugged in, its step does not apply.
    showScheduledUpdatePopups(update({ loyaltyInfo: rankUp, freeSpinInfo: grantedFreeSpins }), {
      showFreeSpinAward: steps.showFreeSpinAward,
    });
    // The mock is not reset within this test, so its count adds up: 1 here, still 1 after the two
    // waiting offers, and 2 at the end.
    expect(steps.showFreeSpinAward).toHaveBeenCalledTimes(1);

    // A free-spin offer not yet granted, or on a game under maintenance, waits.
    for (const offer of [
      { ...grantedFreeSpins, isFreeSpinGranted: false },
      { ...grantedFreeSpins, isGameUnderMaintenance: true },
    ]) {
      showScheduledUpdatePopups(update({ freeSpinInfo: offer }), steps);
    }
    expect(steps.showFreeSpinAward).toHaveBeenCalledTimes(1);
    showScheduledUpdatePopups(
      update({
        freeSpinInfo: {
          ...grantedFreeSpins,
          isFreeSpinGranted: false,
          isWhatsAppVerificationNeeded: true,
        },
      }),
      steps,
    );
    // A needed verification is enough by itself: the offer is shown although its spins are not
    // granted.
    expect(steps.showFreeSpinAward).toHaveBeenCalledTimes(2);
  });
});
