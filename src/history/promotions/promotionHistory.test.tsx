// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { appNavigator } from '../../core/navigation';
import { currentPage, setUpFrameTest } from '../../test/frameTestApp';
import { FIRST_LOAD, withReportSandbox } from '../../test/reportTestApp';
import { callsOf, loadTestEnv, quietConsole, snackbarTexts } from '../../test/testApp';
import { HistoryTabs, openHistoryPage } from '../page/HistoryPage';
import { PromotionHistoryController } from './promotionHistoryController';
import { normalisePromotionStatus, promotionRowLook } from './promotionHistoryItem';

/**
 * These paths serve twice: to set a fault on a report and to look up the calls made to it.
 */
const BONUS = 'Reporting/BonusHistory';
const CASHBACK = 'Reporting/CashbackHistory';
const COMBINE = 'Reporting/CombinePromoHistory';

/**
 * A function, called anew at each use, so no test holds on to a sandbox of its own.
 */
const sandbox = withReportSandbox();

/**
 * The bodies are compared as raw text, so the tests also fix the order of the keys and the form of
 * the times.
 */
const bodiesOf = (operation: string) => callsOf(sandbox(), operation).map((call) => call.bodyText);
/**
 * A range of one day names that day's midnight as both start and end.
 */
const TODAY_BODY = '{"startingDate":"2026-12-26T00:00:00","endingDate":"2026-12-26T00:00:00"}';

/**
 * Runs the controller without drawing a page. It returns while the first load is still under way,
 * so a test can either wait with loaded or act in between.
 */
async function startedController(type: PromotionHistoryType = PromotionHistoryType.bonus) {
  await setUpFrameTest({ signedIn: true, sandbox: sandbox(), draw: false });
  const controller = new PromotionHistoryController(type);
  controller.start();
  return controller;
}

/**
 * A load sets the state to loading before its first await, so calling this right after a change
 * waits for the new load and cannot pass on the old one's success.
 */
const loaded = (controller: PromotionHistoryController) =>
  waitFor(() => expect(controller.state).toBe(SimpleViewState.loadedSuccessfully), FIRST_LOAD);

async function openClaimTab(type: PromotionHistoryType) {
  await setUpFrameTest({ signedIn: true, sandbox: sandbox() });
  act(() => openHistoryPage(HistoryTabs.claim, type));
}

/**
 * Looked up at each call, so a test reads the panel of the page that is current then.
 */
const panel = () => within(currentPage()).getByRole('tabpanel');

/** A bonus of the reply, written as the server writes it. */
const bonusRecord = (startDate: string, title: string, status = 'Complete') => ({
  title,
  durationStartDate: '2026-12-01T00:00:00',
  durationEndDate: '2026-12-31T23:59:59',
  startDate,
  endDate: '2026-12-29T00:00:00',
  joinAmount: 100000,
  payoutAmount: 10000,
  betCount: 3,
  totalTurnover: 300000,
  status,
});
/**
 * The fault kind is "error", but errorCode 0 counts as a success: this is how a test puts its own
 * data into a reply.
 */
const bonusReply = (bonuses: unknown[]) => ({
  kind: 'error' as const,
  errorCode: 0,
  data: {
    bonuses,
    searchStartingTime: '2026-12-25T00:00:00',
    searchEndingTime: '2026-12-26T23:59:59',
  },
});

