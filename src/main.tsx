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
  // the controllers and pages (awaited with the translations), then the root view with React's
  // renderer and the splash page (run at its step once it has come). One after the other, so
  // that the controllers come sooner and the home information is asked for sooner: the splash's
  // first frame and its animations need no React.
  const app = import('./appStart');
  const rootView = app.then(() => import('./core/app/runRootApp'));
  // Without the controllers' chunk start-up stops at its translations step, which reports it.
  rootView.catch(() => undefined);
  // The splash entry, its road and its layers open at once (none needs a view); the root view
  // takes them over once its code has come.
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
