/*
 * Loads the app with its scripts blocked and checks what the bare page shows: title, colours and
 * an empty root element. The web manifest is then fetched and held against the same name and
 * background colour.
 */
import { readFileSync } from 'node:fs';
import { parseEnvText } from '../src/core/config/envFile';
import { expect, test } from './fixtures';

const appName = parseEnvText(readFileSync(new URL('../assets/.env', import.meta.url), 'utf8')).get(
  'APP_NAME',
);

test.describe('the page shell', () => {
  test('paints in the theme’s background with the app’s name as its title before the root view runs', async ({
    page,
  }) => {
    // No script runs: what shows is the page shell alone.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page).toHaveTitle(appName ?? '');
    const shell = await page.evaluate(() => ({
      background: getComputedStyle(document.body).backgroundColor,
      colour: getComputedStyle(document.body).color,
      themeColour: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      rootChildren: document.getElementById('root')?.childElementCount,
    }));
    // Computed styles come back as rgb() while the meta tag keeps its hex text: 0x28 is 40, so
    // both name one colour.
    expect(shell).toEqual({
      background: 'rgb(40, 40, 40)',
      colour: 'rgb(255, 255, 255)',
      themeColour: '#282828',
      rootChildren: 0,
    });

    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ name: appName, background_color: '#282828' });
  });
});
