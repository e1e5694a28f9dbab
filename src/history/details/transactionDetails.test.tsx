// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  HISTORY_PLAYER,
  transactionsOfDay,
  type ReportTransaction,
} from '../../../sandbox/fixtures/reportHistory';
import { appNavigator } from '../../core/navigation';
import { currentPage, setUpFrameTest, tearDownFrameTest } from '../../test/frameTestApp';
import { FIRST_LOAD, withReportSandbox } from '../../test/reportTestApp';
import { quietConsole } from '../../test/testApp';
import {
  readPendingTransaction,
  type PendingTransaction,
} from '../../core/records/pendingTransaction';
import { openTicketDetailPage } from '../pending/openTicketDetailPage';
import {
  ADJUSTMENT_DETAIL_PAGE,
  DEPOSIT_DETAIL_PAGE,
  openTransactionDetailPage,
  WITHDRAWAL_DETAIL_PAGE,
} from './openTransactionDetailPage';
import { withdrawalReceiptAddress } from './withdrawalReceipt';

/**
 * Passed as both ends of the range, so each fixture search covers this single day.
 */
const TODAY = '2026-12-26';

const sandbox = withReportSandbox();

/** The player's fixture transaction of today that passes the test. */
function todays(test: (transaction: ReportTransaction) => boolean): ReportTransaction {
  // Only the first match counts, so a test that needs a special record has to spell that out in
  // its condition.
  const found = transactionsOfDay('budi', TODAY, TODAY).find(test);
  // A fixture that no longer holds such a record stops the test here with a clear message, and not
  // later with a puzzling undefined.
  if (found === undefined) throw new Error('no such fixture transaction');
  return found;
}

/**
 * Sets up a new frame on each call, so a test that opens several details has to tear the previous
 * one down in between.
 */
async function openDetail(transaction: ReportTransaction) {
  await setUpFrameTest({ signedIn: true, sandbox: sandbox() });
  await act(() => openTransactionDetailPage(transaction.ticketNumber, transaction.transferType));
  // Opening resolves once the page is pushed, not once its record is there. The ticket number is
  // drawn only by the loaded detail, so finding it means that the load has finished.
  await waitFor(
    () => expect(within(currentPage()).queryByText(transaction.ticketNumber)).not.toBeNull(),
    FIRST_LOAD,
  );
  return currentPage();
}

