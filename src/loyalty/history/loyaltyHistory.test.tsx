// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loyaltyProgressHistory } from '../../../sandbox/fixtures/loyaltyHistory';
import { sandboxCall } from '../../../sandbox/sandboxCall';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { callsOf, quietConsole, startTestSandbox } from '../../test/testApp';
import { setUpWalletTest, tearDownWalletTest } from '../../test/walletTestApp';
import { groupHistoryByDay } from './historyEntries';
import { LoyaltyHistoryPage } from './LoyaltyHistoryPage';
import { loyaltyProgressHistorySchema } from './loyaltyProgressHistory';

let sandbox: SandboxServer;
/**
 * The session's token from the latest set-up, for the tests that call the sandbox directly.
 */
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  ({ token } = await setUpWalletTest(sandbox));
  render(<NavigatorHost />);
  // Comes last, so that calls made while setting up are not counted by the tests that check how
  // often the history was fetched.
  sandbox.clearReceived();
});
afterEach(() => tearDownWalletTest());

/**
 * The fixture and the expected headings are both built from this year.
 */
const YEAR = new Date().getFullYear();
/**
 * Limits the queries to the route on show, since hidden routes stay in the document. It is a
 * function because the section has to be looked up anew after each navigation.
 */
const page = () =>
  within(document.querySelector<HTMLElement>('section[data-route]:not([hidden])')!);
const dayBox = (name: RegExp) => page().getByRole('list', { name });
const rowTexts = (name: RegExp) =>
  within(dayBox(name))
    .getAllByRole('listitem')
    .map((row) => row.textContent);
/** Every entry row's text, day by day. */
const remarks = () =>
  [...document.querySelectorAll('section[data-route]:not([hidden]) [data-history-entry]')].map(
    (row) => row.textContent ?? '',
  );

function openHistory(): void {
  act(() => appNavigator().pushPage('/loyalty/history', () => <LoyaltyHistoryPage />));
}

/**
 * Waits for a day heading, so it suits only loads that leave at least one booking on show; an
 * empty or failed list would time out here.
 */
async function loaded(): Promise<void> {
  await waitFor(() =>
    expect(page().getAllByRole('heading', { level: 2 }).length).toBeGreaterThan(0),
  );
}

/**
 * Finds the chip by the start of its name, as the rest changes with the filter, and returns only
 * once the sheet is gone, so that later queries see the page alone.
 */
