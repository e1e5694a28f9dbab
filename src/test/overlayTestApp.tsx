// Set-up shared by the view tests of overlays: the app's navigator drawn with its overlays, and the
// translations in English.
import { act, cleanup, render } from '@testing-library/react';
import { setCurrentLanguageCode } from '../core/i18n/currentLanguage';
import { loadTranslations } from '../core/i18n/translations';
import {
  createNavigator,
  defineRoutes,
  NavigatorHost,
  OverlayKind,
  setAppNavigatorForTests,
  type Navigator,
  type RoutePageProps,
} from '../core/navigation';
import { preloadExitAppDialog } from '../ui/dialogs/showExitAppDialog';
import { loadTestEnv, openTestStores, resetTestApp } from './testApp';

function NamedPage({ argument }: RoutePageProps<string | undefined>) {
  return <p>page {argument ?? ''}</p>;
}

export const testRoutes = ['/', '/settings', '/deposit'];

export async function setUpOverlayTest(): Promise<Navigator> {
  loadTestEnv();
  await openTestStores();
  setCurrentLanguageCode('en');
  await loadTranslations();
  await preloadExitAppDialog();
  const navigator = createNavigator(defineRoutes(testRoutes.map((name) => ({ name }))));
  navigator.routeTable.bindPages(Object.fromEntries(testRoutes.map((name) => [name, NamedPage])));
  setAppNavigatorForTests(navigator);
  navigator.push('/');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

export function tearDownOverlayTest(): void {
  cleanup();
  resetTestApp();
}

/** A snackbar on the navigator's snackbar slot, as the snackbar helpers show one. */
export function showTestSnackbar(navigator: Navigator, text = 'notice'): void {
  act(() => {
    navigator.showOverlay({ kind: OverlayKind.snackbar, render: () => <p>{text}</p> });
  });
}

/** What is open, bottom to top: the page names, then each overlay's kind. */
export function stackOf(navigator: Navigator): string[] {
  return [
    ...navigator.routes.map((route) => route.name),
    ...navigator.overlays.map((overlay) => overlay.kind),
  ];
}
