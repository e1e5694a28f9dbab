import { defaultStartupSteps, main } from './startup';
import { logError } from './core/logging';
import { setDeepLinkSource } from './core/splash';
import { createBrowserDeepLinkSource } from './utils/deepLinks';

if (window.top !== window) {
  // Inside a frame the app does not start: a frame that landed on our origin would run us
  // beside the storage and session of the app in the top window.
  void import('./core/app/showFramedNotice')
    .then(({ showFramedNotice }) => showFramedNotice())
    .catch((error: unknown) => logError(`showFramedNotice => ${String(error)}`));
} else {
  // The address that opened the app may carry a link into it; read it before the navigator
  // mirrors its own route into the address bar.
  setDeepLinkSource(createBrowserDeepLinkSource(window));

  void main(
    defaultStartupSteps(() => {
      void import('./core/app/runRootApp').then(({ runRootApp }) => runRootApp());
    }),
  ).catch((error: unknown) => {
    logError(`Start-up stopped: ${String(error)}`);
  });
}
