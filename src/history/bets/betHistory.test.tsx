// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { currentPage, setUpFrameTest } from '../../test/frameTestApp';
import { FIRST_LOAD, REPORT_TEST_NOW, withReportSandbox } from '../../test/reportTestApp';
import { callsOf, quietConsole } from '../../test/testApp';
import { HistoryTabs, openHistoryPage } from '../page/HistoryPage';
import { searchRestrictionMinutes } from '../reports/searchRestrictionMessage';
import { BetHistoryController } from './betHistoryController';

const CRITERIA = 'Reporting/ConsolidateStatementCriteria';
const STATEMENT = 'Reporting/ConsolidateStatement';

const sandbox = withReportSandbox();

/**
 * The bodies of the statement requests so far; the tests take the last one as the newest search.
 */
const statementBodies = () => callsOf(sandbox(), STATEMENT).map((call) => call.body);

/** A controller that has loaded once. */
async function loadedController(): Promise<BetHistoryController> {
  // No page is drawn here, so the controller is started by hand. When this returns, the first load
  // has already made one statement request, which later counts must include.
  await setUpFrameTest({ signedIn: true, sandbox: sandbox(), draw: false });
  const controller = new BetHistoryController();
  controller.start();
  await waitFor(
    () => expect(controller.state).toBe(SimpleViewState.loadedSuccessfully),
    FIRST_LOAD,
  );
  return controller;
}

async function openBetTab() {
  await setUpFrameTest({ signedIn: true, sandbox: sandbox() });
  // Opening the page changes what React draws, so it runs inside act to have those updates applied
  // before the first query.
  act(() => openHistoryPage(HistoryTabs.bet, PromotionHistoryType.bonus));
}

const panel = () => within(currentPage()).getByRole('tabpanel');
/** Opens a pill's sheet and gives its options. */
const sheetOptions = async (sheet: 'Game Type' | 'Provider') => {
  // The pill's accessible name is its title followed by the current choice, so only the start is
  // matched. The dialog is looked up on the whole screen, not inside the tab panel. A sheet
  // without options gives an empty list, because queryAllByRole does not throw when it finds
  // nothing.
  fireEvent.click(await within(panel()).findByRole('button', { name: new RegExp(`^${sheet}: `) }));
  const dialog = await screen.findByRole('dialog', { name: sheet });
  return within(dialog)
    .queryAllByRole('radio')
    .map((radio) => radio.textContent);
};

