// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnvText } from '../../core/config/env';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations, translateKey } from '../../core/i18n/translations';
import {
  appNavigator,
  createNavigator,
  defineRoutes,
  goBack,
  OverlayHost,
  setAppNavigatorForTests,
} from '../../core/navigation';
import { initPreferences } from '../../core/storage/preferences';
import { installFakeAnimations } from '../../test/fakeAnimations';
import { MemoryStorage } from '../../test/memoryStorage';
import { packagedSkinIconUrl } from '../assets/packagedAssetUrl';
import { closeOpenSnackbars } from './closeOpenSnackbars';
import { DEFAULT_SNACKBAR_LINE_COLOR, showAppSnackbar } from './showAppSnackbar';
import {
  showErrorCodeSnackbar,
  showFailureSnackbar,
  showPendingSnackbar,
  showSuccessSnackbar,
} from './snackbarPresets';

// Loaded once for the whole file. Literal expectations further down, such as "Failed" and the
// button name "Close", depend on these translations together with the language set before each
// test.
beforeAll(async () => {
  // jsdom's URL is no file URL; tests run from the project root.
  loadEnvText(readFileSync(join(process.cwd(), 'assets/.env'), 'utf8'));
  await initPreferences(new MemoryStorage());
  await loadTranslations();
});

beforeEach(() => {
  // Fake timers go in before the navigator is created and the host rendered, so timers they start
  // obey the tests' clock.
  vi.useFakeTimers();
  setCurrentLanguageCode('en');
  // The snackbar functions reach their queue through appNavigator(), so a new navigator per test
  // keeps a waiting notice from leaking into the next one.
  setAppNavigatorForTests(createNavigator(defineRoutes([{ name: '/a' }, { name: '/b' }])));
  appNavigator().push('/a');
  // A second page gives back something to pop, which lets the closing test prove that back took
  // the snackbar and left the route alone.
  appNavigator().push('/b');
  render(<OverlayHost navigator={appNavigator()} />);
});

