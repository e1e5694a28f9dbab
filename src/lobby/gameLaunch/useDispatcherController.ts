import { usePageContext, usePageController } from '../../core/navigation';
import type { GameLaunchTarget } from '../../core/routes/gameLaunchTarget';
import type { DispatcherController } from './dispatcherController';

export type DispatcherControllerType = new (
  target: GameLaunchTarget,
  closePage: () => void,
) => DispatcherController;

/**
 * The page's dispatcher controller. Closing the page takes off the page's own entry only, and
 * nothing once the player has left it (a plain back would pop the page below, or under a
 * snackbar only close the snackbar).
 */
export function useDispatcherController(
  target: GameLaunchTarget,
  Controller: DispatcherControllerType,
): DispatcherController {
  const page = usePageContext();
  return usePageController(
    () =>
      new Controller(target, () => {
        if (page !== null) page.navigator.removePage(page.entry.key);
      }),
  );
}