describe('the bet history', () => {
  it.each([
    [1, 1],
    [60, 1],
    [61, 2],
    [90, 2],
    [0, 0],
    [-5, 0],
  ])('a restriction of %i s is told as %i minute(s)', (seconds, minutes) => {
    // A started minute counts as a whole one: 60 s stays 1 while 61 s gives 2. Zero and negative
    // seconds give 0.
    expect(searchRestrictionMinutes(seconds)).toBe(minutes);
  });

  it('keeps the order of a type’s games as the server sent them, and a type change sends the game kept', async () => {
    // Written by hand: JSON.parse would put "5" before "102".
    sandbox().setFault(CRITERIA, {
      kind: 'malformed',
      body:
        '{"errorCode":0,"message":null,"isSuccess":true,"detail":null,"data":{"criteria":[' +
        '{"gameType":7,"name":"Poker \\"Club\\"","games":{}},' +
        '{"gameType":1,"name":"Slots","games":{"102":"Nusa Reels","5":"Orchid Live","x7":"Odd Key","29":"Mega Jackpot"}}]}}',
    });
    // The sandbox's own criteria offer none of these games: every search finds nothing.
    sandbox().setFault(STATEMENT, {
      kind: 'error',
      errorCode: 0,
      data: {
        statements: [],
        grandTotals: { totalBet: 0, totalTurnover: 0, totalWinLose: 0 },
        searchCriteria: {
          startingDate: '2026-12-26T00:00:00',
          endingDate: '2026-12-26T00:00:00',
          gameType: 0,
          gameCode: 0,
        },
        cacheExpiry: null,
        searchRestrictions: null,
      },
    });
    await openBetTab();
    await within(panel()).findByText('No result found', {}, FIRST_LOAD);
    // No game type is chosen yet, so there are no games to offer beside the "all" entry.
    expect(await sheetOptions('Provider')).toEqual(['All Provider']);
    fireEvent.click(screen.getByRole('radio', { name: 'All Provider' }));
    // The quotes around Club arrive escaped in the JSON text, so reading the criteria in order
    // must still unescape the names.
    expect(await sheetOptions('Game Type')).toEqual(['Poker "Club"', 'Slots']);
    // Slots lists its codes as 102, 5, x7, 29. A plain object would reorder the whole-number keys
    // to 5, 29, 102 and put Orchid Live first.
    fireEvent.click(screen.getByRole('radio', { name: 'Slots' }));
    // A code that is no number is left out.
    expect(await sheetOptions('Provider')).toEqual([
      'All Provider',
      'Nusa Reels',
      'Orchid Live',
      'Mega Jackpot',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'Nusa Reels' }));
    await waitFor(() => expect(statementBodies().at(-1)).toMatchObject({ gameType: 1, game: 102 }));
    // A code the site's providers do not name keeps the name the criteria give it.
    await within(panel()).findByRole('button', { name: 'Provider: Nusa Reels' });
    expect(await sheetOptions('Game Type')).toEqual(['Poker "Club"', 'Slots']);
    fireEvent.click(screen.getByRole('radio', { name: 'Poker "Club"' }));
    // Poker has no games, yet the search still carries 102, the game chosen under Slots: changing
    // the type does not reset the game.
    await waitFor(() => expect(statementBodies().at(-1)).toMatchObject({ gameType: 7, game: 102 }));
    expect(await sheetOptions('Provider')).toEqual(['All Provider']);
  });

  it('loads the statement when the criteria fail, and offers then only "all"', async () => {
    quietConsole();
    sandbox().setFault(CRITERIA, { kind: 'status', status: 500 });
    await openBetTab();
    // A day on screen proves that the statement was requested and drawn although the criteria
    // answered with status 500.
    await within(panel()).findByText('26 Dec 2026', {}, FIRST_LOAD);
    expect(await sheetOptions('Game Type')).toEqual([]);
    // The failed criteria are not reported to the player in a snackbar.
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });

  it('reloads for a pill’s own value, but not for the same range', async () => {
    const controller = await loadedController();
    expect(statementBodies()).toEqual([
      {
        gameType: 0,
        game: 0,
        startingDate: '2026-12-26T00:00:00',
        endingDate: '2026-12-26T00:00:00',
      },
    ]);
    // 0 is already the chosen game, as the first request shows, and picking it again still has to
    // send a second request.
    controller.onBetGameChanged(0);
    await waitFor(() => expect(statementBodies()).toHaveLength(2));
    await waitFor(() => expect(controller.state).toBe(SimpleViewState.loadedSuccessfully));
    // Two ways to give the same range: a new object around the same dates, then new Date objects
    // for the same day. Both must be compared by value, since a comparison of references would
    // reload. Months count from 0, so 11 is December.
    controller.onBetDateRangeChanged({ ...controller.dateRange });
    controller.onBetDateRangeChanged({
      start: new Date(2026, 11, 26),
      end: new Date(2026, 11, 26),
    });
    // Checked without waiting: had either call begun a load, the state or the request count could
    // show it. The two requests are the first load and the game change.
    expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
    expect(statementBodies()).toHaveLength(2);
    expect(callsOf(sandbox(), CRITERIA)).toHaveLength(1);
  });

  it('takes the range the server searched, and today to today from a reply without data', async () => {
    const controller = await loadedController();
    // Asks for 1 November to 26 December. The controller must then show the range from the reply,
    // 20 to 26 December, which is seven days with both ends counted.
    controller.onBetDateRangeChanged({ start: new Date(2026, 10, 1), end: new Date(2026, 11, 26) });
    // waitFor checks at once, so this wait relies on the controller having left the loaded state
    // before the range call returned.
    await waitFor(() => expect(controller.state).toBe(SimpleViewState.loadedSuccessfully));
    // The server searches seven days at most.
    expect([controller.dateRange.start, controller.dateRange.end]).toEqual([
      new Date(2026, 11, 20),
      new Date(2026, 11, 26),
    ]);
    // Makes sure there are days to lose, so the empty list further down shows that they were
    // cleared.
    expect(controller.days.length).toBeGreaterThan(0);

    // Error code 0 with null data is a reply that succeeds but carries nothing, and it must end in
    // the loaded state too.
    sandbox().setFault(STATEMENT, { kind: 'error', errorCode: 0, data: null, times: 1 });
    controller.onBetGameTypeChanged(1);
    await waitFor(() => expect(controller.state).toBe(SimpleViewState.loadedSuccessfully));
    expect(controller.days).toEqual([]);
    // The range of the earlier search is not kept: both ends fall back to the test's current time.
    expect([controller.dateRange.start, controller.dateRange.end]).toEqual([
      REPORT_TEST_NOW,
      REPORT_TEST_NOW,
    ]);
  });
});
