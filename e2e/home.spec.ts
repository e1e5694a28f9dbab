/*
 * Drives the home screen as a guest and as a signed-in player, leaving it for other pages and
 * coming back. The helpers find the home section by its route, so they keep pointing at it
 * whichever page is in front. Both tests are one long journey whose steps build on each other: the
 * tab, the scroll position and the open popup carry over from step to step. Content inside frames
 * is checked through the frame, which shows that the framed page really loaded.
 */
import type { Page } from '@playwright/test';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { barItem, currentPage, openHome, openHomeSignedIn } from './frameFlows';
import { gameFrame, playFullScreenThenLeave } from './gameFlows';
import { shot } from './shot';

const home = (page: Page) => page.locator('section[data-route="/"]');
const carousel = (page: Page) => home(page).getByRole('region', { name: 'Banner' });
/**
 * The exact name stops a short one such as "Sports" from also fitting a tab with a longer name.
 */
const tab = (page: Page, name: string) => home(page).getByRole('tab', { name, exact: true });
const scroller = (page: Page) => home(page).locator('main');

/**
 * The home page scrolls inside its main element, not in the window. The offset is passed as an
 * argument because the function runs in the browser and cannot see the test's variables.
 */
async function scrollTo(page: Page, top: number): Promise<void> {
  await scroller(page).evaluate((main, y) => main.scrollTo(0, y), top);
}

test.describe('the home screen', () => {
  test('a guest sees the carousel turn and the demo panels, opens the sportsbook tab and the lottery', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    // The dots sit beside the carousel's region, not inside it, so the search first goes up to its
    // parent.
    const dots = carousel(page).locator('xpath=..').locator('[data-current]');
    await expect(dots.first()).toHaveAttribute('data-current', 'true');
    await expect(home(page).getByRole('heading', { name: 'Trending' })).toBeVisible();
    await expect(home(page).getByRole('heading', { name: 'New Games' })).toBeVisible();
    // The logo was drawn ahead, hidden, while the splash (which loaded the same picture) played.
    await expect(page.locator('header img[alt="SandboxPlay"]')).toHaveCSS('opacity', '1');
    await shot(page, 'home-guest');
    // Nothing is tapped here: the carousel must turn by itself within six seconds.
    await expect(dots.nth(1)).toHaveAttribute('data-current', 'true', { timeout: 6_000 });
    await expectNoViolations(page);

    // The panels load once they come near the screen.
    const panels = home(page).locator('iframe[title^="Live Sports"]');
    // Must come before the scroll below, which is what makes the three frames appear.
    await expect(panels).toHaveCount(0);
    await home(page)
      .getByRole('region', { name: 'Live Sports' })
      .evaluate((section) => section.scrollIntoView({ block: 'start' }));
    await expect(panels).toHaveCount(3);
    await expect(
      page.frameLocator('iframe[title="Live Sports 1"]').getByText('DEMO'),
    ).toBeVisible();
    await shot(page, 'home-guest-live-sports');
    // Far more than the page's height; the browser stops at the bottom.
    await scrollTo(page, 100_000);
    await expect(home(page).getByRole('region', { name: 'Payment Method' })).toBeInViewport();
    await shot(page, 'home-guest-bottom');
    await scrollTo(page, 0);

    // Each category shows its games; the sportsbook opens its page and leaves the lobby as it was.
    for (const name of ['Slots', 'Live Casino', 'Arcade']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(home(page).getByRole('heading', { name })).toBeVisible();
      // Waits for at least one game without tying the test to how many the fixture has.
      await expect(home(page).getByRole('list').first().getByRole('button')).not.toHaveCount(0);
      // "Live Casino" gives "home-tab-live-casino". Only the first space is replaced, which is
      // enough for these names.
      await shot(page, `home-tab-${name.toLowerCase().replace(' ', '-')}`);
    }
    // Back to the lobby first, so that Trending can show after the sportsbook that the lobby was
    // kept.
    await tab(page, 'Lobby').click();
    await expect(home(page).getByRole('heading', { name: 'Trending' })).toBeVisible();
    await tab(page, 'Sports').click();
    await expect(page).toHaveURL(/\/free-to-play-sport-dispatch$/);
    const sportsbook = page.locator('section[data-route="/free-to-play-sport-dispatch"]');
    await expect(sportsbook.frameLocator('iframe').getByText('Persija Jakarta')).toBeVisible();
    // In the app's frame: its bottom bar stays.
    await expect(barItem(page, 'Lobby')).toBeVisible();
    await shot(page, 'sportsbook-demo');
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
    await expect(home(page).getByRole('heading', { name: 'Trending' })).toBeVisible();

    // The lottery provider opens its results rather than the lobby.
    await home(page).getByRole('button', { name: 'Togel Nusantara' }).click();
    await expect(page).toHaveURL(/\/lottery\/draw-result-list$/);
    await expect(currentPage(page).getByRole('heading', { name: 'Lottery' })).toBeVisible();
    await expect(barItem(page, 'Lobby')).toBeVisible();
    await shot(page, 'lottery');
    await expectNoViolations(page);
  });

  test('a signed-in player gets the welcome popup, launches the game banner and leaves it by back and YES', async ({
    page,
    sandbox,
  }) => {
    await openHomeSignedIn(page, sandbox, { homeGuidanceRead: true });

    // A restored session arrives as after a sign-in: the key-0 popup, nothing else.
    const popup = page.getByRole('dialog');
    await expect(popup).toContainText('Selamat Datang Kembali!');
    await expect(popup.locator('img')).toBeVisible();
    await shot(page, 'home-popup');
    await expectNoViolations(page);
    // Read while the popup is still open: showing it must not store a view time.
    expect(await page.evaluate(() => localStorage.getItem('app.lastHomePopupViewTime'))).toBeNull();
    await popup.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toHaveCount(0);
    await expect(home(page).getByRole('heading', { name: 'Recently Played' })).toBeVisible();
    await shot(page, 'home-signed-in');
    await expectNoViolations(page);

    // The featured game's banner is the first a signed-in player sees after the common ones.
    const centre = carousel(page).locator('[data-centre]');
    // The arrow keys go to the focused element, so focus has to be in the carousel before the
    // loop.
    await carousel(page).getByRole('button').first().focus();
    // The index is read again after each key press, so the loop works wherever the carousel has
    // turned to meanwhile. It has no limit of its own; if banner 1 never reached the centre, the
    // test's timeout would end it.
    while ((await centre.getAttribute('data-banner-index')) !== '1') {
      await page.keyboard.press('ArrowRight');
    }
    await centre.getByRole('button').click();
    await expect(page).toHaveURL(/\/game-dispatcher$/);
    await expect(gameFrame(page).getByText('UANG ASLI')).toBeVisible();
    // The pattern takes the button's label in any case but nothing longer than the word itself.
    await playFullScreenThenLeave(page, { title: 'Leave Game', yes: /^yes$/i });
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
    // Coming back from a game must not bring the welcome popup up again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
