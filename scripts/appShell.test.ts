/*
 * Checks the page shell's helpers: reading the name and colour, filling the page and manifest,
 * normalising colours and turning style sheet links into meta tags. Only the first test reads
 * files; the others pass their input inline.
 */
import { describe, expect, it } from 'vitest';
import { deferStyleSheets, hexColour, readAppShell, shellHtml, webManifest } from './appShell';

const root = process.cwd();

describe('the page shell', () => {
  it('takes the name from the packaged configuration and the colour from the theme', () => {
    // Reads the project's real configuration and theme under the working directory, so the run
    // must start at the project root, and changing the name or colour there means changing this
    // expectation.
    const shell = readAppShell(root);
    expect(shell).toEqual({ appName: 'Sandbox Play', pageBackground: '#282828' });
    expect(JSON.parse(webManifest(shell))).toMatchObject({
      name: 'Sandbox Play',
      short_name: 'Sandbox Play',
      background_color: '#282828',
      theme_color: '#282828',
    });
  });

  it('writes the name into the page as text, never as markup', () => {
    const html = shellHtml(
      '<title>__APP_NAME__</title><style>body{background:__PAGE_BACKGROUND__}</style>',
      {
        appName: 'Judi <b>"Satu"</b> & Co',
        pageBackground: '#282828',
      },
    );
    // Each special character becomes its decimal character code, "&" being 38. The "&" of a new
    // reference is not escaped again.
    expect(html).toBe(
      '<title>Judi &#60;b&#62;&#34;Satu&#34;&#60;/b&#62; &#38; Co</title><style>body{background:#282828}</style>',
    );
  });

  // Covers blanks, commas and upper-case hex; 255, 152, 0 become ff, 98, 00.
  it.each([
    ['rgb(40 40 40)', '#282828'],
    ['rgb(255, 152, 0)', '#ff9800'],
    ['#1B1B1B', '#1b1b1b'],
  ])('writes %s as %s', (css, hex) => {
    expect(hexColour(css)).toBe(hex);
  });

  it('names the built style sheets for the app to link, and leaves other links alone', () => {
    const html = deferStyleSheets(
      '<link rel="icon" href="/favicon.svg" /><script type="module" src="/assets/a.js"></script>' +
        '<link rel="stylesheet" crossorigin href="/assets/firstScreen-X.css">',
    );
    expect(html).toBe(
      '<link rel="icon" href="/favicon.svg" /><script type="module" src="/assets/a.js"></script>' +
        '<meta name="app-style-sheet" content="/assets/firstScreen-X.css">',
    );
  });
});
