// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { depositBonusesOf } from '../../../sandbox/fixtures/transferCriteria';
import type { SandboxServer } from '../../../sandbox/server';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { appNavigator, NavigatorHost, OverlayKind } from '../../core/navigation';
import { reduceMotion } from '../../test/frameTestApp';
import { startSessionTestApp } from '../../test/sessionTestApp';
import {
  callsOf,
  packagedEnvText,
  quietConsole,
  resetTestApp,
  settle,
  startTestSandbox,
} from '../../test/testApp';
import { loadEnvText } from '../../core/config/env';
import { confirmDepositBonusAllowed } from './bonusActivationCheck';
import { parseServerDateTime } from '../../core/dates/parseServerDateTime';
import { bonusEnd, bonusUnavailableText, isBonusApplicable } from './bonusRules';
import { BonusOfferSelector } from './BonusOfferSelector';
import { sortedBonusOffers } from './DepositBonusPicker';
import { BonusEndNote } from './DepositBonusTexts';
import { DEPOSIT_BONUS_PAGE } from './openDepositBonusPicker';
import { bonusOfferSchema, type BonusOffer } from '../../core/records/bonusOffer';
import { decimalOf } from '../../core/money/exactDecimal';

/**
 * One server serves the whole file; beforeEach wipes the faults and recorded calls a test leaves
 * on it.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 5 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  quietConsole(['log', 'error']);
  reduceMotion();
  // Faults go before the session starts, so one left by the previous test cannot hit the calls
  // made while starting.
  sandbox.clearFaults();
  sandbox.clearReceived();
  await startSessionTestApp(sandbox);
  // The tests look up buttons and notes by their English words, so the language is set before the
  // translations load.
  setCurrentLanguageCode('en');
  await loadTranslations();
});

afterEach(() => {
  cleanup();
  resetTestApp();
  // Undoes the faked Date of the end-note cases, which would otherwise freeze the clock for later
  // tests.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Months count from zero: this is 10 January 2026, 05:00 UTC, which is noon in the UTC+7 zone
 * given to the fixtures.
 */
const NOW = Date.UTC(2026, 0, 10, 5, 0, 0);

/** The sandbox's offers: daily 10 % (min 50,000), free spins (100,000), refused, cashback 3 %. */
function offers(): BonusOffer[] {
  // Parsed with the app's own schema, so the tests work on records of the shape the app uses. The
  // indexes 0, 2 and 3 used below rely on the fixture's order.
  return depositBonusesOf({ now: NOW, timezoneHours: 7 }).map((offer) =>
    bonusOfferSchema.parse(offer),
  );
}

/**
 * The daily offer, minimum 50,000, with the given fields replaced.
 */
function offer(changes: Partial<BonusOffer> = {}): BonusOffer {
  return { ...(offers()[0] as BonusOffer), ...changes };
}

/**
 * Throws when the picker is absent, so a test fails on that reason and not on a later null.
 */
const pickerPage = () => {
  const page = document.querySelector<HTMLElement>(`section[data-route="${DEPOSIT_BONUS_PAGE}"]`);
  if (page === null) throw new Error('the picker is not open');
  return page;
};

/**
 * The activation checks the sandbox has received since its record was last cleared.
 */
const checks = () => callsOf(sandbox, 'Promotions/IsAllowActivateBonus');
/**
 * Read from the navigator's state, not from the page, so it also works in tests that render
 * nothing.
 */
const snackbars = () =>
  appNavigator().overlays.filter((overlay) => overlay.kind === OverlayKind.snackbar);

