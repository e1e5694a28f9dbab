import { defaultStartupSteps, main } from './startup';
import { logError } from './core/logging';
import { setDeepLinkSource } from './core/splash';
import { createBrowserDeepLinkSource } from './utils/deepLinks';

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
