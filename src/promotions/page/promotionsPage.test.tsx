// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  COUNTDOWN_TEST_MS,
  infoRecIdOf,
  samplePlayerPromotions,
  sampleProviderPromotions,
} from '../../../sandbox/fixtures/promotions';
import type { SandboxServer } from '../../../sandbox/server';
import { serverTimeText } from '../../../sandbox/signing';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { showSheetPanel } from '../../ui/dialogs';
import { loadSanitizer } from '../../ui/web';
import { startSessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import { entryTitled } from '../../test/promotionEntries';
import type { BonusSettingInfo } from '../bonusPromotion';
import { gameTypesOf, isJoined, promotionTitleOf, publishedAtOf } from '../promotionEntryValues';
import { promotionEntryListSchema, type PromotionEntry } from '../promotionEntry';
import { promotionInfoSchema } from '../promotionInfo';
import { PromotionPageViewState } from '../promotionPageViewState';
import { PromotionsController } from '../promotionsController';
import { claimHoursText, ClaimsNote } from './ClaimsNoteButton';
import { FreeSpinProgressBar } from './FreeSpinProgressBar';
import { FreeSpinTurnoverFormula } from './FreeSpinTurnoverFormula';
import { EventPromotionsController, GuestPromotionsController } from './guestPromotionControllers';
import { EventDetailPage } from './OpenPromotionPages';
import { PromotionDetailView, promotionFormulaKey } from './PromotionDetailViews';
import { PromotionErrorNote } from './PromotionErrorNote';
import { PromotionExpiryCountdown } from './PromotionExpiryCountdown';
import { PromotionFilterSheet } from './PromotionFilterSheet';
import { PromotionInfoCard } from './PromotionInfoCard';
import { findPromotionOfPage, PromotionKindDetailPage } from './PromotionKindDetailPage';
import { reconcileChoice } from './promotionChoices';
import { registerLivePromotionsController } from './livePromotionsController';
import { PromotionSortType } from './promotionSortType';
import { isSecondClockRunning } from '../../ui/useSecondClock';

/**
 * One server serves the whole file; the steps before each test reset what an earlier test may have
 * changed in it.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  // Runs first, so that log and error output from starting the server is silenced too.
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  // Loaded once up front, as the event page tests render HTML content.
  await loadSanitizer();
});

afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  // Faults set by one test, such as a refusal, would otherwise still answer the next test's calls.
  sandbox.clearFaults();
  // Tests edit the player's promotions on the server, so the lists and accounts are dropped before
  // a new session starts.
  sandbox.state.playerPromotions.clear();
  sandbox.state.accounts.clear();
  await startSessionTestApp(sandbox);
  // The tests find elements by their English texts, so the language is chosen before the
  // translations are loaded.
  setCurrentLanguageCode('en');
  await loadTranslations();
});

afterEach(() => {
  // Unmounts the rendered trees before the app state under them is reset.
  cleanup();
  resetTestApp();
  // The countdown test installs fake timers. Should it fail halfway, this still gives later tests
  // the real clock, without which their waiting would hang.
  vi.useRealTimers();
});

/**
 * A fixed moment for the sample data: months count from 0 in Date.UTC, and 03:00 UTC is 10:00 at
 * an offset of seven hours.
 */
const CLOCK = { now: Date.UTC(2025, 0, 5, 3, 0, 0), timezoneHours: 7 };
/**
 * Runs the samples through the app's own schema, so tests work with parsed records such as real
 * Date values. Each call builds a fresh list, and a test may alter its copy.
 */
const fixtureEntries = (): PromotionEntry[] =>
  promotionEntryListSchema.parse(samplePlayerPromotions(CLOCK, '').map((p) => p.entry));
const entry = (title: string) => entryTitled(fixtureEntries(), title);
const titles = (entries: readonly PromotionEntry[]) => entries.map(promotionTitleOf);

/**
 * Starts a controller and waits for its real load from the sandbox. The caller has to dispose of
 * it.
 */
async function loadedController(): Promise<PromotionsController> {
  const controller = new PromotionsController();
  controller.start();
  await act(() =>
    vi.waitFor(() => expect(controller.viewState).toBe(PromotionPageViewState.loadedSuccessfully)),
  );
  return controller;
}

describe('reconcileChoice', () => {
  // Columns: the options before, the value for all, the current choice, the options after, and the
  // choice that is kept.
  it.each([
    ['all entries maybe: -1 is added, a choice of 0 falls back', [2], -1, 0, [-1, 2], -1],
    ['a kept choice stays', [3, 1], 0, 3, [0, 1, 3], 3],
    ['a kind no entry carries any more falls back to all', [1, 2], 0, 4, [0, 1, 2], 0],
    ['the value for all is not added twice', [0, 5], 0, 5, [0, 5], 5],
  ])('%s', (_name, options, all, current, sorted, kept) => {
    // The function sorts and extends its argument in place, so the test hands it a copy and then
    // checks that same copy.
    const list = [...options];
    expect(reconcileChoice(list, all, current)).toBe(kept);
    expect(list).toEqual(sorted);
  });
});

describe('the member list', () => {
  // The first three lists gain a value for all, 0 or -1, and are sorted. Game types stay in the
  // order 1, 5, 3, 9 in which the entries bring them, which a sort would break.
  it('offers the kinds, types and eligibilities sorted with all; game types first-seen', async () => {
    const controller = await loadedController();
    expect(controller.kindOptions).toEqual([0, 1, 2, 3, 4]);
    expect(controller.typeOptions).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(controller.eligibilityOptions).toEqual([-1, 0, 1, 2]);
    expect(controller.gameTypeOptions).toEqual([1, 5, 3, 9]);
    controller.dispose();
  });

  it('filters by game type, kind, type and eligibility, and counts the filters', async () => {
    const controller = await loadedController();
    // 0 and -1 leave occurrence and eligibility open, so the two game types alone decide. An entry
    // passes when it has at least one of them.
    controller.applyPromotionFilter(0, -1, [3, 9]);
    const shown = controller.visiblePromotions;
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((e) => gameTypesOf(e).some((g) => g === 3 || g === 9))).toBe(true);
    expect(titles(shown)).toContain('Turnover Champion');
    expect(titles(shown)).not.toContain('Cashback All Games');
    // Each chosen game type counts on its own: two types and nothing else make 2.
    expect(controller.activeFilterCount).toBe(2);

    // An eligibility of 0 is a real choice, as -1 stands for all. The count is therefore 1 game
    // type + 1 occurrence + 1 eligibility = 3.
    controller.applyPromotionFilter(6, 0, [9]);
    expect(titles(controller.visiblePromotions)).toEqual(['Turnover Champion']);
    expect(controller.activeFilterCount).toBe(3);
    // The kind is applied on top of the sheet's filters: the one promotion left is not of kind 2,
    // so nothing remains.
    controller.selectPromotionKind(2);
    expect(controller.visiblePromotions).toEqual([]);
    controller.dispose();
  });

  it('orders joined first (stably) or not joined first', async () => {
    const controller = await loadedController();
    const all = controller.entries;
    controller.setPromotionSort(PromotionSortType.joined);
    const joinedFirst = controller.visiblePromotions;
    // Joining two filtered halves of the server's list keeps the order inside each half, so
    // equality proves the sort stable as well as correct.
    expect(titles(joinedFirst)).toEqual(
      titles([...all.filter(isJoined), ...all.filter((e) => !isJoined(e))]),
    );
    controller.setPromotionSort(PromotionSortType.notJoined);
    expect(titles(controller.visiblePromotions)).toEqual(
      titles([...all.filter((e) => !isJoined(e)), ...all.filter(isJoined)]),
    );
    controller.setPromotionSort(PromotionSortType.newest);
    const times = controller.visiblePromotions.map((e) => publishedAtOf(e).getTime());
    // Sorts a copy, since sorting times itself would compare the array with itself and pass
    // whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The record without `info` sorts at the epoch: last when newest first.
    expect(titles(controller.visiblePromotions).at(-1)).toBe('Referral Commission');
    controller.dispose();
  });

  it('keeps its choices over a reload; a kind no longer offered falls back', async () => {
    const controller = await loadedController();
    controller.selectPromotionKind(3);
    // No entry carries game type 12, which prepares the last check of this test: the filter
    // survives the reloads regardless.
    controller.applyPromotionFilter(0, -1, [12]);
    await act(() => controller.reloadAllPromotions());
    // Kind 3 is still on offer after the first reload, so the choice stays. This is the control
    // for the fallback below.
    expect(controller.selectedKind).toBe(3);
    const player = sandbox.state.playerPromotions.get('budi')!;
    // Replaces the contents of the array the server holds, so the next reload finds no promotion
    // of kind 3.
    player.splice(0, player.length, ...player.filter((p) => p.entry.promotionName !== 3));
    await act(() => controller.reloadAllPromotions());
    // With 3 gone the options are 0, 1, 2, 4, and the choice falls to the smallest, 0.
    expect(controller.selectedKind).toBe(0);
    expect(controller.kindOptions).toEqual([0, 1, 2, 4]);
    // Game types are not reconciled: a type no entry carries stays chosen.
    expect(controller.selectedGameTypes).toEqual([12]);
    controller.dispose();
  });
});

