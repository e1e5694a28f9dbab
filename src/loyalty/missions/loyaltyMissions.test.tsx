// @vitest-environment jsdom
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultLoyaltyMissions } from '../../../sandbox/fixtures/loyaltyMissions';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { playerPageTests } from '../../test/playerPageTests';
import { callsOf, routeNames, settle, snackbarTexts } from '../../test/testApp';
import { missionIconUrl, missionProgressFraction, type LoyaltyMission } from './loyaltyMission';

/**
 * Claims and replaced lists live in this map under the player's key; emptying it keeps one test's
 * changes out of the next.
 */
const tests = playerPageTests({ reset: (sandbox) => sandbox.state.loyaltyMissions.clear() });

/**
 * Queries are confined to this route's section because the home route stays on the stack beneath
 * it.
 */
const page = () => {
  const shown = document.querySelector<HTMLElement>('section[data-route="/loyalty/mission"]');
  if (shown === null) throw new Error('the missions page is not shown');
  return within(shown);
};
/**
 * Looks the card up anew at each call. A claim swaps the list for the spinner and back, so an
 * element kept from before would no longer be in the document.
 */
const card = (id: string) => {
  const shown = document.querySelector<HTMLElement>(`[data-mission="${id}"]`);
  if (shown === null) throw new Error(`no card of ${id}`);
  return within(shown);
};
const cards = () => [...document.querySelectorAll('[data-mission]')];

/**
 * The name is needed: each mission's own bar has the role `progressbar` as well, and `queryByRole`
 * throws on several matches.
 */
const spinner = () => page().queryByRole('progressbar', { name: 'Loading' });

/**
 * Returns once the first load has ended, well or badly. The call is awaited before the spinner,
 * since a spinner that has not appeared yet would pass for one that is gone.
 */
async function openMissions(): Promise<void> {
  render(<NavigatorHost />);
  act(() => void appNavigator().push(AppRoute.loyaltyMission));
  await waitFor(() => expect(callsOf(tests.sandbox, 'Loyalty/Missions').length).toBeGreaterThan(0));
  await waitFor(() => expect(spinner()).toBeNull());
}

/**
 * Kept as raw text, so a check covers the order of the keys as well as their values.
 */
const claimBodies = () =>
  callsOf(tests.sandbox, 'Loyalty/MissionClaim').map((call) => call.bodyText);

