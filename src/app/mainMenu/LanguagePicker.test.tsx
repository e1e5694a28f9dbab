// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { currentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadStartupTranslations } from '../../core/i18n/translations';
import { preferencesService } from '../../core/storage/preferences';
import { fetchHomeInfo } from '../../lobby/homeInfo';
import {
  callsOf,
  quietConsole,
  resetTestApp,
  startTestApp,
  startTestSandbox,
} from '../../test/testApp';
import { chosenLanguage } from '../../ui/settings';
import { LanguagePicker } from './LanguagePicker';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
// The picker is unmounted before the app under it is reset, so the next case starts with its own
// preferences and texts.
afterEach(() => {
  cleanup();
  resetTestApp();
});

/** The app as start-up leaves it: only the shown language's texts loaded. */
async function startApp(preferences: Record<string, string> = {}): Promise<void> {
  quietConsole();
  await startTestApp({ savedServer: sandbox.url, env: { LANGUAGE: 'id' }, preferences });
  await loadStartupTranslations();
  render(<LanguagePicker />);
}

/**
 * A function, because the button has to be looked up afresh each time. It matches only the closed
 * picker: once opened, the button must be found with expanded true, as the next test does.
 */
const tile = () => screen.getByRole('button', { expanded: false });

describe('the language picker', () => {
  it('shows Bahasa Indonesia when nothing is stored and LANGUAGE is "id"', async () => {
    await startApp();
    expect(tile().getAttribute('aria-label')).toBe('Bahasa: Bahasa Indonesia');
  });

  it('switches the whole app to English, stores it, and the server is asked in English', async () => {
    await startApp();
    // The picker has to be opened first; the language choices are looked up only after this click.
    fireEvent.click(tile());
    fireEvent.click(screen.getByRole('radio', { name: 'English' }));
    // The texts come in English as soon as its file has loaded.
    await waitFor(() =>
      expect(screen.getByRole('button', { expanded: true }).getAttribute('aria-label')).toBe(
        'Language: English',
      ),
    );
    // Checks the stored value, the running code and the ticked choice separately, as each could
    // change without the others.
    expect(preferencesService().readStoredValue('languageCode')).toBe('en');
    expect(currentLanguageCode()).toBe('en');
    expect((screen.getByRole('radio', { name: 'English' }) as HTMLInputElement).checked).toBe(true);

    // Calls from the start are dropped, so that the first Home/Info found below is the one sent
    // after the switch.
    sandbox.clearReceived();
    await fetchHomeInfo();
    expect(callsOf(sandbox, 'Home/Info')[0]?.headers['accept-language']).toBe('en-US');
  });

  it.each([
    ['in', 'id'],
    ['id-ID', 'id'],
    ['en_US', 'en'],
    ['fr', 'id'],
  ])('takes the code "%s" as "%s"', (code, chosen) => {
    // Needs no running app. A region is ignored whether it follows a hyphen or an underscore, the
    // older code "in" counts as Indonesian, and an unsupported language such as "fr" falls back to
    // "id".
    expect(chosenLanguage(code).code).toBe(chosen);
  });
});
