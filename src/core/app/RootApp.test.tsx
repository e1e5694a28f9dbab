// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadTestEnv, openTestStores, resetTestApp, routeNames } from '../../test/testApp';
import { setAppController } from '../appControllers';
import { setCurrentLanguageCode } from '../i18n/currentLanguage';
import { MaintenanceController } from '../maintenance/maintenanceController';
import { appNavigator } from '../navigation';
import { RootApp } from './RootApp';
import { openFirstPage } from './runRootApp';
import { supportedLanguages } from './supportedLanguages';

/**
 * Loads the configuration and opens the stores before anything renders or navigates; RootApp reads
 * its title from that configuration.
 */
async function startApp(preferences: Record<string, string> = {}): Promise<void> {
  loadTestEnv({ APP_NAME: 'Gold Play' });
  await openTestStores({ preferences });
}

// Unmounting comes first, so the view's language autorun has stopped before the shared app state
// is reset.
afterEach(() => {
  cleanup();
  resetTestApp();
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
    // The change comes after mounting, when the effect with the empty dependency list does not run
    // again, so only the autorun inside it can update the document's language.
    act(() => setCurrentLanguageCode(lang === 'id' ? 'en' : 'id'));
    expect(document.documentElement.lang).toBe(lang === 'id' ? 'en' : 'id');
  });

  it('starts at the splash screen whatever page was open', async () => {
    await startApp();
    openFirstPage();
    appNavigator().push('/promotion');
    // This second call has to replace the whole stack: '/promotion' must be gone, not left under
    // the splash screen.
    openFirstPage();
    expect(routeNames()).toEqual(['/splash-screen']);
  });

  it('opens the maintenance page at once when a maintenance reply came before the first page', async () => {
    await startApp();
    const maintenance = new MaintenanceController();
    // The controller is registered and holds its maintenance info before the first page opens. The
    // single route expected below shows that no splash screen lies under the maintenance page.
    setAppController('maintenance', maintenance);
    maintenance.setMaintenanceInfo({
      startTime: '2025-01-05T14:03:07',
      endTime: '2025-01-05T18:00:00',
    });
    openFirstPage();
    expect(routeNames()).toEqual(['/under-maintenance']);
  });
});
