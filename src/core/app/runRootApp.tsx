import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../index.css';
import { appController, hasAppController } from '../appControllers';
import { AppRoute, appNavigator, goToMaintenance, installBrowserHistory } from '../navigation';
import { registerAppRoutes } from '../routes';
import { loadAppStyleSheet } from './appStyleSheet';
import { RootApp } from './RootApp';

function isUnderMaintenance(): boolean {
  return hasAppController('maintenance') && appController('maintenance').isUnderMaintenance;
}

/**
 * Opens the first page. Whatever address opened the app, it starts at the splash screen; a
 * maintenance reply that came in before the root view ran then takes its place at once, as it
 * would have had the splash already been showing.
 */
export function openFirstPage(): void {
  registerAppRoutes();
  appNavigator().replaceAll(AppRoute.splashScreen);
  if (isUnderMaintenance()) goToMaintenance();
}

/** Runs the root view. */
export function runRootApp(container: HTMLElement | null = document.getElementById('root')): void {
  if (container === null) throw new Error('The page has no #root element');
  openFirstPage();
  installBrowserHistory(appNavigator(), window);
  const root = createRoot(container);
  // The style sheet started loading with start-up; the first page draws with it.
  void loadAppStyleSheet().then(() =>
    root.render(
      <StrictMode>
        <RootApp />
      </StrictMode>,
    ),
  );
}