describe('whether an offer applies', () => {
  // The columns are the changes to the daily offer, the deposit, whether it applies and the note
  // shown. Zero fails the minimum like 20,000 does, but asks for an amount because it is not
  // positive. The minimum of 50,000.1 against 50,000 shows that the comparison keeps fractions.
  it.each<[string, Partial<BonusOffer>, number, boolean, string]>([
    ['no amount yet', {}, 0, false, 'Enter a deposit amount to use this bonus'],
    [
      'an amount below the minimum',
      {},
      20_000,
      false,
      'Your deposit amount is below the minimum for this bonus',
    ],
    ['the minimum exactly', {}, 50_000, true, ''],
    [
      'a reason from the server',
      { errorMessage: 'Hanya member baru' },
      50_000,
      false,
      'Hanya member baru',
    ],
    ['an empty reason', { errorMessage: '' }, 50_000, true, ''],
    [
      'a fraction above the minimum',
      { minDeposit: 50_000.1 },
      50_000,
      false,
      'Your deposit amount is below the minimum for this bonus',
    ],
  ])('%s', (_name, changes, amount, applicable, note) => {
    expect(isBonusApplicable(offer(changes), decimalOf(amount))).toBe(applicable);
    // Checked beside isBonusApplicable because the two must agree: the note is empty exactly in
    // the cases where the offer applies.
    expect(bonusUnavailableText(offer(changes), decimalOf(amount))).toBe(note);
  });

  it('lists the offers that apply first, each group in the server order', () => {
    // At 60,000 only A, with its minimum of 200,000, fails. B (50,000) and C (10,000) tie, and the
    // stable sort keeps B first although C has the lower minimum.
    const [a, b, c] = [
      offer({ recId: 'A', minDeposit: 200_000 }),
      offer({ recId: 'B' }),
      offer({ recId: 'C', minDeposit: 10_000 }),
    ];
    expect(sortedBonusOffers([a, b, c] as BonusOffer[], 60_000).map((o) => o.recId)).toEqual([
      'B',
      'C',
      'A',
    ]);
  });
});

describe('when an offer ends', () => {
  it('counts by the server clock, whatever the device zone', () => {
    const zone = process.env.TZ;
    // New York is twelve hours behind the server's UTC+7 in January. Reading the end time below in
    // the device's zone would give 35 hours left, so one day instead of today.
    process.env.TZ = 'America/New_York';
    try {
      // 10:30 at the server (UTC+7); the offer ends at 09:30 there tomorrow: 23 hours.
      const now = Date.UTC(2025, 0, 5, 3, 30, 0);
      const endDate = parseServerDateTime('2025-01-06T09:30:00')!;
      expect(bonusEnd(endDate, now)).toEqual({ kind: 'today' });
      // From 10:30 on the 5th to 11:00 on the 8th, server time, is 72.5 hours: three whole days.
      expect(bonusEnd(parseServerDateTime('2025-01-08T11:00:00')!, now)).toEqual({
        kind: 'inDays',
        days: 3,
      });
    } finally {
      process.env.TZ = zone;
    }
  });

  // The number is the time left from NOW in milliseconds. 29 days and a minute still counts as 29
  // whole days, the longest countdown; 45 days goes past it, and 45 days after 10 January is 24
  // February.
  it.each<[string, string, number]>([
    ['in 23 hours', 'Ends today', 23 * 3_600_000],
    ['already', 'Ends today', -3_600_000],
    ['in 3 days and 2 hours', 'Ends in 3 days', (3 * 24 + 2) * 3_600_000],
    ['in 29 days', 'Ends in 29 days', 29 * 86_400_000 + 60_000],
    ['in 45 days', 'Expires on 24 Feb 2026', 45 * 86_400_000],
  ])('ending %s reads "%s"', (_name, text, left) => {
    // The note is rendered without now, so it reads the system clock, which must stand at NOW.
    // Just Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const endDate = new Date(NOW + left);
    render(<BonusEndNote endDate={endDate} />);
    // The sentence is split between the paragraph and its inner span, so the matcher compares the
    // paragraph's whole text.
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text),
    ).toBeTruthy();
    expect(bonusEnd(endDate).kind).toBe(
      text.startsWith('Ends today') ? 'today' : text.startsWith('Ends in') ? 'inDays' : 'onDate',
    );
  });
});

