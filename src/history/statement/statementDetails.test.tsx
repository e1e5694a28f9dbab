// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { currentPage, setUpFrameTest, tearDownFrameTest } from '../../test/frameTestApp';
import { callsOf, quietConsole, startTestSandbox } from '../../test/testApp';
import { openStatementDetailsPage } from './StatementDetailsPage';

/**
 * One server serves every test, so whatever a test sets on it must be undone after that test.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 50 });
});
afterAll(() => sandbox.close());
afterEach(() => {
  tearDownFrameTest();
  // A fault left unused would otherwise answer the next test's request, and old calls would spoil
  // the call counts.
  sandbox.clearFaults();
  sandbox.clearReceived();
  vi.restoreAllMocks();
});

const OPERATION = 'Reporting/StatementDetails';

async function openStatement() {
  await setUpFrameTest({ signedIn: true, sandbox });
  // Months count from 0, so 11 is December. The 15:30 is there to show that the time of day is
  // dropped: the request carries T00:00:00.
  act(() => openStatementDetailsPage(8801, new Date(2026, 11, 26, 15, 30)));
}

const table = () => within(currentPage()).getByRole('region', { name: 'Statement Details' });
/**
 * The first row holds the column headers, so it is cut off before counting.
 */
const bodyRows = () => within(table()).getAllByRole('row').slice(1);
const cellTexts = () =>
  bodyRows().map((row) =>
    within(row)
      .getAllByRole('cell')
      .map((cell) => cell.textContent),
  );
const footer = () => within(currentPage()).getByText(/ of \d+$/);
const next = () => within(currentPage()).getByRole('button', { name: 'Next page' });
const previous = () => within(currentPage()).getByRole('button', { name: 'Previous page' });
/**
 * Searched in the whole document rather than in the current page; null means that no notice is up.
 */
const snackbarText = () => screen.queryByTestId('app-snackbar')?.textContent ?? null;

describe('the statement details page', () => {
  it("asks for the game's day and pages its 23 rows ten at a time, whatever the page count", async () => {
    await openStatement();
    await waitFor(() => expect(bodyRows()).toHaveLength(10));
    // Compares the raw body text, which pins the order of the keys as well as their values.
    expect(callsOf(sandbox, OPERATION).map((call) => call.bodyText)).toEqual([
      '{"gameCode":8801,"date":"2026-12-26T00:00:00"}',
    ]);
    expect(
      within(table())
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Bet ID', 'Bet Time', 'Game', 'Bet', 'Win/Lose', 'Detail']);
    // The server says 99 pages; the 23 rows it sent make three.
    const pages: [string, number][] = [];
    // Each entry pairs the footer with the rows really drawn: 23 rows give 10, 10 and 3.
    pages.push([footer().textContent ?? '', bodyRows().length]);
    expect((previous() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(next());
    pages.push([footer().textContent ?? '', bodyRows().length]);
    fireEvent.click(next());
    pages.push([footer().textContent ?? '', bodyRows().length]);
    expect(pages).toEqual([
      ['1–10 of 23', 10],
      ['11–20 of 23', 10],
      ['21–23 of 23', 3],
    ]);
    expect((next() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(previous());
    expect(footer().textContent).toBe('11–20 of 23');
  });

  it('shows "-" for a null cell and nothing for an empty one, and fits each row to the columns', async () => {
    // Error code 0 is the success code, so this "fault" is a normal reply with its data replaced.
    sandbox.setFault(OPERATION, {
      kind: 'error',
      errorCode: 0,
      data: {
        totalPages: 0,
        headers: ['A', 'B', 'C'],
        rows: [[null, '', '<b>bold</b>'], ['short'], ['1', '2', '3', 'dropped']],
      },
      times: 1,
    });
    await openStatement();
    await waitFor(() => expect(bodyRows()).toHaveLength(3));
    // The short row is filled up with empty cells to three columns, and the long one loses its
    // fourth cell. Only null turns into "-".
    expect(cellTexts()).toEqual([
      ['-', '', 'bold'],
      ['short', '', ''],
      ['1', '2', '3'],
    ]);
    // The cell's markup is rendered as an element, not shown as text.
    expect(within(table()).getByText('bold').tagName).toBe('B');
    expect(footer().textContent).toBe('1–3 of 3');
  });

  it('shows the failed view without a notice for a success without data, and loads again', async () => {
    // Lasts for one request, so the reload below gets the server's normal statement.
    sandbox.setFault(OPERATION, { kind: 'error', errorCode: 0, data: null, times: 1 });
    await openStatement();
    const reload = await within(currentPage()).findByRole('button', { name: 'Reload' });
    expect(snackbarText()).toBeNull();
    fireEvent.click(reload);
    await waitFor(() => expect(bodyRows()).toHaveLength(10));
    // One call from opening the page and one from the reload.
    expect(callsOf(sandbox, OPERATION)).toHaveLength(2);
  });

  // Each case ends in the same view by another way: an error code, a reply whose cell is the
  // number 5 instead of text, and an HTTP 502.
  it.each([
    ['a refusal', { kind: 'error', errorCode: 10, message: 'no' } as const],
    [
      'an unreadable reply',
      {
        kind: 'error',
        errorCode: 0,
        data: { totalPages: 1, headers: ['A'], rows: [[5]] },
      } as const,
    ],
    ['no reply', { kind: 'status', status: 502 } as const],
  ])('shows the failed view and the error notice for %s', async (_case, fault) => {
    quietConsole();
    sandbox.setFault(OPERATION, { ...fault, times: 1 });
    await openStatement();
    await within(currentPage()).findByRole('button', { name: 'Reload' });
    // The pattern checks only how the notice begins, since one assertion covers all three cases.
    await waitFor(() => expect(snackbarText()).toMatch(/^Failed/));
  });
});
