// What the harness pages that talk to the sandbox share: the packaged configuration, the stores,
// English texts, and a session when the address carries a token the sandbox issued ("?token=").
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { ScheduledUpdateController } from '../../src/auth/scheduledUpdateController';
import { SessionController } from '../../src/auth/sessionController';
import { setAppController } from '../../src/core/appControllers';
import { RootApp } from '../../src/core/app/RootApp';
import { envApiUrl, loadEnvText } from '../../src/core/config/env';
import { packagedEnvText } from '../../src/core/config/packagedEnv';
import { setCurrentLanguageCode } from '../../src/core/i18n/currentLanguage';
import { loadTranslations } from '../../src/core/i18n/translations';
import { appNavigator, defineRoute, type RoutePageProps } from '../../src/core/navigation';
import { initPreferences } from '../../src/core/storage/preferences';
import { secureStorage } from '../../src/core/storage/secureStorage';
import { HomeInfoController } from '../../src/lobby/homeInfo';

/** Draws the page as the app's only route, in the app's root view. */
export function showHarnessPage(page: ComponentType<RoutePageProps<never>>): void {
  // The route is defined and its page bound under the same name before the navigator goes there,
  // and drawing starts last, when "/" is already the current entry. The HTML page must contain an
  // element with the id "root".
  const navigator = appNavigator();
  navigator.routeTable.add([defineRoute({ name: '/' })]);
  navigator.routeTable.bindPages({ '/': page });
  navigator.replaceAll('/');
  createRoot(document.getElementById('root')!).render(createElement(RootApp, { navigator }));
}

/**
 * The steps run in order: the configuration is loaded before the server address is read from it,
 * and the language is set before the texts load. For a guest the returned token is an empty
 * string.
 */
export async function startHarnessApp(): Promise<{ session: SessionController; token: string }> {
  loadEnvText(packagedEnvText);
  await initPreferences(window.localStorage);
  await secureStorage().saveApiUrl(envApiUrl().split(';')[0] ?? '');
  setCurrentLanguageCode('en');
  await loadTranslations();
  const session = new SessionController();
  setAppController('session', session);
  setAppController('scheduledUpdate', new ScheduledUpdateController());
  const homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  // Awaited, so a page shown afterwards starts with the home information already requested and
  // answered.
  await homeInfo.reloadHomeInfo();
  // A missing parameter gives null, which is turned into the same guest case as an empty one.
  const token = new URLSearchParams(window.location.search).get('token') ?? '';
  if (token !== '') {
    // The username is fixed, whichever player the token was issued to.
    await session.saveLoginSession({
      token,
      timestamp: new Date(),
      username: 'budi',
      isLoyaltyHomeGuidanceRead: true,
      requiredToChangePassword: false,
      onlineId: 'online-77',
    });
  }
  return { session, token };
}
