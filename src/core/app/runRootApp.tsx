import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../index.css';
import { envAppName } from '../config/env';
import { AppRoute, appNavigator, installBrowserHistory } from '../navigation';
import { RootApp } from './RootApp';

/** Runs the root view; whatever address opened the app, it starts at the splash screen. */
export function runRootApp(container: HTMLElement | null = document.getElementById('root')): void {
  if (container === null) throw new Error('The page has no #root element');
  document.title = envAppName();
  const navigator = appNavigator();
  if (!navigator.routeTable.get(AppRoute.splashScreen)) {
    navigator.routeTable.add([{ name: AppRoute.splashScreen }]);
  }
  navigator.replaceAll(AppRoute.splashScreen);
  installBrowserHistory(navigator, window);
  createRoot(container).render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
}
