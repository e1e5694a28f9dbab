/*
 * Follows the app from its first load through the splash screen to where it ends: home for a
 * guest, the registration for a referral address. The tests watch the address, the splash layers
 * in the document and the requests the sandbox recorded. No page clock is installed here, so the
 * splash plays in real time and the waits for its end have their own limits.
 */
import type { SandboxServer } from '../sandbox/server';
import { expect, test } from './fixtures';

/**
 * Looks at what has arrived so far and does not wait, so the tests calling it after reaching home
 * also require the post to have come by then.
 */
const homeInfoLoaded = (sandbox: SandboxServer) =>
  sandbox.received.some((r) => r.method === 'POST' && r.operation === 'Home/Info');

test.describe('splash screen', () => {
  test('plays the logo and the progress bar, then takes a guest home', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash-screen$/);
    const main = page.getByRole('main');
    await expect(main.getByRole('img', { name: 'SandboxPlay' })).toBeVisible();
    await expect(main.locator('[data-splash-layer="progress"]')).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/, { timeout: 10_000 });
    expect(homeInfoLoaded(sandbox)).toBe(true);
  });

  test('plays while the renderer’s code is still coming, and its page takes the layers over', async ({
    page,
  }) => {
    // The promise's callback runs at once, so this placeholder is replaced by the real resolver
    // before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page opens, so the script's request is caught and stays pending until
    // release is called.
    await page.route(/\/assets\/firstScreen-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    // The backdrop rises with no page drawn yet.
    await expect
      .poll(() => page.evaluate(() => document.getAnimations().length), { timeout: 10_000 })
      .toBe(1);
    await expect(page.getByRole('main')).toHaveCount(0);
    // Keeps hold of the element itself. Finding this same node inside main later proves it was
    // moved there, where a new query could match a fresh copy.
    const backdrop = await page.evaluateHandle(() =>
      document.querySelector('[data-splash-layer="backdrop"]'),
    );
    release();
    await expect(page.getByRole('main').locator('[data-splash-layer="backdrop"]')).toHaveCount(1);
    expect(await backdrop.evaluate((element) => element?.closest('main') != null)).toBe(true);
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/, { timeout: 10_000 });
  });

  test('with reduced motion it still plays every step, only quicker', async ({ page, sandbox }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The quick bar shows for a fifth of a second: the page itself notes that it was drawn.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const bar = document.querySelector('[data-splash-layer="progress"]');
        // Session storage lasts through navigations within the tab, so the mark can still be read
        // at home. Attributes are observed too, as the bar may be revealed just by losing its
        // hidden attribute.
        if (bar !== null && !bar.hasAttribute('hidden')) sessionStorage.setItem('barShown', '1');
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto('/');
    await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 5_000 });
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);
    expect(await page.evaluate(() => sessionStorage.getItem('barShown'))).toBe('1');
    expect(homeInfoLoaded(sandbox)).toBe(true);
  });

  test('a guest opening a referral address reaches the registration with the code', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/referral-link?code=ABC');
    await expect(page).toHaveURL(/\/splash-screen$/);
    // The code leaves the address bar at once.
    expect(page.url()).not.toContain('ABC');
    await expect(page).toHaveURL(/\/register$/, { timeout: 10_000 });
    const code = page.getByRole('textbox', { name: 'Kode Referral' });
    await expect(code).toHaveValue('ABC');
    await expect(code).toHaveAttribute('readonly', '');
    // The code is kept for the registration; nothing was sent with it.
    expect(sandbox.received.some((r) => `${r.search}${r.bodyText}`.includes('ABC'))).toBe(false);
    // Going back lands on home, so neither the splash screen nor the referral address sits before
    // the registration in the history.
    await page.goBack();
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);
  });
});
