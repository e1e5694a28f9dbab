import type { OverlayHandle } from '../../core/navigation';
import { lazyComponent } from '../lazyComponent';
import { showDialogView } from './showDialogView';

// Asked only when the player leaves the home page, so its body loads then.
const ExitAppDialog = lazyComponent(
  () => import('./ExitAppDialog').then((m) => m.ExitAppDialog),
  'ExitAppDialog',
);

export function showExitAppDialog(): OverlayHandle {
  return showDialogView(<ExitAppDialog />);
}

/** Loads the question's body; tests draw it at once with it. */
export function preloadExitAppDialog(): Promise<unknown> {
  return ExitAppDialog.preload();
}
