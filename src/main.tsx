import { defaultStartupSteps, main } from './startup';
import { logError } from './core/logging';
import { setDeepLinkSource } from './core/splash/deepLinks';
import { createBrowserDeepLinkSource } from './utils/deepLinks/browserDeepLinkSource';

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

  // The rest of the app's start is asked for now and comes while the server is being found:
  // the controllers and pages (awaited with the translations), and the root view with React's
  // renderer and the splash (run at its step once it has come).
  const app = import('./appStart');
  // After the controllers' chunk, so that the home information is asked for sooner: the splash
  // draws without React, and React's renderer is not needed before its animations play.
  const rootView = app.then(() => import('./core/app/runRootApp'));
  // Without the controllers' chunk start-up stops at its translations step, which reports it.
  rootView.catch(() => undefined);
  // The splash entry and its road open at once (the road's first steps need no view); the
  // root view draws it once its code has come.
  const runRootApp = (): void => {
    app
      .then((loaded) => {
        loaded.openFirstPage();
        return rootView;
      })
      .then((view) => view.runRootApp(undefined, { openFirstPage: false }))
      .catch((error: unknown) => logError(`runRootApp => ${String(error)}`));
  };
  void main(defaultStartupSteps(runRootApp, app)).catch((error: unknown) => {
    logError(`Start-up stopped: ${String(error)}`);
  });
}