async function chooseFilter(label: string): Promise<void> {
  fireEvent.click(page().getByRole('button', { name: /^Filter:/ }));
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('radio', { name: label }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('grouping by day', () => {
  it('puts 3 March first, and keeps the two 1 March entries together in the server order', () => {
    const { progressHistories } = loyaltyProgressHistorySchema.parse(loyaltyProgressHistory(YEAR));
    const days = groupHistoryByDay(progressHistories);
    // Months count from 0, so 2 is March, and the hour 0 shows that each day is held as its local
    // midnight.
    expect(days.map(({ day }) => [day.getMonth(), day.getDate(), day.getHours()])).toEqual([
      [2, 3, 0],
      [2, 1, 0],
    ]);
    // Their times are 14:20, 08:05 and 20:00, so sorting by time would put "Slot turnover" first.
    expect(days[1]?.entries.map((entry) => entry.remark)).toEqual([
      'Daily login',
      'Slot turnover',
      'VIP anniversary',
    ]);
  });
});

describe('the history page', () => {
  it('lists the days latest first, with each entry’s state, kind and signed points', async () => {
    openHistory();
    await loaded();
    expect(
      page()
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual([`03 March ${YEAR}`, `01 March ${YEAR}`]);
    // A row's text runs together without spaces: remark, "Pending" if unclaimed, time, kind, then
    // signed points.
    expect(rowTexts(/^03 March/)).toEqual([
      'Redeemed: Voucher Pulsa 50K09:15:30LP- 1,200',
      'Weekly missionPending18:40:00LP+ 500',
    ]);
    // The kinds appear as sent, "EXP" beside "exp", and a zero amount takes the minus sign.
    expect(rowTexts(/^01 March/)).toEqual([
      'Daily login14:20:05EXP+ 250',
      'Slot turnoverPending08:05:10exp- 0',
      'VIP anniversary20:00:00VIP+ 75',
    ]);
    const loss = within(dayBox(/^03 March/)).getByText('- 1,200');
    const gain = within(dayBox(/^01 March/)).getByText('+ 250');
    expect([
      gain.className.includes('text-success'),
      loss.className.includes('text-muted'),
    ]).toEqual([true, true]);
    const marks = [...dayBox(/^01 March/).querySelectorAll('img')].map((img) =>
      img.getAttribute('src')?.split('/').pop(),
    );
    expect(marks).toEqual(['success.svg', 'pending.svg', 'success.svg']);
    // The null body goes out as the JSON text "null", not as an empty body.
    expect(callsOf(sandbox, 'Loyalty/ProgressHistory')[0]?.bodyText).toBe('null');
  });

  // "EXP" must also keep the entry sent as "exp", and "All" must keep the VIP entry, which has no
  // filter of its own here.
  it.each([
    ['EXP', ['Daily login', 'Slot turnover']],
    ['LP', ['Redeemed: Voucher Pulsa 50K', 'Weekly mission']],
    ['All', ['Redeemed', 'Weekly', 'Daily', 'Slot', 'VIP']],
  ])('the filter %s leaves its kind, in any case, and calls nothing', async (label, kept) => {
    openHistory();
    await loaded();
    await chooseFilter(label);
    // Each row is replaced by the expected remark it starts with, or undefined, so a missing,
    // extra or misplaced row fails the comparison.
    expect(remarks().map((text) => kept.find((remark) => text.startsWith(remark)))).toEqual(kept);
    expect(callsOf(sandbox, 'Loyalty/ProgressHistory')).toHaveLength(1);
  });

  it('a filter that leaves nothing shows the empty state', async () => {
    const history = loyaltyProgressHistory(YEAR);
    // Error code 0 makes this a successful reply with its own data. Of the five bookings
    // `slice(4)` leaves the last, which is not LP, so the page first shows a day and only the
    // filter empties it.
    sandbox.setFault('Loyalty/ProgressHistory', {
      kind: 'error',
      errorCode: 0,
      times: 1,
      data: { ...history, progressHistories: history.progressHistories.slice(4) },
    });
    openHistory();
    await loaded();
    await chooseFilter('LP');
    expect(page().getByText('No data available')).toBeTruthy();
  });

  it('the information sheet shows "-" until the days are known', async () => {
    // Holds the reply back long enough for the sheet to open before the number of days is known.
    sandbox.setFault('Loyalty/ProgressHistory', { kind: 'delay', ms: 300, times: 1 });
    openHistory();
    fireEvent.click(page().getByRole('button', { name: 'Info' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet.textContent).toContain('last - days');
    // Reads the sheet opened earlier, which shows that its text changes in place without being
    // opened again.
    await waitFor(() => expect(sheet.textContent).toContain('last 90 days'));
  });

  // The second case reports success, but its data lacks the list of bookings and so does not fit
  // the schema. Each fault applies once, which lets the reload succeed.
  it.each([
    ['a refusal', { kind: 'error', errorCode: 40, times: 1 }],
    ['an unreadable success', { kind: 'error', errorCode: 0, data: { cutOffDays: 90 }, times: 1 }],
  ] as const)('%s fails the load; a reload keeps the filter', async (_case, fault) => {
    sandbox.setFault('Loyalty/ProgressHistory', fault);
    openHistory();
    await page().findByRole('button', { name: 'Reload' });
    expect(screen.getByTestId('app-snackbar').textContent).toContain('Failed');
    // Chosen while the failed view is showing, before any entry has loaded; the two rows at the
    // end are the "EXP" and "exp" bookings.
    await chooseFilter('EXP');
    fireEvent.click(page().getByRole('button', { name: 'Reload' }));
    await loaded();
    expect(page().getByRole('button', { name: 'Filter: EXP' })).toBeTruthy();
    expect(remarks()).toHaveLength(2);
  });
});

describe('the sandbox', () => {
  it.each([
    ['no session', null, '', 3],
    ['a body', {}, undefined, 10],
  ])('%s answers %s', async (_case, body, withToken, code) => {
    // The `??` keeps the empty string, which stands for no session, and puts in the signed-in
    // token only where the row says undefined.
    const reply = await sandboxCall(sandbox, 'Loyalty/ProgressHistory', body, withToken ?? token);
    expect(reply.errorCode).toBe(code);
  });
});
