/*
 * Walks a real browser through starting games from a page that stands in for home: as a guest, as
 * a signed-in player, and with a game page that tries to reach the app around it. Each test gets
 * to "/" through openAsGuest or openSignedIn, taps a piece, checks the route in the address, then
 * looks inside the iframe of the section whose data-route matches. The sandbox plays the server:
 * it issues the session token, can be told what to answer for an operation, and records the
 * requests that some tests read back.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { probeGameBody } from '../sandbox/standInPages';
import { plantSession, stampMinutesAgo } from './appStorage';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { gameFrame, gameFrameElement, playFullScreenThenLeave } from './gameFlows';

// The whole app on a harness page that lays the home screen's pieces out on "/" (the home screen
// itself comes with the app frame), against the sandbox.
const HARNESS = 'http://127.0.0.1:4174/lobby.html';

// Screenshots go where SHOTS_DIR says, when it is set.
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (dir === undefined) return;
  // With recursive set, a folder that already exists is no error, so every shot can make this
  // call.
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * The path has to be exactly "/": the harness address ending in /lobby.html does not match, so
 * this waits until the app has moved to its own home route. It returns the promise, so callers
 * must await it.
 */
const atHome = (page: Page) => expect(page).toHaveURL(/127\.0\.0\.1:4174\/$/, { timeout: 15_000 });

async function openAsGuest(page: Page): Promise<void> {
  await page.goto(HARNESS);
  await atHome(page);
}

/**
 * Loads the page twice. The first load puts the browser on the app's origin, where a session can
 * be planted; the second makes the app start again with that session in place.
 */
async function openSignedIn(
  page: Page,
  sandbox: { state: { createSession(u: string): { token: string } } },
) {
  await page.goto(HARNESS);
  await atHome(page);
  const { token } = sandbox.state.createSession('budi');
  const session = {
    token,
    timestamp: await stampMinutesAgo(page, 1),
    username: 'budi',
    // The home popups stay away: nothing covers the page under test.
    isLoyaltyHomeGuidanceRead: false,
    requiredToChangePassword: false,
    onlineId: 'online-77',
  };
  // toPass runs the callback again until it stops throwing, so a planting that fails while the app
  // is still starting is repeated. Token and timestamp were made once above, so each try plants
  // the same session.
  await expect(() => plantSession(page, session)).toPass();
  await page.goto(HARNESS);
  await atHome(page);
}

