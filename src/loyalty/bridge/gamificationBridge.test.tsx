// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppController } from '../../core/appControllers';
import { setUpFrameTest, tearDownFrameTest } from '../../test/frameTestApp';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';
import { GamificationBridgeController } from '../gamificationBridgeController';
import { addDeepLinkParam } from './addDeepLinkParam';
import { GAMIFICATION_PAGE, openGamificationPage } from './GamificationPage';
import { MemberRankPanelHost } from './MemberRankPanelHost';

/**
 * The keys as the bridge page posts them; the schema requires them and gives them shorter names,
 * such as levelId and diamonds. Level id 2 is the Silver entry of the list below.
 */
const profile = {
  avatar_url: 'https://gf.example/avatar.png',
  public_username: 'budi',
  ach_level_current_id: 2,
  ach_level_current: 'Silver',
  ach_points_balance: 2450,
  ach_points_ever: 3200,
  ach_gems_balance: 12,
  ach_diamonds_balance: 3,
};
const levels = [
  { id: 1, name: 'Bronze', image: 'https://gf.example/1.svg', required_points: 0 },
  { id: 2, name: 'Silver', image: 'https://gf.example/2.svg', required_points: 1000 },
  { id: 3, name: 'Gold', image: 'https://gf.example/3.svg', required_points: 5000 },
];

/**
 * Imitates a message with a chosen sender. The default origin is the text "null", which browsers
 * report for a sandboxed frame without allow-same-origin, and which the bridge's listener expects.
 */