describe('the guest and event lists', () => {
  it('a guest list that comes back empty keeps the kinds it offered', async () => {
    const guest = new GuestPromotionsController();
    guest.start();
    await act(() => vi.waitFor(() => expect(guest.viewState).toBe('loadedSuccessfully')));
    // Chosen before the empty reload, to show that the choice is kept together with the options.
    guest.selectPromotionKind(2);
    expect(guest.kindOptions).toEqual([0, 1, 2, 3, 4]);
    // Code 0 with an empty array is a successful reply without rows, not a refusal, so the
    // controller stores it.
    sandbox.setFault('Home/ActivePromotions', { kind: 'error', errorCode: 0, data: [] });
    await act(() => guest.reload());
    expect(guest.entries).toEqual([]);
    expect(guest.kindOptions).toEqual([0, 1, 2, 3, 4]);
    // With no rows, hold returns before the choice is reconciled; otherwise 2 would have fallen
    // back to 0.
    expect(guest.selectedKind).toBe(2);
    guest.dispose();
  });

  it('events sort by publication date; a refusal fails the load', async () => {
    const events = new EventPromotionsController();
    events.start();
    await act(() => vi.waitFor(() => expect(events.viewState).toBe('loadedSuccessfully')));
    // The default order is the server's, so the order is changed first to make the dates mean
    // something.
    events.setPromotionSort(PromotionSortType.oldest);
    const dates = events.visibleEvents.map((e) => e.createDate.getTime());
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    // A code other than 0 makes the load fail, even though an earlier load had succeeded.
    sandbox.setFault('Home/ProviderPromotions', { kind: 'error', errorCode: 705 });
    await act(() => events.reload());
    expect(events.viewState).toBe('failedToLoad');
    events.dispose();
  });
});