describe('the claim tab’s rows', () => {
  // For a kind other than adjustment, "complete" hides the tag and turns the amount green only
  // above zero: 50,000 gives "+ IDR 50,000", while 0 and -5,000 keep the tag and get no plus sign.
  it.each([
    // kind, amount, status as sent, tag shown, amount text, green
    ['bonus', 50000, 'COMPLETE', false, '+ IDR 50,000', true],
    ['bonus', 100000, ' Ongoing ', true, 'IDR 100,000', false],
    ['bonus', 0, 'Complete', true, 'IDR 0', false],
    ['commission', -5000, 'complete', true, 'IDR -5,000', false],
    ['cashback', 20000, 'Expired', true, 'IDR 20,000', false],
    // "app" hides only an adjustment's tag, and is green whatever the amount.
    ['bonus', 10000, 'App', true, '+ IDR 10,000', true],
    ['adjustment', 50000, 'App', false, '+ IDR 50,000', true],
    ['adjustment', 0, 'APP', false, 'IDR 0', true],
    ['adjustment', -25000, 'app', false, 'IDR -25,000', true],
    ['adjustment', 10000, 'Complete', false, '+ IDR 10,000', true],
    ['adjustment', 10000, 'Rejected', true, 'IDR 10,000', false],
  ] as const)('%s of %i, "%s"', (kind, amount, status, tag, text, green) => {
    loadTestEnv();
    // The status goes through the normaliser first, as in the cases "COMPLETE" and " Ongoing ", so
    // the cases cover both steps together.
    const look = promotionRowLook(
      PromotionHistoryType[kind],
      amount,
      normalisePromotionStatus(status),
    );
    expect([look.showStatus, look.amountText, look.amountGreen]).toEqual([tag, text, green]);
  });

  it('groups 23:59 and 00:01 into two days, the later first, each day in the reply’s order', async () => {
    // Late and Early are two minutes apart but on either side of midnight, so grouping by elapsed
    // time would fail here. The older day also comes first in the reply, which shows that the
    // groups are put in order.
    sandbox().setFault(
      BONUS,
      bonusReply([
        bonusRecord('2026-12-25T23:59:00', 'Late'),
        bonusRecord('2026-12-26T09:00:00', 'Nine'),
        bonusRecord('2026-12-26T00:01:00', 'Early'),
      ]),
    );
    const controller = await startedController();
    await loaded(controller);
    // getDate reads the local day, the same calendar the groups are meant to follow.
    expect(
      controller.dayGroups.map(({ day, items }) => [
        day.getDate(),
        items.map((item) => item.title),
      ]),
    ).toEqual([
      [26, ['Nine', 'Early']],
      [25, ['Late']],
    ]);
  });
});

