/*
 * Checks in a browser what the built app does before a player touches anything: the route it lands
 * on, its first requests with their headers, and a start without localStorage. The first two tests
 * load a page and then read the sandbox server's record of received requests. The last opens no
 * page; it reads dist/assets under the working directory, so a build must be on disk before it
 * runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('starts at the splash screen and loads the home information and the games across origins', async ({
    page,
    sandbox,
  }) => {
    // Whatever address opened the app, start-up begins at the splash screen.
    await page.goto('/transactions');
    await expect(page).toHaveURL(/\/splash-screen$/);

    const arrived = (operation: string) =>
      sandbox.received.find((r) => r.method === 'POST' && r.operation === operation);
    // The requests may reach the sandbox after the address has changed, so both are polled for
    // before their headers are read.
    await expect.poll(() => arrived('Home/Info') !== undefined).toBe(true);
    await expect.poll(() => arrived('Home/VendorGames') !== undefined).toBe(true);

    const { merchantCode, secretKey, apkVersion } = sandbox.config;
    // getTimezoneOffset counts minutes behind UTC, so the sign is flipped: at UTC+7 it gives -420
    // and the header must be "420".
    const offset = String(-(await page.evaluate(() => new Date().getTimezoneOffset())) || 0);
    for (const operation of ['Home/Info', 'Home/VendorGames']) {
      const request = arrived(operation)!;
      expect(request.path).toBe(`/api/${operation}/${merchantCode}`);
      expect(request.headers['accept-language']).toBe('id-ID');
      expect(request.headers['apk-version']).toBe(apkVersion);
      expect(request.headers.token).toBe('');
      expect(request.headers['time-zone-offset-in-minutes']).toBe(offset);
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(request.headers.origin).toBe('http://127.0.0.1:4173');
      expect(request.body).toEqual({ secretKey });
    }
    // The custom headers make the browser ask first.
    expect(
      sandbox.received.some((r) => r.method === 'OPTIONS' && r.operation === 'Home/Info'),
    ).toBe(true);
  });

  test('with site data blocked (localStorage throwing) it still reaches the splash and the home', async ({
    page,
    sandbox,
  }) => {
    // An init script runs before the page's own scripts, so the app meets the throwing getter from
    // its first read of window.localStorage.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    const notes: string[] = [];
    page.on('console', (message) => notes.push(message.text()));
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash-screen$/);
    // The pattern ends right after the port's slash, so the splash address cannot match it.
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/, { timeout: 10_000 });
    expect(sandbox.received.some((r) => r.operation === 'Home/Info')).toBe(true);
    // Said once, at start-up; the preferences then live in memory.
    expect(notes.filter((text) => text.includes('initPreferences'))).toHaveLength(1);
  });

  test('the production build ships no source maps', () => {
    const assets = join(process.cwd(), 'dist', 'assets');
    const files = readdirSync(assets);
    expect(files.filter((name) => name.endsWith('.map'))).toEqual([]);
    for (const name of files.filter((file) => file.endsWith('.js'))) {
      expect(readFileSync(join(assets, name), 'utf8')).not.toContain('sourceMappingURL');
    }
  });
});