function post(data: unknown, source: Window | null, origin = 'null'): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the member rank panel host', () => {
  afterEach(tearDownFrameTest);

  it("starts its hidden bridge once loaded and fills the panel from that frame's readable posts", async () => {
    const { gamification } = await setUpFrameTest({ signedIn: true, draw: false });
    const { container } = render(<MemberRankPanelHost />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.closest('[hidden]')).not.toBeNull();
    expect(frame.getAttribute('src')).toMatch(
      /get_profile\.html\?client=http%3A%2F%2F127\.0\.0\.1%3A8787%2Fsmartico%2Fclient\.js$/,
    );
    const bridge = frame.contentWindow!;
    const started = vi.spyOn(bridge, 'postMessage').mockImplementation(() => undefined);
    fireEvent.load(frame);
    // Label key, brand key, user id and hash, in that order. The hash is new at each start, so
    // only its form is compared: 32 hex digits, a colon and a number ending in three zeros.
    expect(started.mock.calls).toEqual([
      [
        {
          type: 'startBridge',
          args: [
            'sbx-label',
            'sbx-brand',
            'SBXbudi',
            expect.stringMatching(/^[0-9a-f]{32}:\d+000$/),
          ],
        },
        '*',
      ],
    ]);

    // Another window, another origin, a missing key, a bad level and an error change nothing.
    post({ channel: 'smarticoProfile', payload: profile }, window);
    // The right window with the wrong origin; the post before it had the right origin with the
    // wrong window. Both must match.
    post({ channel: 'smarticoProfile', payload: profile }, bridge, 'https://gf.example');
    const { ach_diamonds_balance: _left, ...partial } = profile;
    post({ channel: 'smarticoProfile', payload: partial }, bridge);
    // The list is read as a whole, so one incomplete entry also keeps out the three good ones.
    post({ channel: 'smarticoLevel', payload: [...levels, { id: 4 }] }, bridge);
    post({ channel: 'smarticoError', payload: 'down' }, bridge);
    // A JSON text is not parsed on this path, even with valid content: the bridge's posts must be
    // objects.
    post(JSON.stringify({ channel: 'smarticoLevel', payload: levels }), bridge);
    expect([gamification.profile, gamification.levels]).toEqual([null, null]);

    post({ channel: 'smarticoProfile', payload: profile }, bridge);
    // Compares three of the renamed fields, enough to show that the raw keys were translated.
    expect(gamification.profile).toMatchObject({ username: 'budi', levelId: 2, diamonds: 3 });
    // The panel waits for the level list too.
    expect(screen.queryByText('Silver Member')).toBeNull();
    post({ channel: 'smarticoLevel', payload: levels }, bridge);
    expect(screen.getByText('Silver Member')).toBeTruthy();
    // The posts re-drew the panel, not the bridge: its frame and page stay.
    expect(container.querySelector('iframe')).toBe(frame);
    // The load handler ran once. Had a post remounted the frame, the bridge would have to start
    // over and the data would be lost in a loop.
    expect(started).toHaveBeenCalledTimes(1);

    act(() => gamification.stopGamificationBridge());
    expect(screen.queryByText('Silver Member')).toBeNull();
  });

  it('has no bridge for a guest', async () => {
    await setUpFrameTest({ draw: false });
    const { container } = render(<MemberRankPanelHost />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});

// A new "dp" goes to the end, while an existing one is replaced where it stands, so in the second
// case it stays ahead of "lang". An empty or absent link returns the address as it was given.
describe('addDeepLinkParam', () => {
  it.each([
    [
      'https://gf.example/app?lang=id',
      'dp:gf_missions',
      'https://gf.example/app?lang=id&dp=dp%3Agf_missions',
    ],
    ['https://gf.example/app?dp=old&lang=id', 'dp:gf', 'https://gf.example/app?dp=dp%3Agf&lang=id'],
    ['https://gf.example/app?lang=id', '', 'https://gf.example/app?lang=id'],
    ['https://gf.example/app?lang=id', undefined, 'https://gf.example/app?lang=id'],
    ['not an address', 'dp:gf', 'not an address'],
  ])('%s with %j is %s', (address, deepLink, expected) => {
    expect(addDeepLinkParam(address, deepLink)).toBe(expected);
  });
});

describe('the gamification page', () => {
  afterEach(tearDownOverlayTest);

  async function openAt(address: string | null, deepLink?: string) {
    const navigator = await setUpOverlayTest();
    const gamification = new GamificationBridgeController();
    // Set before the page opens, because the page works out its address once, on its first render,
    // and does not follow later changes.
    gamification.setGamificationPageUrl(address);
    setAppController('gamification', gamification);
    act(() => openGamificationPage(deepLink));
    return navigator;
  }
  // The names in stack order, so the last one is the page on top.
  const pages = (navigator: Awaited<ReturnType<typeof openAt>>) =>
    navigator.routes.map((route) => route.name);

  it('opens the service at the deep link and closes at its "bcid" 2 from that frame alone', async () => {
    const navigator = await openAt('https://gf.example/app?lang=id', 'dp:gf');
    expect(screen.getByRole('heading', { name: 'Smartico Gamification' })).toBeTruthy();
    const frame = document.querySelector<HTMLIFrameElement>(
      'iframe[title="Smartico Gamification"]',
    )!;
    expect(frame.getAttribute('src')).toBe('https://gf.example/app?lang=id&dp=dp%3Agf');
    const service = frame.contentWindow!;
    const origin = 'https://gf.example';

    // The codes 4, 1 and 3 come from the right frame and origin but ask for nothing the page acts
    // on; the two posts after them carry the closing code with one half of the sender wrong.
    post({ bcid: 4, dp: 'dp:gf_missions' }, service, origin);
    post({ bcid: 1 }, service, origin);
    post('{"bcid":3}', service, origin);
    post({ bcid: 2 }, window, origin);
    post({ bcid: 2 }, service, 'https://evil.example');
    expect(pages(navigator)).toEqual(['/', GAMIFICATION_PAGE]);
    // Unlike the bridge, this page also accepts its message as JSON text. Closing removes the
    // page's own entry and leaves the one below.
    post('{"bcid":2}', service, origin);
    expect(pages(navigator)).toEqual(['/']);
  });

  it('goes back with its back control', async () => {
    const navigator = await openAt('https://gf.example/app');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(pages(navigator)).toEqual(['/']);
  });

  // Neither value yields an address that can be framed, so the page draws the notice in place of
  // the web view, whatever deep link was given.
  it.each([null, 'javascript:alert(1)'])(
    'says it could not load with the address %j',
    async (address) => {
      await openAt(address, 'dp:gf');
      expect(screen.getByText('Failed to load. Please try again.')).toBeTruthy();
      expect(document.querySelector('iframe')).toBeNull();
    },
  );
});