describe('the filter sheet', () => {
  // Puts the sheet on the navigator first and renders the host afterwards, which then draws it.
  // The mock is returned so that a test can check what was applied.
  const open = (onApply = vi.fn(), gameTypes: number[] = []) => {
    showSheetPanel(
      <PromotionFilterSheet
        typeOptions={[0, 1, 3]}
        eligibilityOptions={[-1, 0, 2]}
        gameTypeOptions={[1, 3, 9]}
        current={{ type: 0, eligibility: -1, gameTypes }}
        onApply={onApply}
      />,
      0.9,
    );
    render(<NavigatorHost />);
    return onApply;
  };
  // Reads the navigator's own overlays, so a closed sheet is seen as gone from the state and not
  // merely from the screen.
  const sheets = () => appNavigator().overlays.length;

  it('counts the choices on apply and passes the copies', () => {
    const onApply = open();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Sports' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'E-Sports' }));
    fireEvent.click(screen.getByRole('radio', { name: 'May Be Eligible' }));
    // The number in the button is the count of pending choices: two game types and one eligibility
    // make 3. The occurrence is still 0 and adds nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Apply Filter (3)' }));
    expect(onApply).toHaveBeenCalledWith(0, 2, [3, 9]);
  });

  it('cancel sends nothing; reset applies the cleared filters at once', () => {
    // Kept in a variable so the test can see that ticking boxes does not alter the array the sheet
    // was given.
    const given = [9];
    const onApply = open(vi.fn(), given);
    expect(screen.getByRole('button', { name: 'Apply Filter (1)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Sports' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onApply).not.toHaveBeenCalled();
    expect(given).toEqual([9]);
    expect(sheets()).toBe(0);
    // Unmounts the first host, so that the queries below find one sheet and not leftovers of the
    // cancelled one.
    cleanup();
    const onReset = open(vi.fn(), [9]);
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Reset applies without a press on the apply button, sends the neutral values 0, -1 and no
    // game types, and closes the sheet.
    expect(onReset).toHaveBeenCalledWith(0, -1, []);
    expect(sheets()).toBe(0);
  });
});

/**
 * Takes the last element beside the label as its value, so it relies on label and value sharing a
 * parent. getByText throws if the label is absent or appears twice.
 */
const rowValue = (label: string): string | null => {
  const row = screen.getByText(label, { exact: true }).parentElement;
  return row?.lastElementChild?.textContent ?? null;
};
/**
 * Uses queryAll because a text may rightly appear more than once, where a single query would
 * throw.
 */
const hasText = (text: string | RegExp) => screen.queryAllByText(text, { exact: true }).length > 0;

describe('detail views', () => {
  // Overrides fields of the record inside an entry. Kinds run from 1 to 4 and the key list from 0,
  // so kind 3 reads index 2, commission. The patch is shallow: a nested object has to be passed
  // whole.
  const joinedCopy = (title: string, patch: Record<string, unknown>) => {
    const e = entry(title);
    const key = (['bonus', 'cashback', 'commission', 'combinePromo'] as const)[
      e.promotionName - 1
    ]!;
    const record = (e as unknown as Record<string, object>)[key];
    return { ...e, [key]: { ...record, ...patch } } as PromotionEntry;
  };
  // Patches a bonus on two levels, the record and its bonusSettingInfo, so a test can switch a
  // single setting such as displayTurnover and keep the rest.
  const bonusOf = (
    title: string,
    patch: Record<string, unknown> = {},
    setting: Partial<BonusSettingInfo> = {},
  ) => {
    const e = entry(title);
    if (e.promotionName !== 1) throw new Error('not a bonus');
    return {
      ...e,
      bonus: {
        ...e.bonus,
        ...patch,
        bonusSettingInfo: { ...e.bonus.bonusSettingInfo, ...setting },
      },
    } as PromotionEntry;
  };
  const show = (e: PromotionEntry, guest: boolean) =>
    render(<PromotionDetailView entry={e} variant={guest ? { guest: e } : 'member'} />);

  // Each row names the texts that must show and those that must not. Before joining, the views
  // list requirements; after joining, they list progress and dates. The pattern for the claim
  // heading accepts both singular and plural.
  it.each([
    [
      'bonus before joining',
      () => bonusOf('Welcome Bonus 10%'),
      ['Join Requirements', 'Claim Requirements'],
      ['Progress', 'Expired Date'],
    ],
    [
      'bonus after joining',
      () => bonusOf('Cashback Booster'),
      ['Progress', /^Claim Requirements?$/, 'Expired Date'],
      ['Join Requirements'],
    ],
    [
      'bonus after joining, no turnover shown',
      () => bonusOf('Cashback Booster', {}, { displayTurnover: false }),
      [/^Claim Requirements?$/, 'Expired Date'],
      ['Progress', 'Minimum Net Turnover Required'],
    ],
    [
      'cashback before joining',
      () => entry('Weekly Cashback 5%'),
      ['Join Requirements', 'Minimum Total Loss'],
      ['Claim Date'],
    ],
    [
      'cashback after joining',
      () => entry('Slot Cashback 3%'),
      ['Progress', 'Current Win/Loss', 'Claim Date', 'End Date'],
      ['Join Requirements'],
    ],
    [
      'commission after joining',
      () => entry('Rolling Commission'),
      ['Current net turnover', 'Claim Date'],
      ['Minimum Total Loss'],
    ],
    [
      'commission before joining, no turnover shown',
      () =>
        joinedCopy('Sports Commission 0.7%', {
          commissionSettingInfo: {
            ...(
              entry('Sports Commission 0.7%') as { commission: { commissionSettingInfo: object } }
            ).commission.commissionSettingInfo,
            displayTurnover: false,
          },
        }),
      ['Join Requirements'],
      ['Claim Requirements', 'Minimum Bet Count'],
    ],
    [
      'combine before joining',
      () => entry('Combo Cashback + Commission'),
      ['Formula Information', 'Join Requirements'],
      ['Progress'],
    ],
  ])('%s', (_name, make, shown, hidden) => {
    // Every row runs as guest and as member, since both variants must agree on these sections.
    for (const guest of [true, false]) {
      show(make(), guest);
      for (const text of shown)
        expect(hasText(text), `${String(text)} (guest ${guest})`).toBe(true);
      for (const text of hidden) expect(hasText(text), `${text} (guest ${guest})`).toBe(false);
      // Clears the guest's view, or its texts would still be found when the member's view is
      // checked.
      cleanup();
    }
  });

  // The two variants word the same heading differently, and the exact match makes the capitals
  // count.
  it('the guest variant writes the cashback heading in capitals; the member has a banner', () => {
    show(entry('Weekly Cashback 5%'), true);
    expect(hasText('CASHBACK INFO')).toBe(true);
    cleanup();
    show(entry('Weekly Cashback 5%'), false);
    expect(hasText('Cashback Info')).toBe(true);
  });

  // The flag decides for release type 2: true gives formula 2, false gives formula 1. Types 1 and
  // 3 are tested with the opposite flag value, which shows that it does not sway them.
  it.each([
    [1, false, 'promotion_formula_2'],
    [2, true, 'promotion_formula_2'],
    [2, false, 'promotion_formula_1'],
    [3, true, 'promotion_formula_1'],
  ])('release %i with the TO formula %s reads %s', (releaseType, useTO, key) => {
    expect(promotionFormulaKey(releaseType, useTO)).toBe(key);
  });

  it('a free-spin bonus before joining shows an empty minimum and the join-amount note', () => {
    show(bonusOf('Garuda Free Spins'), false);
    // The row is present but blank, as the amount depends on winnings not yet known; the note
    // gives the formula in its place.
    expect(rowValue('Minimum Net Turnover Required')).toBe('');
    expect(hasText('Minimum net turnover = (join amount + free spin winnings) x multiplier')).toBe(
      true,
    );
  });

  it('the combine promo without game types shows its text; no error note without errors', () => {
    show(entry('Combo All Games'), false);
    expect(rowValue('Games')).toBe('Slots, Sports');
    expect(screen.queryByRole('note')).toBeNull();
  });
});

describe('detail rows', () => {
  // Code 0 means no error and draws no note. One error is plain text, and from two on they become
  // a list.
  it.each([
    [[0], 0],
    [[12], 1],
    [[12, 103], 2],
  ])('the error note of %j', (codes, lines) => {
    render(<PromotionErrorNote codes={codes} />);
    const note = screen.queryByRole('note');
    if (lines === 0) expect(note).toBeNull();
    else if (lines === 1) expect(note?.textContent?.startsWith('•')).toBe(false);
    else expect(within(note!).getAllByRole('listitem')).toHaveLength(2);
  });

  // Occurrence 9 lies beyond the known labels, which end at 7, so it reads as a dash, as does a
  // null date. Game codes are joined with a bar instead of a comma.
  it('the info card joins game types with "," and leaves no fallback empty', () => {
    render(
      <PromotionInfoCard
        heading="Bonus Info"
        start={null}
        end={null}
        occurrence={9}
        gameTypes={[1, 5]}
        gameCodes={['A', 'B']}
      />,
    );
    expect(rowValue('Games')).toBe('Slots,Live Casino');
    expect(rowValue('Occurrence')).toBe('-');
    expect(rowValue('Active From')).toBe('-');
    expect(rowValue('Supported Games')).toBe('A | B');
    cleanup();
    render(
      <PromotionInfoCard
        heading="Bonus Info"
        start={null}
        end={null}
        occurrence={1}
        gameTypes={[]}
        gameCodes={[]}
      />,
    );
    // Without game types the value stays blank, not a dash, so the two kinds of absence are told
    // apart.
    expect(rowValue('Games')).toBe('');
  });

  it('the progress bar is full at 150 % and says so; no remaining line without a count', () => {
    // The width and the value for screen readers stop at 100, while the text keeps the true
    // 150.00%. Leaving out the free-spin count drops its line.
    render(<FreeSpinProgressBar percentage={150} showPercentage disabled={false} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe('100');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('100%');
    expect(screen.getByText(/^Progress:\s+150\.00%$/)).toBeTruthy();
    expect(screen.queryByText(/Remaining free spins/)).toBeNull();
  });

  it('the claims note: two-digit hours, whole minutes', () => {
    expect(claimHoursText(22, 2)).toBe('22:00 - 02:00');
    expect(claimHoursText(0, 6)).toBe('00:00 - 06:00');
    // 119 seconds are 1 minute and 59 seconds; the note shows 1, so it rounds down. A null
    // cachedAt must not keep the note from rendering.
    render(<ClaimsNote startHour={0} endHour={6} expiryInSeconds={119} cachedAt={null} />);
    expect(screen.getByText(/00:00 - 06:00/)).toBeTruthy();
    expect(screen.getByText('1 minute(s)')).toBeTruthy();
  });

  // The sum is (join amount + winnings) x multiplier. A null winning shows a dash and counts as 0:
  // 100 x 20 = 2,000. In the second row, 112,500.5 x 20 = 2,250,010. In the last row, 0.1 + 0.2 is
  // slightly more than 0.3 in floating point, and the shown total must not reveal it.
  it.each([
    [100, null, 20, '-', '100', '2,000'],
    [100_000, 12_500.5, 20, '12,500.5', '112,500.5', '2,250,010'],
    [0.1, 0.2, 3, '0.2', '0.3', '0.9'],
  ])(
    'free-spin turnover of %d + %s x %d',
    (joinAmount, winning, multiplier, shownWinning, total, required) => {
      const setting = entry('Free Spin Jackpot');
      // Narrows the union type, so that the bonus fields can be read below, and fails loudly if
      // the sample changes kind.
      if (setting.promotionName !== 1) throw new Error('not a bonus');
      const info = setting.bonus.bonusSettingInfo;
      // Starts from a complete sample setting and replaces just the three inputs of the formula.
      render(
        <FreeSpinTurnoverFormula
          setting={{
            ...info,
            joinAmount,
            multiplier,
            freeSpinInfo: { ...info.freeSpinInfo!, winningAmount: winning },
          }}
        />,
      );
      expect(rowValue('Winning Amount')).toBe(shownWinning);
      expect(rowValue('Total')).toBe(total);
      expect(rowValue('Minimum Net Turnover Required')).toBe(required);
    },
  );
});

describe('the countdown', () => {
  const originalZone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  it('counts in server time on a device elsewhere, goes on past the end, and leaves no timer', () => {
    // Puts the device in another zone than the server's UTC+7. A countdown that mixed local time
    // with server time would be hours off.
    process.env.TZ = 'America/New_York';
    // Starts the fake clock at the moment the samples were built from, so the time left is exactly
    // the sample's.
    vi.useFakeTimers({ now: CLOCK.now });
    const end = entry('Countdown Bonus');
    if (end.promotionName !== 1) throw new Error('not a bonus');
    expect(serverTimeText(CLOCK.now + COUNTDOWN_TEST_MS, 7)).toBeTruthy();
    // Two countdowns are mounted on purpose, to show further down that they share one timer.
    const view = render(
      <>
        <PromotionExpiryCountdown end={end.bonus.expiredDate} />
        <PromotionExpiryCountdown end={end.bonus.expiredDate} />
      </>,
    );
    expect(screen.getAllByRole('timer')[0]?.textContent).toBe('01:01:01:01');
    // Without this, a screen reader could announce the change every second.
    expect(screen.getAllByRole('timer')[0]?.getAttribute('aria-live')).toBe('off');
    act(() => vi.advanceTimersByTime(2_000));
    // Two seconds less carries over into the minutes: 01:01 in the last two pairs becomes 00:59.
    expect(screen.getAllByRole('timer')[0]?.textContent).toBe('01:01:00:59');
    act(() => vi.advanceTimersByTime(COUNTDOWN_TEST_MS + 5_000));
    // With the earlier 2 seconds the clock is now 7 seconds past the end. The text stops at zeros
    // and does not go negative.
    expect(screen.getAllByRole('timer')[1]?.textContent).toBe('00:00:00:00');
    // One timer drives both countdowns, and it is still running although the end has passed.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    // When the last countdown unmounts, the shared clock must stop, or it would tick on after the
    // page is left.
    expect(isSecondClockRunning()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the detail page', () => {
  const entries = fixtureEntries();
  // The ids are upper-cased to show that letter case does not matter. The kind has to match too: a
  // commission's information id finds nothing on a page of kind 2, and no ids at all find nothing.
  it.each([
    [
      'its own id, in other letter case',
      1,
      {
        promotionId:
          entry('Welcome Bonus 10%').promotionName === 1
            ? (
                entry('Welcome Bonus 10%') as { bonus: { bonusRecId: string } }
              ).bonus.bonusRecId.toUpperCase()
            : '',
      },
      'Welcome Bonus 10%',
    ],
    [
      'an information id',
      3,
      { infoId: infoRecIdOf('sports-commission').toUpperCase() },
      'Sports Commission 0.7%',
    ],
    ['an id of another kind', 2, { infoId: infoRecIdOf('sports-commission') }, null],
    ['no id', 1, {}, null],
  ])('finds the promotion by %s', (_name, kind, ids, title) => {
    const found = findPromotionOfPage(entries, kind, ids);
    expect(found === null ? null : titles([found])[0]).toBe(title);
  });

  // Pushes the page before the host is rendered, then waits for the level 1 heading, as the page
  // loads its list first.
  const openPage = async (kind: number, ids: { promotionId?: string; infoId?: string }) => {
    appNavigator().pushPage('DetailPage', () => <PromotionKindDetailPage kind={kind} ids={ids} />);
    render(<NavigatorHost />);
    // The page's title shows once its list has loaded.
    await screen.findByRole('heading', { level: 1 }, { timeout: 3_000 });
  };

  it('loads its own list, shows the content and the bar; state none gets no bar', async () => {
    // A joined bonus, whose bar offers Cancel.
    const booster = entry('Cashback Booster') as { bonus: { bonusRecId: string } };
    await openPage(1, { promotionId: booster.bonus.bonusRecId });
    expect(screen.getByRole('heading', { level: 1, name: 'Cashback Booster' })).toBeTruthy();
    expect(screen.getByText('Additional Info')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    cleanup();
    // The second page covers a promotion without an action: its heading is there, yet none of the
    // bar's button labels is.
    const countdown = entry('Countdown Bonus') as { bonus: { bonusRecId: string } };
    await openPage(1, { promotionId: countdown.bonus.bonusRecId });
    expect(screen.getByRole('heading', { level: 1, name: 'Countdown Bonus' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Cancel|Claim|OK|Get Promo/ })).toBeNull();
  });

  it('shows "No results found" for an unknown id and for a failed load', async () => {
    // This load succeeds and simply holds no such promotion.
    await openPage(2, { promotionId: 'nothing' });
    expect(screen.getByRole('heading', { name: 'No results found' })).toBeTruthy();
    cleanup();
    // Here the load itself is refused; the page ends in the same message, so the player is not
    // left with a spinner.
    sandbox.setFault('Promotions/AllPromotions', { kind: 'error', errorCode: 705 });
    await openPage(1, { promotionId: 'nothing' });
    expect(screen.getByRole('heading', { name: 'No results found' })).toBeTruthy();
  });

  it('acts on the live list: a double tap sends one claim, then the page follows the reload', async () => {
    const controller = await loadedController();
    // With a registered controller the page works on that list and does not load one of its own,
    // which the call counts below rely on.
    const unregister = registerLivePromotionsController(controller);
    const reload = entry('Reload Bonus 25%') as { bonus: { bonusRecId: string } };
    // Forgets the controller's first load, so the counts start at zero here.
    sandbox.clearReceived();
    // Holds the claim's reply back for 100 ms, so the second click lands while the first is still
    // pending. Without the delay, the test might pass by luck.
    sandbox.setFault('Promotions/Claim', { kind: 'delay', ms: 100, times: 1 });
    await openPage(1, { promotionId: reload.bonus.bonusRecId });
    const claim = screen.getByRole('button', { name: 'Claim' });
    fireEvent.click(claim);
    fireEvent.click(claim);
    // The claimed bonus left the list, and the page with it.
    await screen.findByRole('heading', { name: 'No results found' }, { timeout: 3_000 });
    expect(callsOf(sandbox, 'Promotions/Claim')).toHaveLength(1);
    // The one list call is the reload after the claim. A second would mean that the page had
    // fetched its own list.
    expect(callsOf(sandbox, 'Promotions/AllPromotions')).toHaveLength(1);
    // Taken off the live list before being disposed of, so that no page could pick up a dead
    // controller.
    unregister();
    controller.dispose();
  });

  it('acts on the list shown after a second "/promotion" was opened on top and left', async () => {
    const shown = await loadedController();
    const leaveShown = registerLivePromotionsController(shown);
    // Registered last and so live for a moment, but never started: were the page to act on it, the
    // list would have no promotions.
    const onTop = new PromotionsController();
    const leaveOnTop = registerLivePromotionsController(onTop);
    // Removes just this controller, which makes the first one the latest again.
    leaveOnTop();
    const reload = entry('Reload Bonus 25%') as { bonus: { bonusRecId: string } };
    sandbox.clearReceived();
    await openPage(1, { promotionId: reload.bonus.bonusRecId });
    fireEvent.click(screen.getByRole('button', { name: 'Claim' }));
    await screen.findByRole('heading', { name: 'No results found' }, { timeout: 3_000 });
    // The list shown took the claim and its reload; no list of the page's own was loaded.
    expect(callsOf(sandbox, 'Promotions/AllPromotions')).toHaveLength(1);
    // The first controller's own entries have changed, so the claim and the reload ran on it and
    // not on a copy.
    expect(shown.entries.some((e) => promotionTitleOf(e) === 'Reload Bonus 25%')).toBe(false);
    leaveShown();
    shown.dispose();
  });
});

describe('the event page', () => {
  it('shows the content without its script, event handler or javascript: link', async () => {
    // Takes a raw sample and parses it with the schema, as a reply from the server would be.
    const raw = sampleProviderPromotions(CLOCK, '').find((e) => e.promotionName === 3)!;
    const event = promotionInfoSchema.parse(raw);
    appNavigator().pushPage('EventDetailPage', () => <EventDetailPage event={event} />);
    render(<NavigatorHost />);
    // The frame is awaited because it does not have to be there on the first render.
    await vi.waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    const frame = document.querySelector('iframe');
    const doc = frame?.getAttribute('srcdoc') ?? '';
    // A text of the content must survive, as an empty frame would pass the checks below as well.
    expect(doc).toContain('Komisi Olahraga 0.7%');
    // Looks from the body tag onwards, so the head that wraps the content is left out of the
    // checks.
    const body = doc.slice(doc.indexOf('<body'));
    expect(body).not.toContain('<script');
    expect(body).not.toContain('onerror');
    expect(body).not.toContain('javascript:');
    expect(screen.getByRole('button', { name: 'Get Promo' })).toBeTruthy();
  });

  it('an event without content has no frame', async () => {
    const raw = sampleProviderPromotions(CLOCK, '').find((e) => e.content === '')!;
    appNavigator().pushPage('EventDetailPage', () => (
      <EventDetailPage event={promotionInfoSchema.parse(raw)} />
    ));
    render(<NavigatorHost />);
    // Gives pending work time to finish first; a frame that arrives late would otherwise be
    // overlooked by the check for none.
    await act(() => settle());
    expect(document.querySelector('iframe')).toBeNull();
    // The title still shows as a level 2 heading, so the page did render and is not just blank.
    expect(screen.getByRole('heading', { level: 2, name: 'Lucky Draw Akhir Tahun' })).toBeTruthy();
  });
});
