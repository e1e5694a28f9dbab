import type { OverlayHandle } from '../../core/navigation';
import { lazyComponent } from '../lazyComponent';
import { showLazyDialog } from './showLazyDialog';

// Asked only when the player leaves the home page, so the dialog's code loads then.
const ExitAppDialogView = lazyComponent(
  () => import('./ExitAppDialog').then((m) => m.ExitAppDialogView),
  'ExitAppDialog',
);

export function showExitAppDialog(): OverlayHandle {
  return showLazyDialog(ExitAppDialogView, {});
}

/** Loads the dialog's code; tests draw it at once with it. */
export function preloadExitAppDialog(): Promise<unknown> {
  return ExitAppDialogView.preload();
}