afterEach(() => {
  // The host is unmounted while its navigator and the fake clock are still in place.
  cleanup();
  setAppNavigatorForTests(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The queryAll form gives an empty array when no bar is shown, so absence can be asserted without
 * a throw.
 */
const bars = () => screen.queryAllByTestId('app-snackbar');

/** The texts of the bar on screen, first line first. */
function shownLines(): string[] {
  // Reading the lines also checks that no second bar is on screen.
  const [bar, ...others] = bars();
  expect(others).toHaveLength(0);
  if (bar === undefined) throw new Error('no snackbar on screen');
  // The title paragraph is laid out even when empty, so it is always the first entry; message and
  // extra text add an entry only when they are not empty.
  return [...bar.querySelectorAll('p')].map((line) => line.textContent ?? '');
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the snackbar queue', () => {
  // Timeline: "First" shows at 0 ms and "Second" is asked for at 1000. "First" is still up at 2999
  // and gives way at 3000; "Second" holds until 5999 and is gone at 6000. Had its time run from
  // the request, it would have left at 4000.
  it('shows one notice at a time, first in first out, each for its own 3 s', () => {
    act(() => showFailureSnackbar('first message', 'First'));
    advance(1000);
    act(() => showFailureSnackbar('second message', 'Second'));
    expect(shownLines()).toEqual(['First', 'first message']);
    advance(1999);
    expect(shownLines()[0]).toBe('First');
    advance(1);
    expect(shownLines()[0]).toBe('Second');
    advance(2999);
    expect(shownLines()[0]).toBe('Second');
    advance(1);
    expect(bars()).toHaveLength(0);
  });

  it('shows nothing when title and message are both empty, but an empty title with a message', () => {
    act(() => showSuccessSnackbar(''));
    act(() => showPendingSnackbar('', ''));
    act(() => showAppSnackbar('snackbar_success.svg', '', ''));
    // Asks the navigator as well as the screen's source of truth: nothing was queued by the three
    // calls.
    expect(appNavigator().snackbar).toBeUndefined();
    act(() => showSuccessSnackbar('', { message: 'only a message' }));
    expect(shownLines()).toEqual(['', 'only a message']);
  });

  // AppSnackbar sets no role itself, so the status region must come from the host around it.
  it('announces the notice through a status live region', () => {
    act(() => showSuccessSnackbar('Saved'));
    expect(within(screen.getByRole('status')).getByText('Saved')).toBeTruthy();
  });
});

describe('presets', () => {
  // The presets differ in argument order, yet the lines must come out title first. Success and
  // failure colours are written out here, so changing a preset's constant fails its row.
  it.each([
    [
      'success: title, then the named message',
      () => showSuccessSnackbar('Title', { message: 'Message' }),
      'snackbar_success.svg',
      'rgb(111, 240, 130)',
      ['Title', 'Message'],
    ],
    [
      'pending: message, then title',
      () => showPendingSnackbar('Message', 'Title'),
      'snackbar_pending.svg',
      DEFAULT_SNACKBAR_LINE_COLOR,
      ['Title', 'Message'],
    ],
    [
      'failure: message, then title, with the extra text as a third line',
      () => showFailureSnackbar('Message', 'Title', { extraText: 'Code 7' }),
      'snackbar_failure.svg',
      'rgb(255, 129, 129)',
      ['Title', 'Message', 'Code 7'],
    ],
    [
      'failure without extra text: two lines',
      () => showFailureSnackbar('Message', 'Title'),
      'snackbar_failure.svg',
      'rgb(255, 129, 129)',
      ['Title', 'Message'],
    ],
  ])('%s', (_label, show, icon, lineColor, lines) => {
    act(show);
    expect(shownLines()).toEqual(lines);
    const bar = bars()[0]!;
    expect(bar.querySelector('img')?.getAttribute('src')).toBe(packagedSkinIconUrl(icon));
    // This compares strings, so the expected colours need the same commas and spaces as the DOM
    // gives back.
    expect(within(bar).getByTestId('snackbar-countdown').style.backgroundColor).toBe(lineColor);
  });

  it('gives an error code its text under the "failed" title, and the fallback text to an unknown code', () => {
    // Keeps console errors out of the output during this test; afterEach restores the real
    // function.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => showErrorCodeSnackbar(98765));
    expect(shownLines()).toEqual(['Failed', translateKey('please_try_again_later')]);
    // The check above would also pass if translateKey merely returned the key, so this one proves
    // a real text was found.
    expect(shownLines()[1]).not.toBe('please_try_again_later');
  });

  // The action row depends on the first action, not on the message. Button labels are not
  // paragraphs, so "Welcome" is the sole line read.
  it('lays the action row under the title even without a message', () => {
    act(() =>
      showAppSnackbar('snackbar_success.svg', '', 'Welcome', {
        firstAction: <button type="button">Promotion</button>,
        secondAction: <button type="button">Deposit</button>,
      }),
    );
    expect(shownLines()).toEqual(['Welcome']);
    const bar = bars()[0]!;
    expect(within(bar).getByRole('button', { name: 'Promotion' })).toBeTruthy();
    expect(within(bar).getByRole('button', { name: 'Deposit' })).toBeTruthy();
  });
});

describe('closing', () => {
  it('closes by its close icon, by closeOpenSnackbars and by back, and the next one then shows', async () => {
    // Four notices are queued at once: three are closed in three different ways, and the fourth is
    // left to run out.
    act(() => {
      showPendingSnackbar('', 'One');
      showPendingSnackbar('', 'Two');
      showPendingSnackbar('', 'Three');
      showPendingSnackbar('', 'Four');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(shownLines()).toEqual(['Two']);
    // Awaited because closeOpenSnackbars settles only when the navigator reports the bar gone.
    await act(() => closeOpenSnackbars());
    expect(shownLines()).toEqual(['Three']);
    act(() => goBack());
    expect(shownLines()).toEqual(['Four']);
    // Back was used up by the snackbar, so the page underneath has not changed.
    expect(appNavigator().currentRouteName).toBe('/b');
    // The one shown last still gets its full 3 s from when it came on screen.
    advance(2999);
    expect(shownLines()).toEqual(['Four']);
    advance(1);
    expect(bars()).toHaveLength(0);
  });
});

describe('motion', () => {
  it('slides a bar out over 1 s before the next shows; closeOpenSnackbars settles once it is gone', async () => {
    const motion = installFakeAnimations();
    try {
      act(() => {
        showPendingSnackbar('', 'One');
        showPendingSnackbar('', 'Two');
      });
      // The countdown line is animated too, but for 3000 ms, so the 1000 ms duration singles out
      // the slide, and the missing direction marks it as the entry.
      const entry = motion.all.find(
        (a) => a.options.direction === undefined && a.options.duration === 1000,
      );
      expect(entry?.options.easing).toBe('cubic-bezier(0.075, 0.82, 0.165, 1)');

      let gone = false;
      // The assignment happens inside the act callback, which TypeScript cannot follow, hence the
      // definite assignment mark.
      let closing!: Promise<void>;
      act(() => {
        closing = closeOpenSnackbars().then(() => {
          gone = true;
        });
      });
      // The entry turns round into the exit; the next bar waits for it.
      expect(motion.runningExits().map((a) => a.options.duration)).toEqual([1000]);
      expect(shownLines()).toEqual(['One']);
      // While sliding out, the bar is still in the DOM but already hidden from assistive
      // technology.
      expect(bars()[0]?.closest('[aria-hidden="true"]')).not.toBeNull();
      // Gives pending promise callbacks a turn, so a close that settled too early would have set
      // the flag by now.
      await act(() => Promise.resolve());
      expect(gone).toBe(false);

      // Finishing the exit is what lets the close settle and the second bar take its place.
      await act(() => motion.finishAll());
      await closing;
      expect(gone).toBe(true);
      expect(shownLines()).toEqual(['Two']);
    } finally {
      // Runs even when an expectation throws, so the fake animations do not outlive this test.
      motion.uninstall();
    }
  });
});
