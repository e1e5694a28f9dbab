import { appNavigator } from '../../core/navigation';
import { showDialogView } from '../../ui/dialogs';
import { AppUpdateDialog } from './AppUpdateDialog';
import { AppUpdateDialogController } from './appUpdateDialogController';
import type { AppUpdateRequest } from '../../core/appUpdate/appUpdateRequest';

const CANCELLED = 'cancelled';

/**
 * Shows the update dialog; a tap outside does not close it. An optional update closes with
 * "cancel" or the back action. A critical one has no way out: the navigator lets back close any
 * dialog, so when back closes it while its page stays, it opens again at once with its state.
 * Completes when the dialog has closed for good.
 */
export function showAppUpdateDialog(request: AppUpdateRequest): Promise<void> {
  const controller = new AppUpdateDialogController(request);
  const navigator = appNavigator();
  const pageKey = navigator.top?.key;
  return new Promise<void>((resolve) => {
    const open = (): void => {
      const handle = showDialogView(
        <AppUpdateDialog controller={controller} onCancel={() => handle.close(CANCELLED)} />,
        { barrierDismissible: false },
      );
      void handle.closed.then((result) => {
        const pageStays = navigator.top?.key === pageKey && appNavigator() === navigator;
        if (request.isCritical && result !== CANCELLED && pageStays) {
          open();
          return;
        }
        controller.detach();
        resolve();
      });
    };
    open();
  });
}
