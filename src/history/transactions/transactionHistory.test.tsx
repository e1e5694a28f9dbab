// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HISTORY_PLAYER } from '../../../sandbox/fixtures/reportHistory';
import { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { OverlayHost, appNavigator } from '../../core/navigation';
import { currentPage, setUpFrameTest } from '../../test/frameTestApp';
import { FIRST_LOAD, withReportSandbox } from '../../test/reportTestApp';
import { callsOf, loadTestEnv, quietConsole } from '../../test/testApp';
import { groupByDay } from '../reports/groupByDay';
import { HistoryTabs, openHistoryPage } from '../page/HistoryPage';
import { signedTransferAmount, transferAmountColor } from './signedTransferAmount';
import { TransactionRow } from './TransactionRow';

const OPERATION = 'Reporting/TransactionHistory';

/**
 * This is a function, not the server itself, so each use below calls it from within a test.
 */
const sandbox = withReportSandbox();

async function openTransactionTab() {
  await setUpFrameTest({ signedIn: true, sandbox: sandbox(), username: HISTORY_PLAYER });
  act(() => openHistoryPage(HistoryTabs.transaction, PromotionHistoryType.bonus));
}

/**
 * Looked up anew on each call, so a check reads the page that is on top at that moment.
 */
const panel = () => within(currentPage()).getByRole('tabpanel');
/** The list's rows by their status word, the strip's cards left out. */
const listedStatuses = () =>
  within(panel())
    .queryAllByRole('button', { name: /^(Deposit|Withdrawal|Adjustment), / })
    .filter((row) => row.closest('[aria-labelledby="pending-strip-title"]') === null)
    .map((row) => row.getAttribute('aria-label')?.split(', ')[1]);
/**
 * The pill is found by its present label, so a caller has to name the current choice first. The
 * option is awaited and searched for on the whole screen, as it need not be inside the tab panel.
 */
const choose = async (pill: string, option: string) => {
  fireEvent.click(within(panel()).getByRole('button', { name: pill }));
  fireEvent.click(await screen.findByRole('radio', { name: option }));
};

describe('the transaction tab', () => {
  it('asks for today, lists the settled rows under the pending strip, and lets any filter show the processing ones', async () => {
    await openTransactionTab();
    await within(panel()).findByRole('button', { name: 'See All (2)' }, FIRST_LOAD);
    // A single day is sent as the same midnight twice, and the one-element list also proves that
    // opening the tab asks only once.
    expect(callsOf(sandbox(), OPERATION).map((call) => call.bodyText)).toEqual([
      '{"startingDate":"2026-12-26T00:00:00","endingDate":"2026-12-26T00:00:00"}',
    ]);
    // Right after a load only approved, rejected and failed rows are listed; the processing ones
    // are loaded but held back until a filter is touched.
    expect(listedStatuses()).toEqual([
      'Approved',
      'Approved',
      'Approved',
      'Rejected',
      'Approved',
      'Failed',
    ]);

    // Back to "all": every status but the two the strip holds; nothing is asked again.
    await choose('Status: All Status', 'All Status');
    // Choosing the option already picked must still call setStatusFilter, since that call is what
    // rebuilds the list. The controller leaves out waiting tickets by status number and not by
    // label, so the word "Pending" can still occur here.
    expect(new Set(listedStatuses())).toEqual(
      new Set(['Approved', 'Rejected', 'Failed', 'Processing', '1st Approval', 'Pending']),
    );
    // The sets above ignore repeats, so the length is checked too: the six settled rows plus four
    // that only a filter lets through.
    expect(listedStatuses()).toHaveLength(10);
    await choose('Transaction Type: All Transaction', 'Withdrawal');
    // The status filter is still "all", so the type alone narrows the ten rows to three, and a
    // processing withdrawal stays among them.
    expect(listedStatuses()).toEqual(['Approved', 'Failed', 'Processing']);
    expect(callsOf(sandbox(), OPERATION)).toHaveLength(1);

    // The same day under the same preset loads nothing; yesterday loads and resets the pills.
    await choose('Today', 'Today');
    // onRangeChanged compares with the range that the reply's searchCriteria set, so this holds
    // only while the server gives back the same midnights it was asked for.
    expect(callsOf(sandbox(), OPERATION)).toHaveLength(1);
    await choose('Today', 'Yesterday');
    await within(panel()).findByRole('button', { name: 'See All (1)' });
    expect(callsOf(sandbox(), OPERATION)[1]?.bodyText).toBe(
      '{"startingDate":"2026-12-25T00:00:00","endingDate":"2026-12-25T00:00:00"}',
    );
    expect(within(panel()).getByRole('button', { name: 'Status: All Status' })).toBeTruthy();
    // A load sets the filters to 0 without going through applyFilters, so the list is back to
    // settled rows only and the withdrawal choice is gone.
    expect(listedStatuses()).toEqual(['Approved', 'Approved', 'Rejected']);
  });

  // The faults come in at different depths: a reply with an error code, a reply of code 0 whose
  // data the schema rejects (the record lacks its other fields and searchCriteria is null), and a
  // bare HTTP 502. All three have to end in the same view.
  it.each([
    ['a refusal', { kind: 'error', errorCode: 10, message: 'no' } as const],
    [
      'an unreadable reply of code 0',
      {
        kind: 'error',
        errorCode: 0,
        data: { transactions: [{ ticketNumber: 'X' }], searchCriteria: null },
      } as const,
    ],
    ['no reply', { kind: 'status', status: 502 } as const],
  ])('shows the failed view and the error notice for %s, and loads again', async (_case, fault) => {
    quietConsole();
    // The fault is used up by the first request, so the reload below gets the normal answer.
    sandbox().setFault(OPERATION, { ...fault, times: 1 });
    await openTransactionTab();
    const reload = await within(panel()).findByRole('button', { name: 'Reload' }, FIRST_LOAD);
    await waitFor(() =>
      expect(screen.queryByTestId('app-snackbar')?.textContent).toMatch(/^Failed/),
    );
    fireEvent.click(reload);
    await within(panel()).findByRole('button', { name: 'See All (2)' });
  });
});

describe('a transaction row', () => {
  beforeEach(() => loadTestEnv());

  // status, type, amount: the amount's text and whether it is green.
  it.each([
    [4, 3, 100_000, '+ IDR 100,000', true],
    [4, 4, 100_000, '- IDR 100,000', false],
    [7, 3, 100_000, 'IDR 100,000', false],
    [4, 5, -20_000, '- IDR 20,000', false],
    [7, 5, -20_000, 'IDR 20,000', false],
    [4, 5, 75_000, '+ IDR 75,000', true],
    [9, 5, 75_000, 'IDR 75,000', true],
    [2, 4, 350_000, 'IDR 350,000', false],
  ])('status %i, type %i, %i reads %s', (status, type, amount, text, green) => {
    // For status 7, type 5 and -20,000 the text is made from the absolute value and returned
    // before any sign is considered, which gives "IDR 20,000".
    expect(signedTransferAmount(status, type, amount)).toBe(text);
    // Colour and sign follow different rules: a positive adjustment is green under any status, so
    // 75,000 with status 9 is green yet unsigned, while a deposit turns green only once approved.
    expect(transferAmountColor(status, type, amount) === 'rgb(76, 175, 80)').toBe(green);
  });

  // Months count from 0, so 11 is December. The single-digit time parts check that the row pads
  // them, as in 09:05:07.
  const row = {
    status: 4,
    transferType: 3,
    amount: 10,
    date: new Date(2026, 11, 26, 9, 5, 7),
    ticketNumber: 'TR-2024-0001',
  };

  it('copies its ticket number without dashes, and says "copied" only once it is there', async () => {
    // The app's own page is not drawn; the test renders the row itself, with an overlay host so
    // that the notice has somewhere to appear.
    await setUpFrameTest({ draw: false });
    let copied = '';
    const writeText = vi.fn(async (text: string) => {
      copied = text;
    });
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    const onOpen = vi.fn();
    render(
      <>
        <TransactionRow row={row} onOpen={onOpen} />
        <OverlayHost navigator={appNavigator()} />
      </>,
    );
    expect(screen.getByText('09:05:07')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Copy TR-2024-0001' }));
    await waitFor(() => expect(screen.getByTestId('app-snackbar').textContent).toContain('Copied'));
    // This is checked right after the notice appears, with no further wait, so a notice shown
    // before the write had happened would leave the variable empty and fail here.
    expect(copied).toBe('TR20240001');
    // The copy button is its own: the row does not open.
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('says when the clipboard refused the copy', async () => {
    quietConsole();
    await setUpFrameTest({ draw: false });
    // The row does not await the copy, so the rejection has to be handled inside copyTicketNumber
    // and turned into the failure notice.
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    render(
      <>
        <TransactionRow row={row} />
        <OverlayHost navigator={appNavigator()} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Copy TR-2024-0001' }));
    await waitFor(() => expect(screen.getByTestId('app-snackbar').textContent).toMatch(/^Failed/));
    expect(screen.getByTestId('app-snackbar').textContent).not.toContain('Copied');
  });
});

describe('the day groups', () => {
  it('put the newest day first and keep the order of the server within a day', () => {
    const at = (day: number, hour: number, id: string) => ({
      id,
      date: new Date(2026, 11, day, hour),
    });
    // The days are mixed on purpose, and neither day 26 nor the whole list is in time order, so
    // sorting by time within a day would show.
    const groups = groupByDay(
      [at(25, 9, 'a'), at(26, 8, 'b'), at(25, 23, 'c'), at(26, 14, 'd'), at(26, 0, 'e')],
      (item) => item.date,
    );
    // Day 26 keeps b, d, e although e is at midnight and would come first by time; only the days
    // themselves are ordered, newest first.
    expect(groups.map(({ day, items }) => [day.getDate(), items.map((item) => item.id)])).toEqual([
      [26, ['b', 'd', 'e']],
      [25, ['a', 'c']],
    ]);
  });
});
