// @vitest-environment jsdom
import { act, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { currentPage, setUpFrameTest } from '../../test/frameTestApp';
import { FIRST_LOAD, REPORT_TEST_NOW, withReportSandbox } from '../../test/reportTestApp';
import { callsOf, quietConsole } from '../../test/testApp';
import { HistoryTabs, openHistoryPage } from '../page/HistoryPage';
import { FreeSpinHistoryController } from './freeSpinHistoryController';

const OPERATION = 'Reporting/FreeSpinHistory';

const sandbox = withReportSandbox();

/**
 * Request texts in the order the sandbox received them, so a test can check the exact JSON as well
 * as how many loads went out.
 */
const bodies = () => callsOf(sandbox(), OPERATION).map((call) => call.bodyText);

/**
 * A complete grant the schema accepts. The overrides are spread last, so a test names only the
 * fields it changes.
 */
const grant = (overrides: Record<string, unknown>) => ({
  origin: 1,
  providerName: 'Garuda Slots',
  provider: 2,
  usedFreeSpin: 3,
  totalFreeSpin: 10,
  activateDate: '2026-12-26T00:05:00',
  expiredDate: '2027-01-02T00:05:00',
  status: 2,
  gameName: 'Mahkota Emas',
  gameCode: 'grs-001',
  isFreeSpinOngoing: true,
  ...overrides,
});

/**
 * Kind 'error' with code 0 still counts as a good reply: the controller takes its data and ends in
 * loadedSuccessfully.
 */
const reply = (freeSpins: unknown[], start = '2026-12-26T00:00:00', end = '2026-12-26T23:59:59') =>
  ({
    kind: 'error',
    errorCode: 0,
    data: { freeSpins, searchStartingTime: start, searchEndingTime: end },
  }) as const;

/**
 * Runs the controller without drawing the app. start() does not wait for its load, so callers go
 * on to await settled().
 */
async function startedController() {
  await setUpFrameTest({ signedIn: true, sandbox: sandbox(), draw: false });
  const controller = new FreeSpinHistoryController();
  controller.start();
  return controller;
}

/**
 * Safe to call straight after a range change: the controller sets loading before
 * onFreeSpinRangeChanged returns, so the earlier load's success cannot satisfy this wait.
 */
const settled = (
  controller: FreeSpinHistoryController,
  state: SimpleViewState = SimpleViewState.loadedSuccessfully,
) => waitFor(() => expect(controller.viewState).toBe(state), FIRST_LOAD);

async function openFreeSpinTab() {
  await setUpFrameTest({ signedIn: true, sandbox: sandbox() });
  act(() => openHistoryPage(HistoryTabs.freeSpin, PromotionHistoryType.bonus));
}

const panel = () => within(currentPage()).getByRole('tabpanel');

describe('the free-spin tab', () => {
  it('asks for today, then shows on its chip the range the server searched', async () => {
    // Set before the tab opens, because opening it sends the first load. The searched start, 20
    // Dec, differs from the day asked for, so the chip's text shows which range it took.
    sandbox().setFault(OPERATION, { ...reply([], '2026-12-20T00:00:00'), times: 1 });
    await openFreeSpinTab();
    const chip = await within(panel()).findByRole(
      'button',
      { name: '20 Dec 2026 - 26 Dec 2026' },
      FIRST_LOAD,
    );
    expect(chip).toBeTruthy();
    expect(bodies()).toEqual([
      '{"startingDate":"2026-12-26T00:00:00","endingDate":"2026-12-26T00:00:00"}',
    ]);
  });

  it('takes the searched range, keeps it for the same days, and falls back to today without data', async () => {
    const controller = await startedController();
    await settled(controller);
    // The sandbox searches to the end of the last day.
    expect(controller.dateRange.end).toEqual(new Date(2026, 11, 26, 23, 59, 59));
    // These ends are midnights while the held range ends at 23:59:59, but both cover 26 Dec, so
    // asksSameDays stops the reload.
    controller.onFreeSpinRangeChanged({
      start: new Date(2026, 11, 26),
      end: new Date(2026, 11, 26),
    });
    // Checked without waiting: a reload would already have set the state to loading here.
    expect(controller.viewState).toBe(SimpleViewState.loadedSuccessfully);
    expect(bodies()).toHaveLength(1);

    // A good code with null data is a successful load: the list is emptied and the range is built
    // from the current time, not from the 24 and 25 Dec asked for.
    sandbox().setFault(OPERATION, { kind: 'error', errorCode: 0, data: null, times: 1 });
    controller.onFreeSpinRangeChanged({
      start: new Date(2026, 11, 24),
      end: new Date(2026, 11, 25),
    });
    await settled(controller);
    expect(controller.freeSpins).toEqual([]);
    expect(controller.dateRange).toEqual({ start: REPORT_TEST_NOW, end: REPORT_TEST_NOW });
  });

  // One bad grant makes the whole reply unreadable. The undefined gameCode is dropped when the
  // reply becomes JSON, so that key is absent.
  it.each([
    ['no reply', { kind: 'status', status: 502 } as const],
    ['a grant without its game code', reply([{ ...grant({}), gameCode: undefined }])],
    ['a flag that is no truth value', reply([grant({ isFreeSpinOngoing: 'yes' })])],
  ])('fails on %s and keeps the range asked for', async (_case, fault) => {
    quietConsole();
    const controller = await startedController();
    await settled(controller);
    // The fault comes after a first good load, so there are grants on hand that the failing load
    // must leave alone.
    sandbox().setFault(OPERATION, { ...fault, times: 1 });
    const asked = { start: new Date(2026, 11, 22), end: new Date(2026, 11, 23) };
    controller.onFreeSpinRangeChanged(asked);
    await settled(controller, SimpleViewState.failedToLoad);
    // The range was assigned before the request went out, and a failure does not overwrite it.
    expect(controller.dateRange).toEqual(asked);
    expect(controller.freeSpins.length).toBeGreaterThan(0);
  });

  it('draws each grant: "play" only while it runs, the labels of its status and origin, spins used of granted', async () => {
    sandbox().setFault(
      OPERATION,
      reply([
        grant({}),
        grant({ status: 2, isFreeSpinOngoing: false, gameName: 'Stopped' }),
        grant({ status: 6, origin: 5, gameName: 'Unknown' }),
        grant({ status: 4, origin: 4, gameName: 'Gone', isFreeSpinOngoing: false }),
      ]),
    );
    await openFreeSpinTab();
    const cards = await within(panel()).findAllByRole('article', {}, FIRST_LOAD);
    // Cells follow the column headings: 0 is the game, 1 the spins, 2 the status. The query calls
    // give null instead of throwing, so a missing heading or button becomes a plain value to
    // compare.
    const look = cards.map((card) => {
      const cells = within(card).getAllByRole('cell');
      return {
        origin: within(card).queryByRole('heading')?.textContent ?? '',
        play: within(card).queryByRole('button', { name: 'Play' }) !== null,
        spins: cells[1]?.textContent,
        status: cells[2]?.textContent,
        colour: cells[2]?.style.color,
      };
    });
    // The first two cards share status 2 and differ only in isFreeSpinOngoing, so the flag alone
    // decides the button. Status 6 and origin 5 are in no label table: both texts are blank and
    // the colour falls back to rgb(255, 0, 0), yet the button stays because the flag is still
    // true.
    expect(look).toEqual([
      {
        origin: 'Register Bonus',
        play: true,
        spins: '3/10',
        status: 'Ongoing',
        colour: 'rgb(255, 255, 255)',
      },
      {
        origin: 'Register Bonus',
        play: false,
        spins: '3/10',
        status: 'Ongoing',
        colour: 'rgb(255, 255, 255)',
      },
      { origin: '', play: true, spins: '3/10', status: '', colour: 'rgb(255, 0, 0)' },
      {
        origin: 'Redemption',
        play: false,
        spins: '3/10',
        status: 'Expired',
        colour: 'rgb(255, 72, 72)',
      },
    ]);
    expect(
      within(cards[0] as HTMLElement)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['Games', 'Total', 'Status']);
    // textContent joins neighbouring elements without a space, so a label runs straight into its
    // value in these strings.
    expect(cards[0]?.textContent).toContain('Mahkota Emas[Garuda Slots]');
    expect(cards[0]?.textContent).toContain('Active Date26 Dec 2026 00:05:00');
    expect(cards[0]?.textContent).toContain('Expired Date02 Jan 2027 00:05:00');
  });
});