describe('the claim tab', () => {
  it('opens on the kind it is given, with mixed-case statuses shown lower-cased and a detail page as sent', async () => {
    await openClaimTab(PromotionHistoryType.cashback);
    const list = panel();
    await within(list).findByText('Cashback Harian 5%', {}, FIRST_LOAD);
    // One cashback request and no bonus request: the kind given on opening is there before the
    // first load, not switched to afterwards.
    expect(bodiesOf(CASHBACK)).toEqual([TODAY_BODY]);
    expect(bodiesOf(BONUS)).toEqual([]);
    expect(within(list).getByRole('button', { name: 'Promotion Type: Cashback' })).toBeTruthy();
    const rows = within(list).getAllByRole('listitem');
    // A row without a tag gives null, so the list shows both which rows have a tag and what it
    // says.
    expect(rows.map((row) => row.querySelector('[data-status-tag]')?.textContent ?? null)).toEqual([
      null,
      'ongoing',
    ]);
    expect(rows[0]?.textContent).toContain('+ IDR 42,500');

    // An ongoing cashback has no end yet.
    fireEvent.click(within(rows[1] as HTMLElement).getByRole('button'));
    await waitFor(() => expect(appNavigator().top?.name).toBe('/cashback-history-detail'));
    const detail = currentPage();
    expect(within(detail).getByRole('heading', { name: 'Claim History Detail' })).toBeTruthy();
    // The parent's text joins label and value without a space, hence "End Date-" for a missing
    // date.
    const rowOf = (label: string) => within(detail).getByText(label).parentElement?.textContent;
    expect(rowOf('End Date')).toBe('End Date-');
    // The row showed "ongoing" for this same record; the detail page keeps the capitals of the
    // reply.
    expect(rowOf('Status')).toBe('StatusONGOING');
    expect(rowOf('Release Occurrence Date')).toBe('Release Occurrence Date27 Dec 2026 00:00:00');
  });

  it('shows a combined promotion without its release amount as 0, on the row and its page', async () => {
    await openClaimTab(PromotionHistoryType.combinePromo);
    const row = await within(panel()).findByRole(
      'button',
      { name: /Promo Gabungan Akhir Pekan/ },
      FIRST_LOAD,
    );
    // The row and the detail page each turn a missing amount into 0 on their own, so both are
    // checked.
    expect(row.textContent).toContain('IDR 0');
    fireEvent.click(row);
    await waitFor(() => expect(appNavigator().top?.name).toBe('/combine-promo-history-detail'));
    const detail = currentPage();
    expect(within(detail).getByText('Amount').parentElement?.textContent).toBe('AmountIDR 0');
    // Texts the server wrote for show stay as they are.
    expect(within(detail).getByText('0.5%')).toBeTruthy();
    // The turnover keeps its decimals and has no currency in front, which shows it did not pass
    // through the money format.
    expect(within(detail).getByText('1,250,000.00')).toBeTruthy();
  });

  it('reloads for the kind already shown, not for the same days, and refreshes only the current kind', async () => {
    const controller = await startedController(PromotionHistoryType.bonus);
    await loaded(controller);
    // Choosing the kind already shown is a way to refresh, so a second bonus request is expected.
    controller.onPromotionTypeChanged(PromotionHistoryType.bonus);
    await loaded(controller);
    expect(bodiesOf(BONUS)).toHaveLength(2);
    // Kept to compare by identity further down; the length check makes sure that it is not just an
    // empty list.
    const bonuses = controller.bonuses;
    expect(bonuses.length).toBeGreaterThan(0);

    // The calendar's midnight names the same day as the first range's noon.
    controller.onPromotionDateRangeChanged({
      start: new Date(2026, 11, 26),
      end: new Date(2026, 11, 26),
    });
    // Checked without waiting: a new load would already have set the state to loading by now.
    expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);
    expect(bodiesOf(BONUS)).toHaveLength(2);

    // The range is still today's, so the first cashback body equals TODAY_BODY; the second comes
    // from the wider range set next.
    controller.onPromotionTypeChanged(PromotionHistoryType.cashback);
    await loaded(controller);
    controller.onPromotionDateRangeChanged({
      start: new Date(2026, 11, 20),
      end: new Date(2026, 11, 26),
    });
    await loaded(controller);
    expect(bodiesOf(CASHBACK)).toEqual([
      TODAY_BODY,
      '{"startingDate":"2026-12-20T00:00:00","endingDate":"2026-12-26T00:00:00"}',
    ]);
    expect(bodiesOf(BONUS)).toHaveLength(2);
    // toBe asks for the very same array. The list is observed by reference, so it stays identical
    // until a bonus reply replaces it.
    expect(controller.bonuses).toBe(bonuses);
    expect(controller.items.every((item) => item.entry.kind === 'cashback')).toBe(true);
  });

  it('lets a reply that a newer load overtook, or that comes after the page left, change nothing', async () => {
    // Only the first bonus request is held back for 400 ms, long enough for the combined
    // promotions to load before it.
    sandbox().setFault(BONUS, { kind: 'delay', ms: 400, times: 1 });
    const controller = await startedController(PromotionHistoryType.bonus);
    // Called while the bonus load is still open, so that load is now the older of the two.
    controller.onPromotionTypeChanged(PromotionHistoryType.combinePromo);
    await loaded(controller);
    // Without this check the test would also pass if the bonus request had never been sent.
    await waitFor(() => expect(bodiesOf(BONUS)).toHaveLength(1));
    // 500 ms outlasts the 400 ms delay, so the late bonus reply has had time to arrive before the
    // lists are checked.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(controller.type).toBe(PromotionHistoryType.combinePromo);
    expect(controller.bonuses).toEqual([]);
    expect(controller.state).toBe(SimpleViewState.loadedSuccessfully);

    // The second half covers leaving the page: the load is still open when dispose runs, and the
    // 400 ms wait outlasts its 200 ms delay.
    sandbox().setFault(COMBINE, { kind: 'delay', ms: 200, times: 1 });
    controller.onPromotionTypeChanged(PromotionHistoryType.combinePromo);
    const before = controller.combinePromos;
    controller.dispose();
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(controller.combinePromos).toBe(before);
    // The state stays at loading, since the dropped reply is what would have ended it.
    expect(controller.state).toBe(SimpleViewState.loading);
  });

  // Three ways to fail that must end alike: an HTTP 500, a reply with an error code other than 0,
  // and a success whose record does not fit the schema.
  it.each([
    ['no reply', { kind: 'status', status: 500 } as const],
    ['a refusal', { kind: 'error', errorCode: 10, message: 'no' } as const],
    [
      // The server's own spelling is the key; another is no record.
      'a record under another spelling',
      {
        kind: 'error',
        errorCode: 0,
        data: {
          cashbacks: [
            {
              title: 'Cashback',
              startDate: '2026-12-26T00:01:00',
              endDate: null,
              betCount: 1,
              totalTurnover: 1,
              releasedOccurrenceDate: '2026-12-27T00:00:00',
              amount: 1,
              completionDate: '2026-12-27T00:00:00',
              status: 'Complete',
            },
          ],
          searchStartingTime: '2026-12-26T00:00:00',
          searchEndingTime: '2026-12-26T23:59:59',
        },
      } as const,
    ],
  ])(
    'fails on %s, keeps the kind and range, and loads again from "reload"',
    async (_case, fault) => {
      quietConsole();
      // times: 1 spends the fault on the first load, so the reload gets the sandbox's usual reply.
      sandbox().setFault(CASHBACK, { ...fault, times: 1 });
      await openClaimTab(PromotionHistoryType.cashback);
      const reload = await within(panel()).findByRole('button', { name: 'Reload' }, FIRST_LOAD);
      expect(snackbarTexts()[0]).toMatch(/^Failed: /);
      fireEvent.click(reload);
      await within(panel()).findByText('Cashback Harian 5%');
      // Two equal bodies to the cashback report show that the failure changed neither the kind nor
      // the range.
      expect(bodiesOf(CASHBACK)).toEqual([TODAY_BODY, TODAY_BODY]);
    },
  );

  it('shows the empty state for a success without data', async () => {
    // A success with null data still runs the controller's keep step, which stores an empty list;
    // a refusal would have led to the failed view instead.
    sandbox().setFault(BONUS, { kind: 'error', errorCode: 0, data: null });
    await openClaimTab(PromotionHistoryType.bonus);
    await within(panel()).findByText('No result found', {}, FIRST_LOAD);
    // The filter bar stays above the empty state, so another kind or range can still be chosen.
    expect(within(panel()).getByRole('button', { name: 'Promotion Type: Bonus' })).toBeTruthy();
  });

  it('offers the five kinds in order, and a kind chosen there loads its report', async () => {
    await openClaimTab(PromotionHistoryType.bonus);
    fireEvent.click(
      await within(panel()).findByRole('button', { name: 'Promotion Type: Bonus' }, FIRST_LOAD),
    );
    // Searched from the whole screen, as the sheet is a dialog of its own and not part of the tab
    // panel.
    const sheet = await screen.findByRole('dialog', { name: 'Promotion Type' });
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((radio) => radio.textContent),
    ).toEqual(['Bonus', 'Commission', 'Cashback', 'Combine Promo', 'Adjustment']);
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Adjustment' }));
    // An adjustment's status is shown as sent, and "app" needs no tag.
    const rejected = await within(panel()).findByRole('button', { name: /Klaim bonus/ });
    expect(rejected.querySelector('[data-status-tag]')?.textContent).toBe('Rejected');
    const booked = within(panel()).getByRole('button', { name: /Koreksi bonus ganda/ });
    expect(booked.querySelector('[data-status-tag]')).toBeNull();
    // Exactly one adjustment request, for the range already set: choosing a kind leaves the days
    // alone.
    expect(bodiesOf('Reporting/PromotionAdjustmentHistory')).toEqual([TODAY_BODY]);
  });
});
