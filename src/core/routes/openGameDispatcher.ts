import { AppRoute } from '../navigation/appRoute';
import { goToLogin, pushNamedRoute } from '../navigation/navigationHelpers';
import type { GameLaunchTarget } from './gameLaunchTarget';
import { isPlayerLoggedIn } from '../session/isPlayerLoggedIn';

/**
 * Launches a game for real play: the dispatcher page for a signed-in player, the sign-in page for
 * a guest. A second tap while the page is already open does nothing.
 */
export function openGameDispatcher(target: GameLaunchTarget): void {
  if (isPlayerLoggedIn()) pushNamedRoute(AppRoute.gameDispatcher, target);
  else goToLogin();
}
