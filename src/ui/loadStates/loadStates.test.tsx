// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnvText } from '../../core/config/env';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { initPreferences } from '../../core/storage/preferences';
import { MemoryStorage } from '../../test/memoryStorage';
import { LoadFailedNotice } from './LoadFailedNotice';
import { LoadFailedView } from './LoadFailedView';
import { LoadingSpinner } from './LoadingSpinner';
import { NoResultView } from './NoResultView';

// jsdom's URL is no file URL; tests run from the project root.
const packagedEnv = readFileSync(join(process.cwd(), 'assets/.env'), 'utf8');

// Settings, storage and texts are prepared once for the file, as the views read their texts and
// picture addresses from them.
beforeAll(async () => {
  // With no probe address the internet check takes the browser's word.
  loadEnvText(`${packagedEnv}\nCDN_URL=//cdn.example\nINTERNET_PROBE_URLS=\n`);
  await initPreferences(new MemoryStorage());
  await loadTranslations();
});

// One test switches to Indonesian, so the language is set back before each test.
beforeEach(() => setCurrentLanguageCode('en'));

// Restoring the mocks also puts back the `onLine` getter that the connection cases replace.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reads which icon is drawn from its data attribute, as the icon itself is hidden from the
 * accessibility tree and has no text.
 */
const connection = () =>
  document.querySelector('[data-connection]')?.getAttribute('data-connection');

/** Lets the internet check answer. */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('LoadFailedView', () => {
  it('runs the reload action once per tap of "reload"', () => {
    const reload = vi.fn();
    render(<LoadFailedView onReload={reload} />);
    expect(screen.getByText('Failed to load. Please try again.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Both cases start on the same icon, so only the online one proves that the answer changes it.
  it.each([
    ['offline', false, 'offline'],
    ['online, so the server failed', true, 'server-failed'],
  ])('shows the connection icon of a device %s', async (_label, onLine, icon) => {
    // `onLine` is a getter, so the spy has to replace its read access. It must be in place before
    // the render, because the check starts when the icon mounts.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    render(<LoadFailedView onReload={() => undefined} />);
    // No-connection until the check has answered.
    expect(connection()).toBe('offline');
    await settle();
    expect(connection()).toBe(icon);
  });

  it('has no button in the notice form', async () => {
    render(<LoadFailedNotice />);
    // The notice draws the same icon and so starts a check too; waiting lets its state update land
    // inside `act`.
    await settle();
    expect(screen.getByText('Failed to load. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('NoResultView', () => {
  it('shows the remote no-result picture and the text of the current language', () => {
    render(<NoResultView />);
    const picture = document.querySelector('img');
    // The configured address has no scheme, `//cdn.example`, and the picture is expected with
    // `https:` in front.
    expect(picture?.getAttribute('src')).toBe('https://cdn.example/apk/icons/dark-no-result.svg');
    expect(screen.getByText('No result found')).toBeTruthy();
    // No second render follows: the observer has to redraw by itself when the language changes.
    act(() => setCurrentLanguageCode('id'));
    expect(screen.getByText('Tidak ada hasil')).toBeTruthy();
  });

  it("shows the screen's own picture address and message", () => {
    render(<NoResultView image="https://cdn.example/no-data.svg" message="No data available" />);
    // A text passed as `image` is used as the address unchanged and replaces the default picture.
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example/no-data.svg',
    );
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});

describe('LoadingSpinner', () => {
  it('is a named progress indicator with 5 px around it by default', () => {
    render(<LoadingSpinner />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    // The default is the number 5, which the spinner turns into a pixel value; a text would be
    // passed through as it is.
    expect(spinner.style.padding).toBe('5px');
  });
});
