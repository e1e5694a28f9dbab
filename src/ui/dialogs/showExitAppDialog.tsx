import type { OverlayHandle } from '../../core/navigation';
import { ExitAppDialog } from './ExitAppDialog';
import { showDialogView } from './showDialogView';

export function showExitAppDialog(): OverlayHandle {
  return showDialogView(<ExitAppDialog />);
}
