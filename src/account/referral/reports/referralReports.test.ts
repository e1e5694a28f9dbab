// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../../sandbox/server';
import { setAppController } from '../../../core/appControllers';
import { SimpleViewState } from '../../../core/enums/simpleViewState';
import { setCurrentLanguageCode } from '../../../core/i18n/currentLanguage';
import { loadTranslations } from '../../../core/i18n/translations';
import { startSessionTestApp } from '../../../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  snackbarTexts,
  startTestSandbox,
} from '../../../test/testApp';
import { refereeDetailRows } from './RefereeListPage';
import { limitToSevenDays } from './referralDateRange';
import { ReferralHistoryRow, referralHistoryDetailRows } from './ReferralHistoryPage';
import { refereeListController, referralHistoryController } from './referralReportController';
import type { RefereeInfo, ReferralHistory } from './referralReports';
import {
  commissionPercentageText,
  referralStatusColor,
  siteShowsTurnover,
} from './referralReportTexts';

/**
 * One sandbox server serves all tests here; beforeEach wipes its faults and recorded calls, so
 * each test counts its own requests from zero.
 */
let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  await startSessionTestApp(sandbox);
  setCurrentLanguageCode('en');
  await loadTranslations();
});
// Unmounts what was rendered before the app state under it is reset.
afterEach(() => {
  cleanup();
  resetTestApp();
});

/**
 * A date and time without a zone is read as local time, so these values follow the time zone of
 * the process.
 */
const local = (text: string) => new Date(text);
const range = (start: string, end: string) => ({ start: local(start), end: local(end) });
/**
 * The raw body text is compared, so the order of the fields and the date format count too.
 */
const sentBodies = (operation: string) => callsOf(sandbox, operation).map((call) => call.bodyText);

