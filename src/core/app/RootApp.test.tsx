// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../test/memoryStorage';
import { resetAppControllersForTests, setAppController } from '../appControllers';
import { loadEnvText, resetEnvForTests } from '../config/env';
import { setCurrentLanguageCode } from '../i18n/currentLanguage';
import { MaintenanceController } from '../maintenance/maintenanceController';
import { appNavigator, setAppNavigatorForTests } from '../navigation';
import { packagedEnvText } from '../routes/routeTestSupport';
import { initPreferences, resetPreferencesForTests } from '../storage/preferences';
import { RootApp } from './RootApp';
import { openFirstPage } from './runRootApp';
import { supportedLanguages } from './supportedLanguages';

async function startApp(preferences: Record<string, string> = {}): Promise<void> {
  loadEnvText(packagedEnvText().replace(/^APP_NAME=.*$/m, 'APP_NAME=Gold Play'));
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(preferences)) storage.setItem(`app.${key}`, value);
  await initPreferences(storage);
}

afterEach(() => {
  cleanup();
  setAppNavigatorForTests(null);
  resetAppControllersForTests();
  resetPreferencesForTests();
  setCurrentLanguageCode(undefined);
  resetEnvForTests();
});

describe('the root app', () => {
  it('offers Bahasa Indonesia, then English', () => {
    expect(supportedLanguages.map((language) => [language.code, language.name])).toEqual([
      ['id', 'Bahasa Indonesia'],
      ['en', 'English'],
    ]);
  });

  it.each([
    [{}, 'id'],
    [{ languageCode: 'en' }, 'en'],
  ])('takes its title from the configuration and its language from %j', async (prefs, lang) => {
    await startApp(prefs);
    render(<RootApp />);
    expect(document.title).toBe('Gold Play');
    expect(document.documentElement.lang).toBe(lang);
    act(() => setCurrentLanguageCode(lang === 'id' ? 'en' : 'id'));
    expect(document.documentElement.lang).toBe(lang === 'id' ? 'en' : 'id');
  });

  it('starts at the splash screen whatever page was open', async () => {
    await startApp();
    openFirstPage();
    appNavigator().push('/promotion');
    openFirstPage();
    expect(appNavigator().routes.map((entry) => entry.name)).toEqual(['/splash-screen']);
  });

  it('opens the maintenance page at once when a maintenance reply came before the first page', async () => {
    await startApp();
    const maintenance = new MaintenanceController();
    setAppController('maintenance', maintenance);
    maintenance.setMaintenanceInfo({
      startTime: '2025-01-05T14:03:07',
      endTime: '2025-01-05T18:00:00',
    });
    openFirstPage();
    expect(appNavigator().routes.map((entry) => entry.name)).toEqual(['/under-maintenance']);
  });
});