test.describe('launching games', () => {
  // The harness is served by Vite's dev server, which builds each module on its first request:
  // one visit first, so that the flows' start-up runs at a normal pace.
  test.beforeAll(async ({ browser, workerSandbox }) => {
    // Playwright sets up a fixture because the parameters name it, so naming workerSandbox here
    // has the sandbox running before the warm-up page loads.
    expect(workerSandbox.url).not.toBe('');
    const warmUp = await browser.newPage();
    await warmUp.goto(HARNESS);
    // Waits until requests have stopped for a while, so modules asked for after the load event are
    // built too before the page closes.
    await warmUp.waitForLoadState('networkidle');
    await warmUp.close();
  });

  test('a guest sees the carousel turn and the demo panels, opens the sportsbook and the lottery', async ({
    page,
    sandbox,
  }) => {
    expect(sandbox.url).not.toBe('');
    await openAsGuest(page);
    const dots = page.locator('[data-current]');
    // The starting point for the later check: the first dot is current now, and the second must
    // become so without any swipe.
    await expect(dots.first()).toHaveAttribute('data-current', 'true');
    // The panels load once they come near the screen.
    await page
      .getByRole('region', { name: 'Live Sports' })
      .evaluate((section) => section.scrollIntoView({ block: 'start' }));
    // The title is matched by its beginning, so "Live Sports 1" and its neighbours all count, and
    // the check retries until there are exactly three.
    await expect(page.locator('iframe[title^="Live Sports"]')).toHaveCount(3);
    await expect(
      page.frameLocator('iframe[title="Live Sports 1"]').getByText('LIVE'),
    ).toBeVisible();
    await shot(page, 'guest-pieces');
    // Back at the top, where the carousel turns again.
    await page.getByRole('region', { name: 'Spanduk promosi' }).scrollIntoViewIfNeeded();
    // Nothing here moves the carousel, so the wait must be long enough for it to turn by itself.
    await expect(dots.nth(1)).toHaveAttribute('data-current', 'true', { timeout: 6_000 });

    // Names match by substring unless exact is set, so without it another button whose name
    // contains "Sportsbook" could match too and make the click fail as ambiguous.
    await page.getByRole('button', { name: 'Sportsbook', exact: true }).click();
    await expect(page).toHaveURL(/\/free-to-play-sport-dispatch$/);
    const sportsbook = page.frameLocator(
      'section[data-route="/free-to-play-sport-dispatch"] iframe',
    );
    await expect(sportsbook.getByText('Persija Jakarta')).toBeVisible();
    await expect(sportsbook.getByText('DEMO').first()).toBeVisible();
    await shot(page, 'sportsbook-demo');
    // The lottery button belongs to the home pieces, so the test has to be back on "/" before the
    // next tap.
    await page.goBack();
    await atHome(page);

    await page.getByRole('button', { name: 'Togel Nusantara' }).click();
    await expect(page).toHaveURL(/\/lottery\/draw-result-list$/);
    await expect(page.getByRole('heading', { name: 'Lotere' })).toBeVisible();
    // Wants four single digits with spaces between them: "Toto Macau: 1 2 3 4" matches, "Toto
    // Macau: 1234" does not.
    await expect(page.getByRole('button', { name: /^Toto Macau: \d \d \d \d$/ })).toBeVisible();
    await shot(page, 'lottery');
    await expectNoViolations(page);
    // A guest's tap on a draw asks to sign in.
    await page.getByRole('button', { name: /^Sydney Pools/ }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('free play shows its notice, then the demo game', async ({ page, sandbox }) => {
    await openAsGuest(page);
    // The same card offers free and real-money play, and other cards repeat the button names, so
    // the test id picks the card and the name picks the mode.
    await page.getByTestId('launch-2').getByRole('button', { name: 'Main Gratis' }).click();
    const notice = page.getByRole('dialog');
    await expect(notice).toContainText('mode gratis');
    await shot(page, 'free-play-notice');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/free-to-play-game-dispatcher$/);
    const game = page.frameLocator('section[data-route="/free-to-play-game-dispatcher"] iframe');
    await expect(game.getByText('MODE DEMO')).toBeVisible();
    // This check does not retry. It can read the record at once because the demo game is already
    // on screen, so its dispatch has been answered. Filtering on POST keeps requests of other
    // methods to the same operation out of the count.
    expect(
      sandbox.received.filter(
        (r) => r.operation === 'Home/FreeToPlayGameDispatch' && r.method === 'POST',
      ),
    ).toHaveLength(1);
  });

  test('a signed-in player taps the game banner, plays full screen, and leaves by back and YES', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox);
    // The second banner launches the featured game; the carousel rests while it has the focus.
    const carousel = page.getByRole('region', { name: 'Spanduk promosi' });
    // An action on a locator throws when several elements match, so the region must expose exactly
    // one button at this moment.
    await carousel.getByRole('button').focus();
    await page.keyboard.press('ArrowRight');
    // Banner indexes start at 0, so "1" is the second banner. Waiting for it matters: a click made
    // too early would land on the first banner, which opens a web page instead of a game.
    await expect(carousel.locator('[data-centre]')).toHaveAttribute('data-banner-index', '1');
    await carousel.locator('[data-centre]').getByRole('button').click();
    await expect(page).toHaveURL(/\/game-dispatcher$/);
    const game = page.frameLocator('section[data-route="/game-dispatcher"] iframe');
    await expect(game.getByText('UANG ASLI')).toBeVisible();
    await shot(page, 'game-page');
    await expectNoViolations(page);

    // The helper presses back itself, so the test must not do so before this call.
    await playFullScreenThenLeave(page, { title: 'Keluar dari Game', yes: 'YA' });
    await atHome(page);
  });

  test('a game whose frame moves to its own address asks to leave at the first back', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox);
    await page.getByTestId('launch-2').getByRole('button', { name: 'Main Uang Asli' }).click();
    await expect(page).toHaveURL(/\/game-dispatcher$/);
    // The launch address forwards the frame to the game's own address.
    await expect(gameFrame(page).getByText('UANG ASLI')).toBeVisible();
    // An iframe's src property keeps the address the app gave it, even after the page inside moves
    // on. This poll therefore still finds the launch address, while the next one asks Playwright
    // for the frame's current address.
    await expect
      .poll(() => gameFrameElement(page).evaluate((frame: HTMLIFrameElement) => frame.src))
      .toContain('launch=');
    await expect
      .poll(() => page.frames().some((frame) => frame.url().includes('session=')))
      .toBe(true);
    // Once the game's page has loaded, the app's guard is the last entry again.
    await expect
      .poll(() =>
        page.evaluate(() => (history.state as { at?: number } | null)?.at === history.length - 1),
      )
      .toBe(true);

    // A locator is looked up afresh at each use, so this one serves for both the first and the
    // second time the question appears.
    const question = page.getByRole('dialog', { name: 'Keluar dari Game' });
    await page.goBack();
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'TIDAK' }).click();
    await expect(question).toBeHidden();
    // The game stays where it was, and the next back asks again.
    await expect(gameFrame(page).getByText('UANG ASLI')).toBeVisible();
    await expect(page).toHaveURL(/\/game-dispatcher$/);
    // This back can only bring the question up again if answering TIDAK left the guard in place.
    await page.goBack();
    await question.getByRole('button', { name: 'YA' }).click();
    await atHome(page);
  });

  test('a provider under maintenance gives its notice and no game page', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox);
    await page.getByTestId('launch-9').getByRole('button', { name: 'Main Uang Asli' }).click();
    const notice = page.getByRole('dialog');
    await expect(notice).toContainText('Pemeliharaan Terjadwal');
    await expect(notice).toContainText('Sunda Strait Gaming');
    await shot(page, 'maintenance-notice');
    // Checked after the notice is up, when the launch has already been answered, so an address
    // still at "/" shows that no game page was opened.
    await expect(page).toHaveURL(/127\.0\.0\.1:4174\/$/);
  });

  // A dispatch answer can carry a game in two ways, as an address to load or as markup to show,
  // and both must keep the game apart from the app.
  for (const kind of ['address', 'HTML'] as const) {
    test(`a hostile game (${kind}) reads nothing of the app and cannot move it`, async ({
      page,
      sandbox,
    }) => {
      await openSignedIn(page, sandbox);
      // Gives the game something to look for in the app's storage, and gives the last check a
      // value to compare.
      await page.evaluate(() => localStorage.setItem('probe', 'app-value'));
      const data =
        kind === 'address'
          ? { dispatchUrl: `${sandbox.url}/games/probe` }
          : { htmlContent: probeGameBody() };
      // Set before the tap, because the tap is what sends the dispatch request.
      sandbox.setFault('Game/GameDispatch', { kind: 'error', errorCode: 0, data });
      await page.getByTestId('launch-2').getByRole('button', { name: 'Main Uang Asli' }).click();
      const game = page.frameLocator('section[data-route="/game-dispatcher"] iframe');
      // Each name leads to one element of the probe page, for example "#probe-cookie", whose whole
      // text must be "blocked".
      for (const probe of ['storage', 'cookie', 'parent', 'top']) {
        await expect(game.locator(`#probe-${probe}`)).toHaveText('blocked');
      }
      // The pattern includes the host, so a move of the whole tab to another origin with the same
      // path would fail as well.
      await expect(page).toHaveURL(/127\.0\.0\.1:4174\/game-dispatcher$/);
      expect(await page.evaluate(() => localStorage.getItem('probe'))).toBe('app-value');
    });
  }

  test("an app link in a banner's page launches the game, and close goes home", async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox);
    await page
      .getByRole('region', { name: 'Spanduk promosi' })
      .locator('[data-centre]')
      .getByRole('button')
      .click();
    await expect(page).toHaveURL(/\/webview$/);
    const promo = page.frameLocator('section[data-route="/webview"] iframe');
    await expect(promo.getByRole('heading', { name: 'Bonus Selamat Datang' })).toBeVisible();
    await expect(page.locator('section[data-route="/webview"] [role="progressbar"]')).toHaveCount(
      0,
    );
    await shot(page, 'web-page');
    await expectNoViolations(page);

    await promo.getByRole('link', { name: 'Main Sekarang' }).click();
    await expect(page).toHaveURL(/\/game-dispatcher$/);
    await expect(gameFrameElement(page)).toBeVisible();
    // Takes the first matching request. If there were none, dispatch would be undefined and the
    // check below would fail; toMatchObject ignores the other fields of the body but insists that
    // platform is null.
    const [dispatch] = sandbox.received.filter(
      (r) => r.operation === 'Game/GameDispatch' && r.method === 'POST',
    );
    expect(dispatch?.body).toMatchObject({ platform: null });
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'YA' }).click();
    // The game was opened on top of the web page, so leaving it returns there and not to home.
    await expect(page).toHaveURL(/\/webview$/);

    await promo.getByRole('link', { name: 'Kembali ke Beranda' }).click();
    await atHome(page);
  });
});