describe('the seven-day limit of the referee list', () => {
  // The cut-off is the start plus seven calendar days, and an end must lie before it to stay. From
  // 1 May 08:00 the cut-off is 8 May 08:00, so 07:00 that day passes unchanged; an end exactly on
  // the cut-off is pulled back to six days after the start.
  it.each([
    [
      '1st to 10th at midnight',
      '2026-05-01T00:00:00',
      '2026-05-10T00:00:00',
      '2026-05-07T00:00:00',
    ],
    [
      '6 days 23 hours: unchanged',
      '2026-05-01T08:00:00',
      '2026-05-08T07:00:00',
      '2026-05-08T07:00:00',
    ],
    ['exactly 7 days', '2026-05-01T08:30:00', '2026-05-08T08:30:00', '2026-05-07T08:30:00'],
    ['one day', '2026-05-01T08:30:00', '2026-05-01T08:30:00', '2026-05-01T08:30:00'],
  ])('%s', (_case, start, end, limitedEnd) => {
    const limited = limitToSevenDays(range(start, end));
    // Only the end may move; the start is kept in every case.
    expect(limited.start).toEqual(local(start));
    expect(limited.end).toEqual(local(limitedEnd));
  });

  it('keeps the time of day across a daylight-saving change', () => {
    const zone = process.env.TZ;
    // Set before any date of this test is made, because both the parsing and the day arithmetic
    // use the local zone.
    process.env.TZ = 'Europe/Berlin';
    try {
      // Summer time starts on 29 March 2026: six times 24 hours would end at 11:00.
      const limited = limitToSevenDays(range('2026-03-25T10:00:00', '2026-04-05T10:00:00'));
      // 25 March plus six calendar days is 31 March, still at 10:00. The local parts are read
      // while the Berlin zone is in force.
      expect([limited.end.getDate(), limited.end.getHours(), limited.end.getMinutes()]).toEqual([
        31, 10, 0,
      ]);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('the referral reports against the sandbox', () => {
  it('ask nothing before the first report, which loads even unchanged; then only a new range, or any after a failure', async () => {
    // The fixed clock makes the opening range known: both of its ends are 15:30 on 15 June.
    const controller = referralHistoryController(local('2026-06-15T15:30:00'));
    // Needed before any load: a controller that isn't active drops its reply and would stay in the
    // loading state.
    controller.start();
    expect([controller.viewState, sentBodies('Referral/ReferralHistories')]).toEqual([
      SimpleViewState.none,
      [],
    ]);
    // The range equals the one held, but the state is still none, so it isn't skipped.
    await controller.onRangeChanged(controller.dateRange);
    expect(sentBodies('Referral/ReferralHistories')).toEqual([
      '{"startingDate":"2026-06-15T15:30:00","endingDate":"2026-06-15T15:30:00"}',
    ]);
    // The server searched whole days, and the button now shows that range.
    expect(controller.dateRange).toEqual(range('2026-06-15T00:00:00', '2026-06-15T23:59:59'));
    // Equal to the range the server reported back, and the report is loaded, so no second request
    // goes out.
    await controller.onRangeChanged(range('2026-06-15T00:00:00', '2026-06-15T23:59:59'));
    expect(sentBodies('Referral/ReferralHistories')).toHaveLength(1);

    // The fault is used up by one request, which lets the retry below succeed.
    sandbox.setFault('Referral/ReferralHistories', { kind: 'error', errorCode: 500, times: 1 });
    await controller.onRangeChanged(range('2026-06-10T09:00:00', '2026-06-15T09:00:00'));
    expect(controller.viewState).toBe(SimpleViewState.failedToLoad);
    // The range is set before the request is sent and replaced only by a successful reply, so a
    // failure leaves the one asked for.
    expect(controller.dateRange).toEqual(range('2026-06-10T09:00:00', '2026-06-15T09:00:00'));
    // An unchanged range after a failure loads again, which makes this the third request.
    await controller.onRangeChanged(range('2026-06-10T09:00:00', '2026-06-15T09:00:00'));
    expect(controller.viewState).toBe(SimpleViewState.loadedSuccessfully);
    expect(sentBodies('Referral/ReferralHistories')).toHaveLength(3);
  });

  it('ask for referees of at most seven days and keep that range, not the server criteria', async () => {
    const controller = refereeListController();
    controller.start();
    const tenDays = range('2026-06-01T00:00:00', '2026-06-10T00:00:00');
    await controller.onRangeChanged(tenDays);
    // Seven days after 1 June is 8 June; an end on 10 June lies beyond it, so the request ends on
    // 7 June, six days after the start.
    expect(sentBodies('Referral/RefereeInfos')).toEqual([
      '{"startingDate":"2026-06-01T00:00:00","endingDate":"2026-06-07T00:00:00"}',
    ]);
    expect(controller.viewState).toBe(SimpleViewState.loadedSuccessfully);
    // The referee source has no searchedRange, so the limited range stays as sent, with its end at
    // midnight.
    expect(controller.dateRange).toEqual(range('2026-06-01T00:00:00', '2026-06-07T00:00:00'));
    // The same over-long range differs from the limited one, so it loads again.
    await controller.onRangeChanged(tenDays);
    // The comparison uses the range as reported, before the limit: 10 June differs from the held 7
    // June, though the body sent is the same again.
    expect(sentBodies('Referral/RefereeInfos')).toHaveLength(2);
  });

  it('lets the newest load decide', async () => {
    const controller = referralHistoryController();
    controller.start();
    // Only the first request is held back, so its reply comes in after that of the second.
    sandbox.setFault('Referral/ReferralHistories', { kind: 'delay', ms: 150, times: 1 });
    const today = new Date();
    // Not awaited here, so that the next range is reported while this load is still running.
    const older = controller.onRangeChanged({ start: new Date(today), end: new Date(today) });
    const farBack = range('2001-01-01T00:00:00', '2001-01-02T00:00:00');
    // A loading report skips only an equal range; this one differs, so it starts load number 2.
    await controller.onRangeChanged(farBack);
    // Waits until the late reply has been handled. Its load number 1 no longer matches the counter
    // at 2, so it must leave rows, range and state alone; checking earlier would prove nothing.
    await older;
    expect([controller.viewState, controller.rows]).toEqual([
      SimpleViewState.loadedSuccessfully,
      [],
    ]);
    // The end moved to 23:59:59 because the history report takes over the range the server
    // searched.
    expect(controller.dateRange).toEqual(range('2001-01-01T00:00:00', '2001-01-02T23:59:59'));
  });

  // The second case breaks a field in a nested statement that the schema later drops: it is
  // checked all the same, and one bad value there fails the whole reply.
  it.each([
    ['a null joinDate', 'Referral/RefereeInfos', { joinDate: null }],
    ['a nested statement of another type', 'Referral/ReferralHistories', { betCount: '3' }],
  ])('treat %s as a failed load with the no-reply notice', async (_case, operation, change) => {
    // Everything but the changed field is well formed, so only that field can cause the failure.
    // The copy keeps the shared records below out of the sandbox's hands.
    const reply = structuredClone(
      operation === 'Referral/RefereeInfos'
        ? {
            histories: [{ ...referee, joinDate: '2026-06-01T10:00:00', ...change }],
            searchCriteria,
          }
        : {
            histories: [{ ...historyRecord, statements: [{ ...member, ...change }] }],
            searchCriteria,
            grandTotals,
            enableVerification: true,
          },
    );
    sandbox.setFault(operation, { kind: 'error', errorCode: 0, data: reply });
    const controller =
      operation === 'Referral/RefereeInfos' ? refereeListController() : referralHistoryController();
    controller.start();
    // The first report loads even with the opening range unchanged, so this is enough to send the
    // request.
    await controller.onRangeChanged(controller.dateRange);
    expect(controller.viewState).toBe(SimpleViewState.failedToLoad);
    // Exactly one notice is expected, shown by the controller as it turns to the failed state.
    expect(snackbarTexts()).toEqual(['Failed: Please try again later.']);
  });
});

/**
 * These records can stand below the tests above because the test bodies run after the whole module
 * has been evaluated.
 */
const searchCriteria = { startingDate: '2026-06-01T00:00:00', endingDate: '2026-06-07T23:59:59' };
const grandTotals = { turnover: 0, winloss: 0, depositAmount: 0, commissionAmount: 0 };
const member = {
  username: 'andi',
  turnover: 1,
  winloss: 1,
  betCount: 3,
  depositAmount: 1,
  depositCount: 1,
  statements: [],
};
/**
 * A period as the server sends it: dates are text and the statements are still present.
 */
const historyRecord = {
  fromDate: '2026-06-01T00:00:00',
  toDate: '2026-06-01T23:59:59',
  tier: 'Tier 1',
  statusCode: 2,
  status: 'Pending',
  commissionPercentage: 5,
  releaseType: 1,
  turnover: 1_000_000,
  winloss: -250_000,
  playerCount: 3,
  depositAmount: 400_000,
  depositCount: 2,
  commissionAmount: 12_500,
  statements: [],
};
/**
 * A null lastLoginDate is valid, unlike a null joinDate, and leads to the "-" checked in the last
 * test.
 */
const referee = {
  username: 'sinta',
  turnover: 2_000_000,
  winloss: -350_000,
  betCount: 25,
  depositCount: 1,
  depositAmount: 300_000,
  joinDate: '2026-06-01T10:00:00',
  lastLoginDate: null,
};

describe('what the report rows and detail pages write', () => {
  // Whole numbers get one decimal, so 0 becomes "0.0%"; a number with a fraction is printed as it
  // is, so 1.25 isn't rounded.
  it.each([
    [5, '5.0%'],
    [2.5, '2.5%'],
    [0, '0.0%'],
    [1.25, '1.25%'],
  ])('the percentage %s as %s', (value, text) => {
    expect(commissionPercentageText(value)).toBe(text);
  });

  // Codes 7 and 8 share a colour, and code 1 stands for those that fall to the default.
  it.each([
    [2, 'var(--color-gold)'],
    [4, 'var(--color-success)'],
    [7, 'var(--color-danger-soft)'],
    [8, 'var(--color-danger-soft)'],
    [1, 'rgb(236, 236, 236)'],
  ])('status %s in %s', (code, colour) => {
    expect(referralStatusColor(code)).toBe(colour);
  });

  // The records with their dates turned from text into Date objects, as the row and detail
  // functions need them.
  const period = {
    ...historyRecord,
    fromDate: local(historyRecord.fromDate),
    toDate: local(historyRecord.toDate),
  } as ReferralHistory;
  const player = { ...referee, joinDate: local(referee.joinDate) } as RefereeInfo;
  const labels = (rows: (readonly [string, string])[]) => rows.map(([label]) => label);

  const GREY = 'rgb(236, 236, 236)';
  it.each([
    [4, 'Approved', 'var(--color-success)', '+ IDR 12,500', 'var(--color-success)'],
    [2, 'Pending', 'var(--color-gold)', 'IDR 12,500', GREY],
    [7, 'Rejected', 'var(--color-danger-soft)', 'IDR 12,500', GREY],
    [1, 'Processing', GREY, 'IDR 12,500', GREY],
  ])(
    'a listed period of status %s shows %s in %s and %s',
    (code, status, colour, amount, amountColour) => {
      // This is a plain .ts file, where JSX can't be written, hence createElement.
      render(
        createElement(ReferralHistoryRow, { history: { ...period, statusCode: code, status } }),
      );
      expect(screen.getByText(status).style.color).toBe(colour);
      expect(screen.getByText(amount).style.color).toBe(amountColour);
      expect(screen.getByRole('button').textContent).toContain(
        '01 Jun 2026 00:00:00 - 01 Jun 2026 23:59:59',
      );
    },
  );

  // The period used is pending, so the "+ " on the detail page shows that the status isn't
  // consulted there, unlike in the list row.
  it('a period shows turnover only where the site does, and "+ " on its commission whatever its status', () => {
    expect(labels(referralHistoryDetailRows(period, false))).not.toContain('Turnover');
    const shown = referralHistoryDetailRows(period, true);
    expect(shown).toContainEqual(['Turnover', 'IDR 1,000,000']);
    expect(shown.at(-1)).toEqual(['Commission Amount', '+ IDR 12,500']);
    expect(shown).toContainEqual(['Commission Percentage', '5.0%']);
  });

  // Only a strict true switches the rows on; null, an absent setting and absent site information
  // all count as off.
  it.each([
    ['true', { displayTurnover: true }, true],
    ['false', { displayTurnover: false }, false],
    ['null', { displayTurnover: null }, false],
    ['left out', {}, false],
    ['without site information', null, false],
  ])('the site setting %s: bet count and turnover rows shown %s', (_case, site, shown) => {
    setAppController('homeInfo', { homeInfo: site === null ? null : { site } } as never);
    const rows = labels(refereeDetailRows(player, siteShowsTurnover()));
    // Turnover and bet count hang on the one setting, so they must appear or vanish together.
    expect([rows.includes('Turnover'), rows.includes('Bet Count')]).toEqual([shown, shown]);
  });

  it('a referee shows turnover and bets only where the site does, and "-" without a last login', () => {
    // The exact list also fixes the order of the rows and proves that no other row slips in.
    expect(labels(refereeDetailRows(player, false))).toEqual([
      'Username',
      'Win/Loss',
      'Deposit Count',
      'Deposit Amount',
      'Join Date',
      'Last Login',
    ]);
    const shown = refereeDetailRows(player, true);
    expect(labels(shown)).toContain('Bet Count');
    expect(shown.at(-1)).toEqual(['Last Login', '-']);
  });
});