describe('the transaction detail pages', () => {
  it('show a note box only for a transfer not approved, the final amount over the requested one', async () => {
    // Type 4 is a withdrawal and status 4 is approved, the case in which the heading carries no
    // status.
    const withdrawal = todays((t) => t.transferType === 4 && t.transferStatus === 4);
    let page = await openDetail(withdrawal);
    // A name given as a string has to match in full, so a status after "Withdrawal" would fail
    // this line.
    expect(within(page).getByRole('heading', { name: 'Withdrawal' })).toBeTruthy();
    // The header has the signed final amount, the row below it the requested one: 493,500 against
    // 500,000.
    expect(within(page).getByText('- IDR 493,500')).toBeTruthy();
    expect(within(page).getByText('IDR 500,000')).toBeTruthy();
    // Approved with a remark: no note box.
    expect(within(page).queryByText(withdrawal.remark ?? '')).toBeNull();
    expect(within(page).getByRole('button', { name: 'View Transaction Receipt' })).toBeTruthy();
    tearDownFrameTest();

    // A deposit with status 7, rejected, is the opposite case: status in the heading, and both
    // reason and remark in the note.
    const rejected = todays((t) => t.transferType === 3 && t.transferStatus === 7);
    page = await openDetail(rejected);
    expect(within(page).getByRole('heading', { name: 'Deposit Rejected' })).toBeTruthy();
    // The selector holds the match to the header's paragraph, since the same figure may also stand
    // in a row of the card.
    expect(within(page).getByText('IDR 1,000,000', { selector: 'p' })).toBeTruthy();
    // The reason's heavier weight is what is checked here; the remark after it only has to be
    // present.
    expect(within(page).getByText(rejected.rejectionReason ?? '').className).toContain(
      'font-semibold',
    );
    expect(within(page).getByText(rejected.remark ?? '')).toBeTruthy();
    expect(within(page).getByText('Admin Fee')).toBeTruthy();
    tearDownFrameTest();

    const adjustment = todays((t) => t.transferType === 5 && t.requestedAmount > 0);
    page = await openDetail(adjustment);
    expect(within(page).getByText('Adjustment Date')).toBeTruthy();
    expect(within(page).getByRole('heading', { name: 'Remarks' })).toBeTruthy();
    // An adjustment's remark belongs in the card; a second match would mean that the note repeats
    // it.
    expect(within(page).getAllByText(adjustment.remark ?? '')).toHaveLength(1);
  });

  it('has no receipt button without a receipt, and no bonus card without a bonus', async () => {
    // The path here is an empty string and not null, so this covers the folding of both into "no
    // receipt".
    const noReceipt = todays((t) => t.transferType === 4 && t.transactionReceiptFilePath === '');
    let page = await openDetail(noReceipt);
    expect(within(page).queryByRole('button', { name: 'View Transaction Receipt' })).toBeNull();
    tearDownFrameTest();
    const plainDeposit = todays((t) => t.transferType === 3 && t.participatedBonus === null);
    page = await openDetail(plainDeposit);
    expect(within(page).queryByText('Bonus Details')).toBeNull();
  });

  // The table is built while the tests are being collected, before any of them runs, so its rows
  // read the fixtures directly and not the sandbox.
  it.each([
    [
      'another player’s ticket',
      transactionsOfDay(HISTORY_PLAYER, TODAY, TODAY)[0]?.ticketNumber,
      3,
    ],
    ['a ticket under another type', todays((t) => t.transferType === 3).ticketNumber, 4],
  ])(
    'shows the failed notice under the back row, without reload, for %s',
    async (_case, number, type) => {
      quietConsole();
      await setUpFrameTest({ signedIn: true, sandbox: sandbox() });
      await act(() => openTransactionDetailPage(number ?? '', type));
      await within(currentPage()).findByText('Failed to load. Please try again.', {}, FIRST_LOAD);
      expect(within(currentPage()).getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(within(currentPage()).queryByRole('button', { name: 'Reload' })).toBeNull();
      // The failure shows twice, as the notice in the page and as a snackbar. A success without
      // data would give the notice alone.
      await waitFor(() =>
        expect(screen.getByTestId('app-snackbar').textContent).toMatch(/^Failed/),
      );
    },
  );

  it('open by transfer type, once for a double tap, and nothing for another type', async () => {
    // Only the navigator's stack is examined in this test, so nothing needs to be drawn.
    await setUpFrameTest({ signedIn: true, sandbox: sandbox(), draw: false });
    const names: (string | undefined)[] = [];
    // Types 3, 4 and 5 have a page; 6 and 0 have none and must leave the root on top.
    for (const type of [3, 4, 5, 6, 0]) {
      await act(() => openTransactionDetailPage('DP-1', type));
      names.push(appNavigator().top?.name);
      // Going back to the root after each type keeps the results apart: without it, type 6 would
      // still find the adjustment page on top. The root itself cannot be popped, hence the
      // condition.
      if (appNavigator().canPop) act(() => void appNavigator().pop());
    }
    expect(names).toEqual([
      DEPOSIT_DETAIL_PAGE,
      WITHDRAWAL_DETAIL_PAGE,
      ADJUSTMENT_DETAIL_PAGE,
      '/',
      '/',
    ]);
    // Both calls start before either import settles. The first sets the opening flag before it
    // waits, so the second returns at once. That the first opens at all also shows the flag was
    // released after the loop above.
    await act(() =>
      Promise.all([openTransactionDetailPage('DP-1', 3), openTransactionDetailPage('DP-1', 3)]),
    );
    expect(appNavigator().routes.map((route) => route.name)).toEqual(['/', DEPOSIT_DETAIL_PAGE]);
  });
});

describe('the withdrawal receipt', () => {
  it('carries the token and a path with "&", "#" and a blank whole, which the server shows', async () => {
    await setUpFrameTest({ signedIn: true, sandbox: sandbox(), draw: false });
    const withdrawal = todays((t) => (t.transactionReceiptFilePath ?? '').includes('&'));
    const path = withdrawal.transactionReceiptFilePath ?? '';
    // Checks the fixture before the code: the path must hold an "&" with a later "#", or a blank,
    // for the round trip to mean anything.
    expect(path).toMatch(/&.*#| /);
    const address = new URL(await withdrawalReceiptAddress(path));
    expect(`${address.origin}${address.pathname}`).toBe(
      `${sandbox().url}/api/Files/WithdrawalTransactionReceipt/SBX`,
    );
    // An "&" left unescaped in the path would split it and could add a further key to this list.
    expect([...address.searchParams.keys()]).toEqual(['token', 'filePath']);
    // Reading a search parameter decodes it, so equality means the path survived the whole way.
    expect(address.searchParams.get('filePath')).toBe(path);
    const token = address.searchParams.get('token') ?? '';
    // The token has to be one of the sandbox's live sessions, not just some text in the right
    // place.
    expect(sandbox().state.sessions.has(token)).toBe(true);

    const shown = await fetch(address);
    // The address holds the session token, and this header keeps it from being passed on as a
    // referrer.
    expect([shown.status, shown.headers.get('referrer-policy')]).toEqual([200, 'no-referrer']);
    expect(await shown.text()).toContain('Transfer Berhasil');
    // Joined unescaped, the path is cut at its "&": the server finds no such receipt.
    const unescaped = await fetch(
      `${address.origin}${address.pathname}?token=${token}&filePath=${path}`,
    );
    expect(unescaped.status).toBe(404);
  });
});

describe('the pending ticket pages', () => {
  it('open a deposit’s page with the back row, not as after a deposit, a withdrawal’s, and nothing else', async () => {
    await setUpFrameTest({ signedIn: true, sandbox: sandbox() });
    // Goes through the same reader as the app's pending records, so the pages receive a parsed
    // record and not a hand-made object. Only the type and the ticket number vary.
    const ticket = (transferType: number): PendingTransaction => {
      const read = readPendingTransaction({
        status: 'Pending',
        ticketNumber: `T-${transferType}`,
        date: '2026-12-26T10:00:00',
        amount: 50_000,
        finalAmount: null,
        transferType,
        paymentType: 0,
        paymentLink: '',
        paymentAccountName: 'BANK NUSANTARA',
        paymentAccountNumber: '1234-5678',
        paymentAccountType: 'Bank',
        paymentQrCodeUrl: '',
        paymentAdminFee: '0',
        destinationAccountName: 'PT SANDBOX PLAY',
        destinationAccountBankName: 'BANK NUSANTARA',
        destinationAccountNumber: '7001-2345',
        destinationAccountQrCode: '',
        customRemark: null,
        participatedBonus: null,
      });
      if (read === null) throw new Error('unreadable ticket');
      return read;
    };
    // Type 6 has no ticket page, so the root stays on top.
    await act(() => openTicketDetailPage(ticket(6), 6));
    expect(appNavigator().top?.name).toBe('/');
    await act(() => openTicketDetailPage(ticket(3), 3));
    expect(appNavigator().top?.name).toBe('/pending-deposit-ticket');
    expect(within(currentPage()).getByRole('button', { name: 'Back' })).toBeTruthy();
    // The lobby button belongs to the page as shown straight after a deposit; opened from a list,
    // it has the back row instead.
    expect(within(currentPage()).queryByRole('button', { name: 'Back to Lobby' })).toBeNull();
    act(() => void appNavigator().pop());
    await act(() => openTicketDetailPage(ticket(4), 4));
    expect(appNavigator().top?.name).toBe('/pending-withdrawal-ticket');
  });

  it('list every pending ticket by day, newest first, one block a day, all drawn as pending', async () => {
    await setUpFrameTest({ signedIn: true, sandbox: sandbox(), username: HISTORY_PLAYER });
    const { pushPendingTransactionsPage } = await import('../pending/PendingTransactionsPage');
    act(() => pushPendingTransactionsPage());
    const page = currentPage();
    await within(page).findAllByRole('listitem', {}, FIRST_LOAD);
    // Days without a ticket get no block, so 24 December is missing between its neighbours.
    expect(
      within(page)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['26 Dec 2026', '25 Dec 2026', '23 Dec 2026']);
    // Four tickets over three days: the first two share a block and round its top and bottom,
    // while the other two are alone in theirs and round both ends.
    expect(
      within(page)
        .getAllByRole('listitem')
        .map((item) => item.getAttribute('data-corners')),
    ).toEqual(['top', 'bottom', 'topbottom', 'topbottom']);
    // A withdrawal still processing is listed as pending too.
    const labels = within(page)
      .getAllByRole('button', { name: /^(Deposit|Withdrawal), / })
      .map((row) => row.getAttribute('aria-label')?.split(', ').slice(0, 2).join(' '));
    // Only the first two parts of each label are kept, so "Deposit, Pending, ..." becomes "Deposit
    // Pending" and the rest of the row does not matter here.
    expect(labels).toEqual([
      'Deposit Pending',
      'Withdrawal Pending',
      'Deposit Pending',
      'Withdrawal Pending',
    ]);
    expect(within(page).getAllByRole('button', { name: 'Download' })).toHaveLength(2);
  });
});
