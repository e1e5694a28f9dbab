// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  defaultPlayerFigures,
  sampleFreeSpinOffer,
} from '../../../sandbox/fixtures/scheduledUpdate';
import type { SandboxFault, SandboxServer } from '../../../sandbox/server';
import { ScheduledUpdateController } from '../../auth/scheduledUpdateController';
import { setAppController } from '../../core/appControllers';
import { appNavigator, NavigatorHost, OverlayKind } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { promotionPopupSteps } from '../../promotions/popups/promotionPopupSteps';
import { startLobbyTestApp } from '../../test/lobbyTestApp';
import { PLAYER } from '../../test/sessionTestApp';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  routeNames,
  startTestSandbox,
} from '../../test/testApp';
import { scheduledUpdatePopups } from '../scheduledUpdatePopups';
import { loyaltyPopupSteps } from './loyaltyPopupSteps';
import { showLevelUpDialog } from './showLevelUpDialog';

/**
 * One server serves all the tests here, so beforeEach has to undo what the previous test left in
 * it.
 */
let sandbox: SandboxServer;
let scheduledUpdate: ScheduledUpdateController;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 60 });
});
afterAll(() => sandbox.close());

const clock = () => ({ now: Date.now(), timezoneHours: 7 });
/**
 * The server's own record, not a copy: a test that writes to it changes what the server answers
 * next.
 */
const figures = () => sandbox.state.playerFigures.get(PLAYER)!;

// The sandbox starts without faults, the app and its controller come before the render, and the
// received calls are cleared last, so those made while starting up are not counted by callsOf.
beforeEach(async () => {
  quietConsole(['log', 'error', 'warn']);
  sandbox.clearFaults();
  await startLobbyTestApp(sandbox, { signedIn: true });
  scheduledUpdate = new ScheduledUpdateController();
  setAppController('scheduledUpdate', scheduledUpdate);
  // Written over the existing record, which puts back what an earlier test changed, such as the
  // level a rank-up raised to 2.
  Object.assign(figures(), defaultPlayerFigures(clock(), sandbox.state.vendorGames));
  // The server takes a rank-up while this is true; the refusal test turns it off.
  figures().loyaltyInfo.readyToRankUp = true;
  render(<NavigatorHost />);
  sandbox.clearReceived();
});
afterEach(() => {
  cleanup();
  resetTestApp();
});

const dialog = () => screen.getByRole('dialog', { name: 'Congratulations' });
/**
 * A role query passes over aria-hidden content, and the dialog hides its content that way while
 * the server is asked. Finding the button therefore also shows that no submission is under way.
 */
const levelUpButton = () => within(dialog()).getByRole('button', { name: 'Level Up' });
const dialogs = () => appNavigator().overlays.filter((o) => o.kind === OverlayKind.dialog);
const snackbarText = () => screen.getByTestId('app-snackbar').textContent;
// A press and its look-up are two calls to the sandbox, which a loaded machine may take a while on.
const CALLS = { timeout: 5_000 };

/**
 * Opens the dialog directly, without the popup chain. From level 1 it offers level 2, which is
 * Gold.
 */
async function showAtLevelOne(): Promise<void> {
  act(() => showLevelUpDialog(1));
  await waitFor(() => expect(levelUpButton()).toBeTruthy());
}

