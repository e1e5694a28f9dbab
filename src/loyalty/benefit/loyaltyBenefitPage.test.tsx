// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loyaltyBenefitsOf } from '../../../sandbox/fixtures/loyaltyBenefits';
import type { LoyaltySummaryRecord } from '../../../sandbox/fixtures/scheduledUpdate';
import type { SandboxServer } from '../../../sandbox/server';
import { ScheduledUpdateController } from '../../auth/scheduledUpdateController';
import { SessionController } from '../../auth/sessionController';
import { setAppController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { HomeInfoController } from '../../lobby/homeInfo';
import { reduceMotion } from '../../test/frameTestApp';
import { startRouteTestApp } from '../../test/routeTestApp';
import { liveSession } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';
import { openLoyaltyBenefit } from '../tiers/openLoyaltyBenefit';
import { LoyaltyBenefitController } from './loyaltyBenefitController';

let sandbox: SandboxServer;
/**
 * Set anew by openBenefits, and kept here so that a test can run or clear the update while the
 * page is open.
 */
let scheduledUpdate: ScheduledUpdateController;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

// The page is unmounted before the app state it reads is reset. Clearing the faults keeps one that
// was set but not used up from reaching the next test.
afterEach(() => {
  cleanup();
  sandbox.clearFaults();
  resetTestApp();
  vi.restoreAllMocks();
});

/** The player's loyalty figures, as his scheduled update and benefits report them. */
const figuresOf = (player: string): LoyaltySummaryRecord => {
  // This is the sandbox's own record, not a copy: assigning to it changes what the next replies
  // report.
  const figures = sandbox.state.playerFigures.get(player);
  if (figures === undefined) throw new Error(`no figures for ${player}`);
  return figures.loyaltyInfo;
};

/** A signed-in player at a level, his scheduled update loaded, on the benefit page. */
async function openBenefits({
  player = 'budi',
  level = 2,
}: { player?: string; level?: number } = {}) {
  quietConsole(['log', 'error', 'warn']);
  reduceMotion();
  // Forgets the calls of earlier tests, so a count of "Loyalty/Benefits" covers this opening
  // alone.
  sandbox.clearReceived();
  await startRouteTestApp(sandbox);
  const { token } = sandbox.state.createSession(player);
  // Written before the update runs, so the card and the journey agree on the level. It is set at
  // each opening because the record is changed in place.
  Object.assign(figuresOf(player), { loyaltyLevel: level });
  const session = new SessionController();
  await session.saveLoginSession({ ...liveSession(token), username: player });
  setAppController('session', session);
  const homeInfo = new HomeInfoController();
  await homeInfo.loadHomeInfo();
  setAppController('homeInfo', homeInfo);
  scheduledUpdate = new ScheduledUpdateController();
  setAppController('scheduledUpdate', scheduledUpdate);
  // Awaited before the page is drawn; otherwise the card would have no figures when the first
  // assertions run.
  await scheduledUpdate.runScheduledUpdateNow();
  appNavigator().replaceAll('/');
  render(<NavigatorHost />);
  act(() => openLoyaltyBenefit());
  // Gives the page's own benefits request time to answer, so tests start from the loaded or failed
  // view and not from its spinner.
  await act(() => settle(150));
}

/**
 * Role queries are limited to this route's section, so a heading or button of another page on the
 * stack cannot match.
 */
const page = () => {
  const shown = document.querySelector<HTMLElement>('section[data-route="/loyalty/benefit"]');
  if (shown === null) throw new Error('the benefit page is not shown');
  return within(shown);
};
/**
 * The "!" only quiets the type check; a missing tile is still null at run time, which the not-null
 * assertion further down relies on.
 */
const tile = (level: number) =>
  document.querySelector<HTMLButtonElement>(`[data-journey-tile="${level}"]`)!;
const select = async (level: number) => {
  fireEvent.click(tile(level));
  await act(() => settle(10));
};
/**
 * Gives a list rather than one number, so that no selected tile, or two at once, fails the
 * comparison.
 */
const selectedTiles = () =>
  [...document.querySelectorAll('[data-journey-tile]')]
    .filter((element) => element.getAttribute('aria-pressed') === 'true')
    .map((element) => Number(element.getAttribute('data-journey-tile')));
/**
 * One boolean for each marker in document order, so the position in the list is the level.
 */
const markers = () =>
  [...document.querySelectorAll('[data-reached]')].map(
    (marker) => marker.getAttribute('data-reached') === 'true',
  );
const infoText = () => document.querySelector('[data-level-info]')?.textContent;
const card = () => document.querySelector<HTMLElement>('[data-level-card]');
const privilegeCard = () => document.querySelector<HTMLElement>('[data-privilege-card]')!;
const sheets = () => document.querySelectorAll('[data-testid="sheet-surface"]').length;

describe('the loyalty benefit page', () => {
  it('posts null and shows the card, the five levels with the first selected, and its privileges', async () => {
    await openBenefits();
    // Compares the whole list of bodies, which also proves that opening the page asks just once.
    expect(callsOf(sandbox, 'Loyalty/Benefits').map((call) => call.bodyText)).toEqual(['null']);
    expect(page().getByRole('heading', { name: 'Loyalty Level' })).toBeTruthy();
    expect(card()?.textContent).toContain('Gold');
    expect(card()?.textContent).toContain('375/1,000 EXP');
    expect(card()?.textContent).toContain('Total Accumulated EXP: 375');
    expect(card()?.textContent).toContain('Total Turnover: 12,345,678.9');
    expect(selectedTiles()).toEqual([0]);
    expect([0, 1, 2, 3, 4].map((level) => tile(level).textContent)).toEqual([
      'BRONZE1K EXP',
      'SILVER5K EXP',
      'GOLD50K EXP',
      'PLATINUM1000K EXP',
      'DIAMOND3M EXP',
    ]);
    // Only diamond is locked at level 2.
    expect(document.querySelectorAll('[data-journey-tile] [data-lock-badge]')).toHaveLength(1);
    expect(tile(4).querySelector('[data-lock-badge]')).not.toBeNull();
  });

  it("marks the levels up to the player's own whatever level is selected", async () => {
    await openBenefits();
    // The selection moves below, onto and above the player's level 2, while the markers stay true
    // for levels 0 to 2 and false for 3 and 4.
    for (const level of [0, 2, 3, 4]) {
      await select(level);
      expect(selectedTiles()).toEqual([level]);
      expect(markers()).toEqual([true, true, true, false, false]);
    }
  });

  // Heading and text are joined without a space because textContent runs the two paragraphs
  // together. Level 3 counts as locked here although its tile has no lock badge: the box goes by
  // the level number alone.
  it.each([
    [2, 'CongratulationsYou are now a Gold Member.'],
    [1, 'You have passed this level.'],
    [3, 'This level is still locked.Continue to collect your EXP to advance to Platinum'],
  ])("tells how level %d stands to the player's level 2", async (level, text) => {
    await openBenefits();
    await select(level);
    expect(infoText()).toBe(text);
  });

  it("shows an open level's privileges with their sheets, and dims a locked one that opens none", async () => {
    await openBenefits();
    await select(2);
    // Held over the change of level below, so the later badge check needs this same heading
    // element to stay mounted.
    const heading = page().getByRole('heading', { name: /Special Privilege/ });
    expect(heading.querySelector('[data-lock-badge]')).toBeNull();
    expect(privilegeCard().style.opacity).toBe('1');
    // 12.5 % rounds half away from zero.
    const extraPoints = page().getByRole('button', { name: /^Extra LP/ });
    expect(extraPoints.textContent).toBe('Extra LP13% Extra Loyalty Point');
    fireEvent.click(extraPoints);
    await act(() => settle(50));
    expect(sheets()).toBe(1);
    expect(document.querySelector('[data-testid="sheet-surface"]')?.textContent).toContain(
      'Get extra Loyalty Points on top of the LP you earn from your turnover.',
    );
    // Closes the open sheet, so the final count of 0 speaks for the locked taps alone.
    act(() => appNavigator().closeAllOverlays());
    await act(() => settle(50));

    await select(4);
    expect(heading.querySelector('[data-lock-badge]')).not.toBeNull();
    expect(privilegeCard().style.opacity).toBe('0.5');
    // The click does reach the tile, since aria-disabled does not block events; that no sheet
    // opens comes from the tile's own check.
    fireEvent.click(page().getByRole('button', { name: /^Extra LP/ }));
    fireEvent.click(page().getByRole('button', { name: /^Transaction Priority/ }));
    await act(() => settle(50));
    expect(sheets()).toBe(0);
  });

  it.each([
    ['budi', 'Collect 1,250 more EXP before', 'to keep your GOLD level.'],
    ['wati', null, null],
  ])(
    'shows the level-keeping note only to a player who has it (%s)',
    async (player, start, end) => {
      await openBenefits({ player });
      const note = document.querySelector('[data-level-note]');
      if (start === null) {
        expect(note).toBeNull();
        return;
      }
      // Built from the same figures as the sandbox's reply, so the expected date follows the
      // current day instead of being fixed in the test.
      const expiry = loyaltyBenefitsOf(figuresOf(player), true, {
        now: Date.now(),
        timezoneHours: 7,
      }).currentLevelExpiryDate;
      const [year, month, day] = expiry.slice(0, 10).split('-').map(Number);
      // Date counts months from 0, so a 3 read from the text is passed as 2. Building it from
      // separate parts gives local midnight, which keeps the day from shifting with the time zone
      // of the machine.
      const date = new Date(year!, month! - 1, day!).toLocaleDateString('en-GB', {
        day: '2-digit',
        month: 'short',
        year: 'numeric',
      });
      expect(note?.textContent).toBe(`${start} ${date} ${end}`);
    },
  );

  it('shows no next level on the card of a diamond player', async () => {
    await openBenefits({ level: 4 });
    expect(card()?.querySelector('[data-next-level]')).toBeNull();
    expect(card()?.textContent).toContain('Diamond');
  });

  it('draws the card from the scheduled update: a spinner while it loads, nothing without it', async () => {
    await openBenefits();
    sandbox.setFault('Session/ScheduledUpdate', { kind: 'delay', ms: 300, times: 1 });
    // Not awaited yet: the reply is held for 300 ms, so the check after 50 ms falls while the
    // update is still loading.
    const loading = act(() => scheduledUpdate.runScheduledUpdateNow());
    await act(() => settle(50));
    expect(card()).toBeNull();
    expect(document.querySelector('[data-level-card-loading] [role="progressbar"]')).not.toBeNull();
    await loading;
    expect(card()).not.toBeNull();
    // Without data the view is no longer loading but has no figures, so the card gives way to the
    // empty div.
    act(() => scheduledUpdate.clearScheduledUpdate());
    expect(card()).toBeNull();
    // The rest of the page stands without it.
    expect(tile(2)).not.toBeNull();
  });

  it("keeps the selected level through the card's refreshes", async () => {
    await openBenefits();
    await select(3);
    // The server's record changes first, then the update fetches it; 640 on the card shows that
    // the new figures arrived.
    Object.assign(figuresOf('budi'), { experiencePoint: 640, totalExperiencePoint: 640 });
    await act(() => scheduledUpdate.runScheduledUpdate());
    expect(card()?.textContent).toContain('640/1,000 EXP');
    // A fresh benefits load would have put the selection back to level 0, so 3 also shows that the
    // refresh left the benefits alone.
    expect(selectedTiles()).toEqual([3]);
  });
});

describe('the benefit controller', () => {
  it('keeps its level through a failed load; the next load selects the first level', async () => {
    await openBenefits();
    // A second controller beside the page's own. Its start is not called, so each load here is one
    // the test asks for.
    const controller = new LoyaltyBenefitController();
    await controller.reloadLoyaltyBenefits();
    controller.selectJourneyLevel(3);
    // Used up by one request, so the second load fails and the third gets the normal reply.
    sandbox.setFault('Loyalty/Benefits', { kind: 'error', errorCode: 702, times: 1 });
    await controller.reloadLoyaltyBenefits();
    expect(controller.viewState).toBe(SimpleViewState.failedToLoad);
    // A failure returns before anything is stored, so both the selection 3 and the benefits of
    // level 2 remain.
    expect([controller.selectedLevel, controller.benefits?.currentLoyaltyLevel]).toEqual([3, 2]);
    await controller.reloadLoyaltyBenefits();
    expect(controller.viewState).toBe(SimpleViewState.loadedSuccessfully);
    expect(controller.selectedJourneyLevel?.loyaltyLevel).toBe(0);
  });
});

describe('a benefits reply the page cannot show', () => {
  // A function, because the figures exist only once beforeAll has started the sandbox, and this
  // block's body runs before that.
  const good = () =>
    loyaltyBenefitsOf(figuresOf('budi'), true, { now: Date.now(), timezoneHours: 7 });
  // The data is made inside each test for the same reason. Every case but the first spoils one
  // field of a good reply, so the failure can be put down to that field.
  const broken: [string, () => unknown][] = [
    ['no data', () => null],
    ['no journey', () => ({ ...good(), journeys: [] })],
    ['a level that is no integer', () => ({ ...good(), currentLoyaltyLevel: 2.5 })],
    [
      'a missing total EXP',
      () => {
        // The schema drops this key after checking it, yet still requires it: a reply without it
        // is refused although the page never shows the value.
        const { totalExp: _totalExp, ...rest } = good();
        return rest;
      },
    ],
    ['an unreadable expiry date', () => ({ ...good(), currentLevelExpiryDate: 'soon' })],
  ];

  it.each(broken)('is a failed load with the reload (%s)', async (_case, data) => {
    // Code 0 marks the reply as a success, so the failure comes from reading its data. The fault
    // is set before the page opens and serves one request, which leaves a normal reply for the
    // reload.
    sandbox.setFault('Loyalty/Benefits', { kind: 'error', errorCode: 0, data: data(), times: 1 });
    await openBenefits();
    expect(page().getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(screen.getByRole('status').textContent).toContain('Failed');
    fireEvent.click(page().getByRole('button', { name: 'Reload' }));
    await act(() => settle(100));
    expect(selectedTiles()).toEqual([0]);
  });

  it("shows the refusal's own text for a non-zero code", async () => {
    sandbox.setFault('Loyalty/Benefits', { kind: 'error', errorCode: 702, times: 1 });
    await openBenefits();
    // A refusal keeps its own code, so the message is the one for 702 and not the general text for
    // a missing or unreadable reply.
    expect(screen.getByRole('status').textContent).toContain('Failed to cancel');
    expect(page().getByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});
