/*
 * Sends report requests over HTTP to one running sandbox and checks the refusals, the search
 * limits, the raw key order of an answer and whose tickets and receipts a player may see. The
 * server is shared by these tests, while a new session for budi is made before each, so searches
 * counted under one token do not carry over. Tickets and receipt paths come from the history
 * fixtures, read for the server's current day.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HISTORY_PLAYER, serverDayOf, transactionsOfDay } from '../fixtures/reportHistory';
import { readSandboxConfig } from '../sandboxConfig';
import { sandboxCall, sandboxPost, type SandboxReply } from '../sandboxCall';
import { startSandbox, type SandboxServer } from '../server';
import { INVALID_SESSION_CODE } from './sessionHandlers';

/**
 * One text feeds both this config and the server, so the timezone and merchant code used below
 * match those it runs with.
 */
const envText = readFileSync(new URL('../../assets/.env', import.meta.url), 'utf8');
const config = readSandboxConfig(envText);

let sandbox: SandboxServer;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, envText, catalogueSize: 10 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  token = sandbox.state.createSession('budi').token;
});

/** A report's data is a record (or null); the tests read its keys. */
type ReportReply = Omit<SandboxReply, 'data'> & { data: Record<string, unknown> | null };

/**
 * The default is evaluated at each call, so it picks up the token set by beforeEach; an empty
 * string is kept, since only undefined falls back.
 */
const post = (operation: string, body: unknown, withToken = token) =>
  sandboxPost(sandbox, operation, body, withToken);
const call = async (operation: string, body: unknown, withToken = token) =>
  (await sandboxCall(sandbox, operation, body, withToken)) as ReportReply;

const today = () => serverDayOf({ now: Date.now(), timezoneHours: config.apiTimezoneHours });
/**
 * Key order matters: a body with its keys in another order is refused, and JSON keeps the order
 * written here.
 */
const range = (start: string, end: string) => ({
  startingDate: `${start}T00:00:00`,
  endingDate: `${end}T00:00:00`,
});
const statement = (gameType: number, game: number, start: string, end: string) => ({
  gameType,
  game,
  ...range(start, end),
});

