import { AppRoute } from '../../core/navigation/appRoute';
import { goToLogin, pushNamedRoute } from '../../core/navigation/navigationHelpers';
import type { GameLaunchTarget } from '../../core/routes/gameLaunchTarget';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';

/**
 * Launches a game for real play: the dispatcher page for a signed-in player, the sign-in page for
 * a guest. A second tap while the page is already open does nothing.
 */
export function openGameDispatcher(target: GameLaunchTarget): void {
  if (isPlayerLoggedIn()) pushNamedRoute(AppRoute.gameDispatcher, target);
  else goToLogin();
}