describe("the picker's activation check", () => {
  it('release type 4 is taken without a call; another type asks the server', async () => {
    expect(await confirmDepositBonusAllowed(offer({ releaseType: 4 }), decimalOf(60_000))).toBe(
      true,
    );
    expect(checks()).toHaveLength(0);
    expect(await confirmDepositBonusAllowed(offer(), decimalOf(60_000))).toBe(true);
    // The body is compared as raw text to show that the amount is sent as a bare JSON number, not
    // as a quoted string.
    expect(checks().map((call) => call.bodyText)).toEqual([
      '{"bonusRecId":"b1d7a1d2-0001-4a6e-9c11-5a1d00000001","depositAmount":60000}',
    ]);
  });

  it('a refusal shows its message, under code 0 too; no reply shows nothing', async () => {
    // The server's refused offer, picked as one it must be asked about.
    const refused = { ...(offers()[2] as BonusOffer), releaseType: 1 };
    expect(await confirmDepositBonusAllowed(refused, decimalOf(60_000))).toBe(false);
    expect(snackbars()).toHaveLength(1);
    // Clears the message so that the next count starts from zero.
    act(() => void appNavigator().closeSnackbar());
    // 10,000 is under the offer's minimum of 50,000. confirmDepositBonusAllowed does not test the
    // minimum itself, so this refusal comes from the server and brings its message.
    expect(await confirmDepositBonusAllowed(offer(), decimalOf(10_000))).toBe(false);
    expect(snackbars()).toHaveLength(1);
    act(() => void appNavigator().closeSnackbar());
    // A 503 leaves no readable reply, so the answer is false with no message.
    sandbox.setFault('Promotions/IsAllowActivateBonus', { kind: 'status', status: 503 });
    expect(await confirmDepositBonusAllowed(offer(), decimalOf(60_000))).toBe(false);
    expect(snackbars()).toHaveLength(0);
    // An amount a JSON number cannot carry exactly is not sent as another one.
    sandbox.clearReceived();
    // This is 2^53 + 1, which a double cannot hold. It is given as a string because a number
    // literal would already be rounded. Converting it for the request throws before anything is
    // posted, hence no recorded call.
    expect(await confirmDepositBonusAllowed(offer(), decimalOf('9007199254740993'))).toBe(false);
    expect(checks()).toHaveLength(0);
  });

  it('a server that never answers gives up within the call limit, as no reply', async () => {
    loadEnvText(`${packagedEnvText()}\nCALL_TIMEOUT_SECONDS=1\n`);
    // The reply is held for five seconds against a limit of one. Ending in under three shows that
    // the limit, not the late reply, finished the call.
    sandbox.setFault('Promotions/IsAllowActivateBonus', { kind: 'delay', ms: 5_000, times: 1 });
    const started = Date.now();
    expect(await confirmDepositBonusAllowed(offer(), decimalOf(60_000))).toBe(false);
    expect(Date.now() - started).toBeLessThan(3_000);
    expect(snackbars()).toHaveLength(0);
  });
});