describe('the level-up', () => {
  it('comes in its turn after an update, before the free spins, and waits for a choice', async () => {
    // Free spins are made due as well, so that the order of the two popups can be seen.
    figures().freeSpinInfo = { ...sampleFreeSpinOffer(clock(), sandbox.state.vendorGames) };
    figures().freeSpinInfo!.isFreeSpinGranted = true;
    scheduledUpdate.setScheduledUpdatePopups(
      scheduledUpdatePopups({ ...promotionPopupSteps, ...loyaltyPopupSteps }),
    );
    await act(() => scheduledUpdate.runScheduledUpdate());
    // The loyalty step loads the dialog through a dynamic import, so it may appear some time after
    // the update has finished.
    await waitFor(() => expect(levelUpButton()).toBeTruthy(), CALLS);
    // Level 1 is offered gold, its badge and its name.
    expect(within(dialog()).getByText('Click to level up to Gold')).toBeTruthy();
    expect(within(dialog()).getByRole('img', { name: 'Gold' }).getAttribute('src')).toMatch(
      /\/apk\/~velto\/loyalty\/badge\/gold-v2\.svg$/,
    );
    expect(screen.queryByText('Play Now')).toBeNull();

    // The dialog is opened with barrierDismissible false, so a tap on the barrier must leave it
    // standing.
    act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
    expect(dialogs()).toHaveLength(1);
  });

  it('asks the server once, then closes and opens the benefits page', async () => {
    await showAtLevelOne();
    // Both clicks fall in one act, before the spinner can replace the button. The second submit
    // gives null and the dialog ignores it.
    act(() => {
      levelUpButton().click();
      levelUpButton().click();
    });
    await waitFor(
      () => expect(routeNames()).toEqual([AppRoute.home, AppRoute.loyaltyBenefit]),
      CALLS,
    );
    expect(dialogs()).toEqual([]);
    const calls = callsOf(sandbox, 'Loyalty/LevelRankUp');
    // The request carries a JSON null: the level is not sent, and the server goes by its own
    // record.
    expect(calls.map((call) => call.bodyText)).toEqual(['null']);
    expect(figures().loyaltyInfo).toMatchObject({ loyaltyLevel: 2, readyToRankUp: false });
  });

  it("shows the server's refusal and offers the button again", async () => {
    figures().loyaltyInfo.readyToRankUp = false;
    await showAtLevelOne();
    act(() => levelUpButton().click());
    await waitFor(
      () => expect(snackbarText()).toContain('You are not ready for the next level yet'),
      CALLS,
    );
    // The button being back shows that the refusal ended the busy state and left the dialog open.
    expect(levelUpButton()).toBeTruthy();
    expect(routeNames()).toEqual([AppRoute.home]);
  });

  // Each row gives the fault on the rank-up, whether the figures fail too, and the notice
  // expected, null standing for success. In the first row the look-up finds level 2, above 1, and
  // the benefits page opens. In the second the level is still 1, a failure. In the third no new
  // figures arrive, so the outcome stays unknown.
  it.each<[string, SandboxFault, boolean, string | null]>([
    ['taken, its reply lost', { kind: 'drop', after: true }, false, null],
    ['not taken', { kind: 'status', status: 502 }, false, 'Failed'],
    ['not known', { kind: 'status', status: 502 }, true, 'Level-up not confirmed yet'],
  ])('looks at the figures when no reply comes: %s', async (_label, fault, figuresLost, notice) => {
    await showAtLevelOne();
    sandbox.setFault('Loyalty/LevelRankUp', fault);
    if (figuresLost) sandbox.setFault('Session/ScheduledUpdate', { kind: 'status', status: 502 });
    act(() => levelUpButton().click());
    if (notice === null) {
      await waitFor(() => expect(routeNames()).toContain(AppRoute.loyaltyBenefit), CALLS);
      return;
    }
    await waitFor(() => expect(snackbarText()).toContain(notice), CALLS);
    expect(levelUpButton()).toBeTruthy();
    expect(routeNames()).toEqual([AppRoute.home]);
  });

  it('closes by its close control alone, leaving the page under it', async () => {
    // With a second page on the stack, a close that also popped a page would show in the route
    // names.
    act(() => void appNavigator().push(AppRoute.settings));
    await showAtLevelOne();
    act(() => within(dialog()).getByRole('button', { name: 'Close' }).click());
    expect(dialogs()).toEqual([]);
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.settings]);
    expect(callsOf(sandbox, 'Loyalty/LevelRankUp')).toEqual([]);
  });
});
