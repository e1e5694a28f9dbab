import { defaultStartupSteps, main } from './startup';
import { loadAppStyleSheet } from './core/app/appStyleSheet';
import { logError } from './core/logging';
import { setDeepLinkSource } from './core/splash';
import { createBrowserDeepLinkSource } from './utils/deepLinks';

// Styles load beside start-up, once the script that runs it has come.
void loadAppStyleSheet();

if (window.top !== window) {
  // Inside a frame the app does not start: a frame that landed on our origin would run us
  // beside the storage and session of the app in the top window.
  void import('./core/app/showFramedNotice')
    .then(({ showFramedNotice }) => showFramedNotice())
    .catch((error: unknown) => logError(`showFramedNotice => ${String(error)}`));
} else {
  // The address that opened the app may carry a link into it; read it before the navigator
  // mirrors its own route into the address bar.
  setDeepLinkSource(createBrowserDeepLinkSource(window, { basePath: import.meta.env.BASE_URL }));

  // The root view's code (React's renderer, the style sheet) loads while start-up runs; it runs
  // at its own step.
  const rootApp = import('./core/app/runRootApp');
  void main(
    defaultStartupSteps(() => {
      rootApp
        .then(({ runRootApp }) => runRootApp())
        .catch((error: unknown) => logError(`runRootApp => ${String(error)}`));
    }),
  ).catch((error: unknown) => {
    logError(`Start-up stopped: ${String(error)}`);
  });
}
