import { defaultStartupSteps, main } from './startup';
import { logError } from './core/logging';

void main(
  defaultStartupSteps(() => {
    void import('./core/app/runRootApp').then(({ runRootApp }) => runRootApp());
  }),
).catch((error: unknown) => {
  logError(`Start-up stopped: ${String(error)}`);
});
