// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HOME_BANNER_PRODUCT_ID } from '../../../sandbox/fixtures/homeInfo';
import { featuredGame } from '../../../sandbox/standInGames';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { playerPageTests } from '../../test/playerPageTests';
import { callsOf, routeNames } from '../../test/testApp';
import {
  fetchFortuneWheelUrl,
  fetchLuckyDrawListUrl,
  fetchLuckyDrawResultUrl,
  fetchRedemptionHistoryUrl,
  fetchRedemptionProductListUrl,
  fetchRedemptionProductUrl,
  fetchRedemptionStoreUrl,
} from './fetchLoyaltyPageUrls';
import { LoyaltyWebPageController } from './loyaltyWebPageController';
import { RedemptionProductPage } from './LoyaltyWebPages';

const tests = playerPageTests();

/**
 * The build settings as they stand in the expected bodies. Bodies are compared as raw text, so a
 * change in the order of the keys fails the tests as well.
 */
const BUILD = '"appVariation":"velto","appTheme":"dark"';

describe('the loyalty page addresses', () => {
  it.each([
    ['Loyalty/LuckyDrawList', fetchLuckyDrawListUrl, `{${BUILD}}`],
    ['Loyalty/LuckyDrawResult', fetchLuckyDrawResultUrl, `{${BUILD}}`],
    ['Loyalty/RedemptionHistory', fetchRedemptionHistoryUrl, `{${BUILD}}`],
    ['Loyalty/RedemptionProductList', fetchRedemptionProductListUrl, `{${BUILD}}`],
    ['Loyalty/RedemptionStore', fetchRedemptionStoreUrl, `{${BUILD}}`],
    // The id goes first, as the text it was opened with, even when it reads as a number.
    [
      'Loyalty/RedemptionProduct',
      () => fetchRedemptionProductUrl('42'),
      `{"productId":"42",${BUILD}}`,
    ],
    ['Loyalty/FortuneWheel', fetchFortuneWheelUrl, 'null'],
  ])('%s posts its body and reads the page address', async (operation, fetch, body) => {
    const reply = await fetch();
    // Comparing with a one-element list checks two things: that a single request went out, and its
    // exact text.
    expect(callsOf(tests.sandbox, operation).map((call) => call.bodyText)).toEqual([body]);
    expect(reply?.errorCode).toBe(0);
    expect(reply?.data?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/loyalty-pages\//);
  });

  // The body is built inside the operation, so the missing theme stops it before anything is
  // posted and the load settles as failed instead of throwing.
  it('sends nothing and fails the load when a build setting is missing', async () => {
    const { loadTestEnv } = await import('../../test/testApp');
    // The address still points at the sandbox, so a request sent by mistake would be recorded
    // there and fail the last check.
    loadTestEnv({ API_URL: tests.sandbox.url, APP_THEME: null });
    const controller = new LoyaltyWebPageController(fetchRedemptionStoreUrl, 'test');
    await controller.reload();
    expect(controller.viewState).toBe(SimpleViewState.failedToLoad);
    expect(callsOf(tests.sandbox, 'Loyalty/RedemptionStore')).toEqual([]);
  });
});

describe('a loyalty page controller', () => {
  // The first two cases fail on the code itself; the last two carry the good code 0 and fail
  // later, on a missing address or on one that parseWebAddress turns down.
  it.each([
    ['a refusal', { kind: 'error', errorCode: 10 }],
    ['no reply', { kind: 'status', status: 500 }],
    ['a good code without data', { kind: 'error', errorCode: 0, data: null }],
    [
      'an address the app refuses',
      { kind: 'error', errorCode: 0, data: { url: 'javascript:alert(1)' } },
    ],
  ] as const)('fails the load on %s', async (_case, fault) => {
    tests.sandbox.setFault('Loyalty/LuckyDrawList', fault);
    const controller = new LoyaltyWebPageController(fetchLuckyDrawListUrl, 'test');
    await controller.reload();
    // The address stays null because a failed load changes the view state alone.
    expect([controller.viewState, controller.address]).toEqual([
      SimpleViewState.failedToLoad,
      null,
    ]);
  });

  // The first load is held for 150 ms and would succeed; the second is refused at once. If the
  // slow reply still counted, the state would end as loaded instead of failed.
  it('lets only the newest load decide, and none after the page has gone', async () => {
    const controller = new LoyaltyWebPageController(fetchLuckyDrawListUrl, 'test');
    tests.sandbox.setFault('Loyalty/LuckyDrawList', { kind: 'delay', ms: 150, times: 1 });
    const slow = controller.reload();
    // The delay is good for one call, so the first request must have arrived before the next fault
    // is set; otherwise the refusal could hit the wrong load.
    await waitFor(() => expect(callsOf(tests.sandbox, 'Loyalty/LuckyDrawList')).toHaveLength(1));
    tests.sandbox.setFault('Loyalty/LuckyDrawList', { kind: 'error', errorCode: 10, times: 1 });
    await controller.reload();
    await slow;
    expect(controller.viewState).toBe(SimpleViewState.failedToLoad);

    tests.sandbox.setFault('Loyalty/LuckyDrawList', { kind: 'delay', ms: 100, times: 1 });
    const late = controller.reload();
    // Disposing stops the loads, so the reply that comes 100 ms later is dropped and the state
    // stays at loading.
    controller.dispose();
    await late;
    expect(controller.viewState).toBe(SimpleViewState.loading);
  });
});

/**
 * A frame counts only in a route section that is not hidden, so the frame of a covered page is not
 * taken for the one on screen.
 */
const frame = () =>
  document.querySelector<HTMLIFrameElement>('section[data-route]:not([hidden]) iframe');
const dialog = () => screen.findByRole('dialog');
const back = () => act(() => appNavigator().handleSystemBack());

/** Opens a route page and waits for the state wanted: the frame, the spinner or the failure. */
async function openRoute(route: string, state: 'shown' | 'loading' | 'failed'): Promise<void> {
  // OPERATIONS is declared further down, which works because it is read when a test runs, after
  // the whole module has been evaluated.
  const operation = OPERATIONS[route] ?? '';
  // The faults are set before the route is pushed, because the page asks for its address as soon
  // as it starts. Two seconds keep the load pending while the test presses back.
  if (state === 'loading') tests.sandbox.setFault(operation, { kind: 'delay', ms: 2_000 });
  if (state === 'failed') tests.sandbox.setFault(operation, { kind: 'error', errorCode: 10 });
  render(<NavigatorHost />);
  act(() => void appNavigator().push(route));
  // Waiting for the request in every state makes sure that the page has started its load before
  // the test goes on.
  await waitFor(() => expect(callsOf(tests.sandbox, operation)).toHaveLength(1));
  if (state === 'shown') await waitFor(() => expect(frame()).not.toBeNull());
  if (state === 'failed') await screen.findByRole('button', { name: 'Reload' });
}

const OPERATIONS: Record<string, string> = {
  [AppRoute.loyaltyLuckyDrawList]: 'Loyalty/LuckyDrawList',
  [AppRoute.loyaltyLuckyDrawResult]: 'Loyalty/LuckyDrawResult',
  [AppRoute.loyaltyRedemptionHistory]: 'Loyalty/RedemptionHistory',
  [AppRoute.loyaltyRedemptionProductList]: 'Loyalty/RedemptionProductList',
  [AppRoute.loyaltyRedemptionStore]: 'Loyalty/RedemptionStore',
  [AppRoute.fortuneWheel]: 'Loyalty/FortuneWheel',
};

describe('back on a loyalty page', () => {
  // The fortune wheel is left out because it asks in every state; the table of the next test
  // covers it while loading and failed.
  const SIX = Object.keys(OPERATIONS).filter((route) => route !== AppRoute.fortuneWheel);

  it.each(
    SIX.flatMap(
      (route) =>
        [
          [route, 'loading'],
          [route, 'failed'],
        ] as const,
    ),
  )('%s leaves at once while %s', async (route, state) => {
    await openRoute(route, state);
    // With no frame shown the page's back handler returns false, so the navigator pops the page
    // itself and no question appears.
    back();
    expect(routeNames()).toEqual([AppRoute.home]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A null title means that the dialog's name is not checked. The upper-case answers belong to the
  // lucky draws, which use the 'page' form; the others use the 'service' form.
  it.each([
    [AppRoute.loyaltyLuckyDrawList, 'shown', 'Leave Lucky Draw', ['NO', 'YES']],
    [AppRoute.loyaltyLuckyDrawResult, 'shown', null, ['NO', 'YES']],
    [AppRoute.loyaltyRedemptionHistory, 'shown', null, ['No', 'Yes']],
    [AppRoute.loyaltyRedemptionProductList, 'shown', null, ['No', 'Yes']],
    [AppRoute.loyaltyRedemptionStore, 'shown', null, ['No', 'Yes']],
    [AppRoute.fortuneWheel, 'shown', 'Leave Fortune Wheel', ['No', 'Yes']],
    [AppRoute.fortuneWheel, 'loading', null, ['No', 'Yes']],
    [AppRoute.fortuneWheel, 'failed', null, ['No', 'Yes']],
  ] as const)('%s asks once %s; no stays, yes leaves', async (route, state, title, answers) => {
    await openRoute(route, state);
    back();
    const question = await dialog();
    if (title !== null) expect(screen.getByRole('dialog', { name: title })).toBe(question);
    const [no, yes] = answers;
    // The cancel answer stands first.
    expect(
      within(question)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .slice(0, 2),
    ).toEqual(answers);
    fireEvent.click(within(question).getByRole('button', { name: no }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // After "no" the route must still be on the stack, and the next back must be able to ask
    // again.
    expect(routeNames()).toEqual([AppRoute.home, route]);

    back();
    const again = await dialog();
    const leave = within(again).getByRole('button', { name: yes });
    // The second click lands on an answer already given. It must not pop another page, so home is
    // still expected on the stack.
    fireEvent.click(leave);
    fireEvent.click(leave);
    await waitFor(() => expect(routeNames()).toEqual([AppRoute.home]));
  });
});

describe('the app links a loyalty page hands over', () => {
  // Imitates a message from the page inside the frame: it carries the server's origin and the
  // frame's own window as its source. The frame therefore has to be on screen when this is called.
  const post = (href: string) =>
    act(() =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'appLink', href },
          origin: new URL(tests.sandbox.url).origin,
          source: frame()?.contentWindow ?? null,
        }),
      ),
    );

  it('launches the game a link names, and asks to leave for any other host', async () => {
    const game = featuredGame(tests.sandbox.state)!;
    await openRoute(AppRoute.loyaltyLuckyDrawList, 'shown');
    // The scheme is in upper case here and in lower case below, so the match must not depend on
    // case. The game opens on top of the loyalty page, which stays on the stack.
    post(`KEL-SBX://game-dispatcher?gameName=${game.gameName}&gameCode=${game.codeValue}`);
    expect(routeNames()).toEqual([
      AppRoute.home,
      AppRoute.loyaltyLuckyDrawList,
      AppRoute.gameDispatcher,
    ]);
    act(() => appNavigator().pop());
    // The next messages need the frame's window as their source, so the loyalty page has to be
    // back on screen first.
    await waitFor(() => expect(frame()).not.toBeNull());

    // Not of the app's scheme: not taken as a link into the app at all.
    post('https://elsewhere.example/close');
    expect(screen.queryByRole('dialog')).toBeNull();
    post('kel-sbx://close');
    expect(await screen.findByRole('dialog', { name: 'Leave Lucky Draw' })).toBeTruthy();
    // A second link while the question is open asks nothing more.
    post('kel-sbx://close');
    // askToLeave returns early while the navigator has an overlay on top, which keeps this at one
    // dialog.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('the redemption product page', () => {
  it('asks for its product and shows its page without a route name', async () => {
    render(<NavigatorHost />);
    // The page is pushed as a component under a path, since its product id comes in as a prop.
    act(() =>
      appNavigator().pushPage('/redemption-product', () => (
        <RedemptionProductPage productId={HOME_BANNER_PRODUCT_ID} />
      )),
    );
    await waitFor(() => expect(frame()).not.toBeNull());
    // The product id has to come through twice: in the address the frame shows and, below, in the
    // body that asked for it.
    expect(frame()?.getAttribute('src')).toContain(
      `/loyalty-pages/redemption-product?productId=${HOME_BANNER_PRODUCT_ID}`,
    );
    expect(
      callsOf(tests.sandbox, 'Loyalty/RedemptionProduct').map((call) => call.bodyText),
    ).toEqual([`{"productId":"${HOME_BANNER_PRODUCT_ID}",${BUILD}}`]);
  });
});
