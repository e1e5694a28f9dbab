// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { quietConsole } from '../../test/testApp';
import { loadAppStyleSheet } from './appStyleSheet';

// The module keeps its loading promise between calls, so another test in this file would receive
// the one already settled here.
it('links the named style sheet once and goes on when it has loaded or failed', async () => {
  document.head.innerHTML =
    '<meta name="app-style-sheet" content="/assets/a.css"><meta name="app-style-sheet" content="/assets/b.css">';
  let done = false;
  const loading = loadAppStyleSheet().then(() => (done = true));
  // Three calls have been made by now, yet the page must hold just one link for each of the two
  // named sheets.
  expect(loadAppStyleSheet()).toBe(loadAppStyleSheet());
  const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
  expect(links.map((link) => link.getAttribute('href'))).toEqual([
    '/assets/a.css',
    '/assets/b.css',
  ]);
  links[0]?.dispatchEvent(new Event('load'));
  await Promise.resolve();
  // One sheet of two has loaded, and the promise waits for both.
  expect(done).toBe(false);
  // A sheet that fails is logged; the app draws without it rather than not at all.
  const console = quietConsole(['error']);
  links[1]?.dispatchEvent(new Event('error'));
  await loading;
  expect(done).toBe(true);
  expect(console.error.join('\n')).toContain('/assets/b.css did not load');
});
