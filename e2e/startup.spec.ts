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
    await expect.poll(() => arrived('Home/Info') !== undefined).toBe(true);
    await expect.poll(() => arrived('Home/VendorGames') !== undefined).toBe(true);

    const { merchantCode, secretKey, apkVersion } = sandbox.config;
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
});
