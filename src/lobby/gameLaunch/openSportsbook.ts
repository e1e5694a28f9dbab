import { AppRoute } from '../../core/navigation/appRoute';
import { pushNamedRoute } from '../../core/navigation/navigationHelpers';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';

/** The sportsbook: real play for a signed-in player, its demo for a guest. */
export function openSportsbook(): void {
  pushNamedRoute(isPlayerLoggedIn() ? AppRoute.sportDispatch : AppRoute.freeToPlaySportDispatch);
}