describe('the report handlers', () => {
  // The fourth column is the token; left out, it is undefined and the live session is used. The
  // first row's body is valid, so its empty token alone causes the refusal.
  it.each<[string, string, unknown, string?]>([
    ['no session', 'Reporting/TransactionHistory', range('2026-12-01', '2026-12-02'), ''],
    [
      'keys in another order',
      'Reporting/TransactionHistory',
      { endingDate: '2026-12-01T00:00:00', startingDate: '2026-12-01T00:00:00' },
    ],
    [
      'a time of day',
      'Reporting/TransactionHistory',
      { startingDate: '2026-12-01T10:00:00', endingDate: '2026-12-01T00:00:00' },
    ],
    ['an end before the start', 'Reporting/TransactionHistory', range('2026-12-02', '2026-12-01')],
    ['a criteria body', 'Reporting/ConsolidateStatementCriteria', {}],
    [
      'a game type not offered',
      'Reporting/ConsolidateStatement',
      statement(2, 0, '2026-12-01', '2026-12-01'),
    ],
    [
      'a game not offered',
      'Reporting/ConsolidateStatement',
      statement(1, 9, '2026-12-01', '2026-12-01'),
    ],
    ['a number as a ticket', 'Reporting/TransactionDetail', { ticketNumber: 5, transferType: 3 }],
  ])('refuse %s', async (_case, operation, body, withToken) => {
    const reply = await call(operation, body, withToken);
    expect(reply.errorCode).toBe(withToken === '' ? INVALID_SESSION_CODE : 10);
  });

  it('search at most seven days, echoing the range searched, and restrict the fourth distinct search', async () => {
    const end = today();
    // Parsing, shifting and printing all stay in UTC, so the machine's timezone cannot move the
    // day. setUTCDate rolls over months: six days before 2026-03-03 is 2026-02-25.
    const days = (n: number) => {
      const date = new Date(`${end}T00:00:00Z`);
      date.setUTCDate(date.getUTCDate() - n);
      return date.toISOString().slice(0, 10);
    };
    // Twenty days are asked for, counting both ends; the echo keeps the end and moves the start to
    // six days before it. The request's game comes back as gameCode.
    const first = await call('Reporting/ConsolidateStatement', statement(0, 0, days(19), end));
    expect(first.data?.searchCriteria).toEqual({
      ...range(days(6), end),
      gameType: 0,
      gameCode: 0,
    });
    expect(first.data?.searchRestrictions).toBeNull();
    await call('Reporting/ConsolidateStatement', statement(1, 0, end, end));
    await call('Reporting/ConsolidateStatement', statement(1, 29, end, end));
    // A search made before is served again and not counted.
    const again = await call('Reporting/ConsolidateStatement', statement(1, 0, end, end));
    expect(again.data?.searchRestrictions).toBeNull();
    // Three distinct searches are already held, so this one gets no rows and is reported as number
    // 4.
    const fourth = await call('Reporting/ConsolidateStatement', statement(5, 0, end, end));
    expect(fourth.data?.statements).toEqual([]);
    expect(fourth.data?.searchRestrictions).toMatchObject({
      distinctSearchCount: 4,
      expirationInSeconds: 90,
    });
    // Each report counts its own searches.
    const transactions = await call('Reporting/TransactionHistory', range(end, end));
    expect(transactions.data?.searchRestrictions).toBeNull();
    expect((transactions.data?.transactions as unknown[]).length).toBeGreaterThan(0);
  });

  it('write each type’s games in the server’s order, not the codes’', async () => {
    // The raw text is compared because parsing would lose the order: JavaScript objects list
    // integer-like keys in ascending order, putting "2" before "29".
    const text = await (await post('Reporting/ConsolidateStatementCriteria', null)).text();
    expect(text).toContain('"games":{"29":"Mega Jackpot Studio","2":"Garuda Slots"');
    expect(text).toContain('"gameType":7,"name":"Poker","games":{}');
  });

  it('give the detail of the player’s own ticket of its type only', async () => {
    const own = transactionsOfDay('budi', today(), today())[0];
    const other = transactionsOfDay(HISTORY_PLAYER, today(), today())[0];
    const detail = (ticketNumber: string | undefined, transferType: number) =>
      call('Reporting/TransactionDetail', { ticketNumber, transferType });
    expect((await detail(own?.ticketNumber, 3)).data).toMatchObject({
      ticketNumber: own?.ticketNumber,
      transferStatus: 4,
      participatedBonus: { title: 'Bonus Deposit Harian 10%' },
    });
    // First the right number with the wrong type, then another player's number with the right
    // type; both are refused alike.
    expect((await detail(own?.ticketNumber, 4)).errorCode).toBe(10);
    expect((await detail(other?.ticketNumber, 3)).errorCode).toBe(10);
  });

  it('show a receipt only for a live session and the player’s own path', async () => {
    // A path holding an ampersand exercises the encoding: sent raw, the query would split there.
    const path = transactionsOfDay('budi', today(), today()).find((t) =>
      (t.transactionReceiptFilePath ?? '').includes('&'),
    )?.transactionReceiptFilePath;
    const receipt = (withToken: string, filePath: string) =>
      fetch(
        `${sandbox.url}/api/Files/WithdrawalTransactionReceipt/${config.merchantCode}?` +
          new URLSearchParams({ token: withToken, filePath }).toString(),
      ).then((reply) => reply.status);
    const otherPath = transactionsOfDay(HISTORY_PLAYER, today(), today()).find((t) =>
      (t.transactionReceiptFilePath ?? '').includes('&'),
    )?.transactionReceiptFilePath;
    // An unknown token gives 403, while another player's path or an empty one gives 404. Were no
    // own path found, the first result would be 404 and fail the test.
    expect([
      await receipt(token, path ?? ''),
      await receipt('not-a-session', path ?? ''),
      await receipt(token, otherPath ?? ''),
      await receipt(token, ''),
    ]).toEqual([200, 403, 404, 404]);
  });
});