describe('the bonus box and its picker', () => {
  // Draws the selector with a deposit of 60,000 and the daily offer as its suggestion; props come
  // last and override these. The navigator host is rendered on its own, so pages and sheets have a
  // place to appear while view holds just the selector.
  function drawSelector(props: Partial<Parameters<typeof BonusOfferSelector>[0]> = {}) {
    const choose = vi.fn<(offer: BonusOffer) => void>();
    const clear = vi.fn();
    const all = offers();
    render(<NavigatorHost />);
    const view = render(
      <BonusOfferSelector
        offers={all}
        amount={decimalOf(60_000)}
        chosenBonus={null}
        suggestedBonus={all[0] ?? null}
        onChoose={choose}
        onClear={clear}
        {...props}
      />,
    );
    return { choose, clear, all, view };
  }

  it('takes the suggestion once its check answers, whatever the presses meanwhile', async () => {
    const { choose } = drawSelector();
    // The delay keeps the check running while the second press arrives; the 200 ms wait below
    // outlasts it.
    sandbox.setFault('Promotions/IsAllowActivateBonus', { kind: 'delay', ms: 100 });
    const apply = screen.getByRole('button', { name: 'Apply Bonus Deposit Harian 10%' });
    fireEvent.click(apply);
    fireEvent.click(apply);
    expect(apply.getAttribute('aria-busy')).toBe('true');
    await act(() => settle(200));
    expect(checks()).toHaveLength(1);
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it('a refused or unanswered check of the suggestion changes nothing and says nothing', async () => {
    const { choose } = drawSelector();
    sandbox.setFault('Promotions/IsAllowActivateBonus', {
      kind: 'error',
      errorCode: 350,
      message: 'no',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Apply Bonus Deposit Harian 10%' }));
    await act(() => settle(100));
    expect(choose).not.toHaveBeenCalled();
    // Unlike the picker, the suggestion's check drops a refusal silently.
    expect(snackbars()).toHaveLength(0);
  });

  it("the sheet's Apply takes the suggested offer without asking", async () => {
    const { choose, all } = drawSelector();
    fireEvent.click(screen.getByRole('button', { name: 'Bonus Deposit Harian 10%' }));
    const sheet = await screen.findByRole('dialog', { name: 'Bonus Deposit Harian 10%' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    // Expected straight after the press, with no wait, since this path makes no request.
    expect(choose).toHaveBeenCalledWith(all[0]);
    expect(checks()).toHaveLength(0);
  });

  it('the picker chooses after the check and closes once; a second press meanwhile does nothing', async () => {
    const { choose, all } = drawSelector();
    fireEvent.click(screen.getByRole('button', { name: 'Select other Bonus' }));
    expect(appNavigator().currentRouteName).toBe(DEPOSIT_BONUS_PAGE);
    const rows = within(pickerPage()).getAllByRole('listitem');
    // At 60,000 the daily and cashback offers apply and move ahead of the free spins (minimum
    // 100,000) and the refused offer.
    expect(rows.map((row) => row.getAttribute('data-applicable'))).toEqual([
      'true',
      'true',
      'false',
      'false',
    ]);
    sandbox.setFault('Promotions/IsAllowActivateBonus', { kind: 'delay', ms: 100 });
    const picker = within(pickerPage());
    fireEvent.click(picker.getByRole('button', { name: 'Apply Cashback Slot 3%' }));
    // Pressed while the cashback check is still running. The picker's busy flag lets one check run
    // at a time, so this press must neither send a call nor change the choice.
    fireEvent.click(picker.getByRole('button', { name: 'Apply Bonus Deposit Harian 10%' }));
    await act(() => settle(200));
    expect(checks()).toHaveLength(1);
    expect(choose).toHaveBeenCalledWith(all[3]);
    // Just the root route is left: the picker was popped, and popped once.
    expect(appNavigator().routes.map((entry) => entry.name)).toEqual(['/']);
  });

  it('a refused pick keeps the picker open with its message', async () => {
    const { choose } = drawSelector();
    fireEvent.click(screen.getByRole('button', { name: 'Select other Bonus' }));
    sandbox.setFault('Promotions/IsAllowActivateBonus', {
      kind: 'error',
      errorCode: 350,
      message: 'Kuota bonus habis',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Apply Cashback Slot 3%' }));
    await act(() => settle(100));
    expect(choose).not.toHaveBeenCalled();
    // A refusal returns from pick before onChoose and leave, so the page stays for another choice.
    expect(appNavigator().currentRouteName).toBe(DEPOSIT_BONUS_PAGE);
    expect(snackbars()).toHaveLength(1);
  });

  it('without the check (a guest registering) an applicable offer is chosen at once', async () => {
    // A guest's case: the check is off and no deposit has been entered. With no suggestion, the
    // button that opens the picker reads "Choose Bonus".
    const { choose, all } = drawSelector({
      checkActivation: false,
      suggestedBonus: null,
      amount: 0,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Choose Bonus' }));
    // At 0 nothing with a minimum applies; an offer without one does.
    expect(screen.queryByRole('button', { name: /^Apply / })).toBeNull();
    // The navigator lives outside the rendered tree, so the open picker is popped before the tree
    // is unmounted and drawn again.
    act(() => appNavigator().pop());
    cleanup();
    render(<NavigatorHost />);
    // A minimum of zero is met by a deposit of zero, so this offer applies and gets its Apply
    // button.
    const free = { ...(all[3] as BonusOffer), minDeposit: 0 };
    render(
      <BonusOfferSelector
        offers={[free]}
        amount={0}
        chosenBonus={null}
        suggestedBonus={null}
        onChoose={choose}
        onClear={() => undefined}
        checkActivation={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Choose Bonus' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply Cashback Slot 3%' }));
    await act(() => settle(20));
    // The mock is the one from the first drawing, where no Apply button existed to call it.
    expect(choose).toHaveBeenCalledWith(free);
    expect(checks()).toHaveLength(0);
    expect(appNavigator().currentRouteName).toBe('/');
  });

  it('shows nothing without offers', () => {
    const { view } = drawSelector({ offers: [] });
    // The container holds the selector alone, so the host rendered beside it does not affect this
    // check.
    expect(view.container.innerHTML).toBe('');
  });
});