describe('the missions page', () => {
  it('lists the missions in the server’s order: claimed, claimable, to start, and their bars', async () => {
    await openMissions();
    expect(callsOf(tests.sandbox, 'Loyalty/Missions').map((call) => call.bodyText)).toEqual([
      'null',
    ]);
    expect(cards().map((element) => element.getAttribute('data-mission'))).toEqual(
      defaultLoyaltyMissions().map((mission) => mission.id),
    );
    // Claimed: the check list and nothing more, whatever "claimable" says.
    expect(card('M-LOGIN').queryAllByRole('button')).toEqual([]);
    expect(card('M-LOGIN').getByRole('img', { name: 'Claimed' }).getAttribute('src')).toMatch(
      /\/loyalty\/mission\/checklist\.svg$/,
    );
    expect(card('M-EMAIL').getByRole('button').textContent).toBe('Claim');
    expect(card('M-DEPOSIT').getByRole('button').textContent).toBe('Start');
    expect(card('M-TURNOVER').getByText('1,500')).toBeTruthy();
    // 2.6 of 10: written whole, filled a quarter and a bit.
    const bar = card('M-TURNOVER').getByRole('progressbar');
    // 2.6 is rounded to 3 for the text, while the value is 2.6 / 10 * 100 = 26.
    expect([bar.getAttribute('aria-valuetext'), bar.getAttribute('aria-valuenow')]).toEqual([
      '3 / 10',
      '26',
    ]);
    // With a target of 0 the fraction is answered as 0 before any division, and the label is still
    // written.
    expect(card('M-WEEKLY').getByRole('progressbar').getAttribute('aria-valuetext')).toBe('0 / 0');
    // Kind 7 has no entry among the icon names, so its number becomes the file name.
    expect(document.querySelector<HTMLImageElement>('[data-mission="M-EVENT"] img')?.src).toMatch(
      /\/apk\/~velto\/loyalty\/mission\/7\.svg$/,
    );
  });

  it.each([
    ['the server’s refusal', { kind: 'error', errorCode: 10 }],
    ['a list it cannot read', { kind: 'error', errorCode: 0, data: [{ id: 'M1' }] }],
    ['no reply', { kind: 'status', status: 502 }],
  ] as const)('shows the failure and the reload after %s', async (_case, fault) => {
    // The fault lasts for one call, so the tap on the reload below gets the real list.
    tests.sandbox.setFault('Loyalty/Missions', { ...fault, times: 1 });
    await openMissions();
    expect(cards()).toEqual([]);
    expect(snackbarTexts()).toHaveLength(1);
    fireEvent.click(page().getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(cards()).toHaveLength(7));
  });

  it('claims once for a double tap, says so, and lists the mission as claimed', async () => {
    await openMissions();
    const claim = card('M-EMAIL').getByRole('button', { name: 'Claim' });
    // Both taps go to the same element. The first sets `claiming` before anything is awaited and
    // brings up the spinner, so the second sends nothing.
    fireEvent.click(claim);
    fireEvent.click(claim);
    await waitFor(() => expect(card('M-EMAIL').queryAllByRole('button')).toEqual([]));
    expect(claimBodies()).toEqual(['{"missionId":"M-EMAIL","oneTimeMission":3}']);
    expect(snackbarTexts()).toEqual(['Success: You received 50 EXP.']);
    // One load for opening the page and one after the accepted claim.
    expect(callsOf(tests.sandbox, 'Loyalty/Missions')).toHaveLength(2);
  });

  it('keeps the list after a refusal, in the server’s words or the code’s when it sends none', async () => {
    await openMissions();
    tests.sandbox.setFault('Loyalty/MissionClaim', {
      kind: 'error',
      errorCode: 960,
      message: 'Nope.',
      times: 1,
    });
    fireEvent.click(card('M-EVENT').getByRole('button', { name: 'Claim' }));
    await waitFor(() => expect(snackbarTexts()).toEqual(['Failed: Nope.']));
    expect(card('M-EVENT').getByRole('button', { name: 'Claim' })).toBeTruthy();

    // Claimed elsewhere meanwhile: the server refuses without words.
    tests.sandbox.state.loyaltyMissions.get('budi')!.find((m) => m.id === 'M-EVENT')!.isClaimed =
      true;
    // Clears the first refusal's snackbar, so that the next check sees the second one's text
    // alone.
    act(() => appNavigator().closeAllOverlays());
    fireEvent.click(card('M-EVENT').getByRole('button', { name: 'Claim' }));
    await waitFor(() => expect(snackbarTexts()).toEqual(['Failed: Please try again later.']));
    expect(cards()).toHaveLength(7);
    // A refusal does not load the list again, which is why the card still offered its claim after
    // the sandbox had marked the mission as claimed.
    expect(callsOf(tests.sandbox, 'Loyalty/Missions')).toHaveLength(1);
  });

  it('looks a lost claim up on the list, and counts it when the list shows it claimed', async () => {
    await openMissions();
    // The claim takes effect and only its reply is lost, so the list fetched by the look-up shows
    // the mission as claimed.
    tests.sandbox.setFault('Loyalty/MissionClaim', { kind: 'drop', after: true, times: 1 });
    fireEvent.click(card('M-EMAIL').getByRole('button', { name: 'Claim' }));
    await waitFor(() => expect(card('M-EMAIL').queryAllByRole('button')).toEqual([]));
    // The lost claim is looked up, not posted a second time.
    expect(claimBodies()).toHaveLength(1);
    // A claim found by the look-up carries no server message; its null result becomes the empty
    // text after the title.
    expect(snackbarTexts()).toEqual(['Success: ']);
  });

  it.each([
    [2, '/edit-profile'],
    [3, '/edit-profile'],
    [4, AppRoute.transactions],
  ])('starts kind %i at %s', async (kind, route) => {
    // Set before the page opens, so the first load already brings this single mission. Only the id
    // and the kind differ from the default entry.
    tests.sandbox.state.loyaltyMissions.set('budi', [
      { ...defaultLoyaltyMissions()[1]!, id: 'M-X', oneTimeMission: kind },
    ]);
    await openMissions();
    fireEvent.click(card('M-X').getByRole('button', { name: 'Start' }));
    // Awaited because the profile editor is reached through a dynamic import, so its route appears
    // some time after the tap.
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
  });

  it.each([0, 1, 7])('leaves kind %i’s start enabled and leading nowhere', async (kind) => {
    tests.sandbox.state.loyaltyMissions.set('budi', [
      { ...defaultLoyaltyMissions()[1]!, id: 'M-X', oneTimeMission: kind },
    ]);
    await openMissions();
    const start = card('M-X').getByRole('button', { name: 'Start' });
    expect(start.hasAttribute('disabled')).toBe(false);
    fireEvent.click(start);
    // There is no change to wait for here, so the test lets time pass before checking that the
    // stack is still the same.
    await act(() => settle(50));
    expect(routeNames()).toEqual([AppRoute.home, AppRoute.loyaltyMission]);
  });
});

describe('a mission’s figures', () => {
  // The cast is enough because `missionProgressFraction` reads these two fields and no other.
  const mission = (progress: number, target: number) => ({ progress, target }) as LoyaltyMission;

  // 12 / 10 = 1.2 is cut to 1 and -3 / 10 = -0.3 is raised to 0. NaN has to be caught before the
  // clamp, as `Math.min` and `Math.max` would pass it on to the bar's width.
  it.each([
    [2.6, 10, 0.26],
    [12, 10, 1],
    [-3, 10, 0],
    [5, 0, 0],
    [Number.NaN, 10, 0],
  ])('%d of %d fills %d of the bar', (progress, target, fraction) => {
    expect(missionProgressFraction(mission(progress, target))).toBeCloseTo(fraction);
  });

  it('names each kind’s icon, one of its own number, and the completed one', () => {
    // Completion outranks the kind: kind 2 has an icon of its own, yet gives the check list once
    // `completed` is set.
    expect([missionIconUrl(4), missionIconUrl(7), missionIconUrl(2, { completed: true })]).toEqual([
      expect.stringMatching(/\/apk\/~velto\/loyalty\/mission\/first-deposit\.svg$/),
      expect.stringMatching(/\/apk\/~velto\/loyalty\/mission\/7\.svg$/),
      expect.stringMatching(/\/apk\/~velto\/loyalty\/mission\/checklist\.svg$/),
    ]);
  });
});
