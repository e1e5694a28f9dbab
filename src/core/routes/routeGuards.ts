import { appController, hasAppController } from '../appControllers';
import { AppRoute } from '../navigation/appRoute';
import type { RouteGuard } from '../navigation/routeDefinition';
import { isPlayerLoggedIn } from '../session/isPlayerLoggedIn';

/** The home screen needs the home information that start-up loads; until then, the splash. */
export const startUpRedirectGuard: RouteGuard = () =>
  hasAppController('homeInfo') && appController('homeInfo').homeInfo !== null
    ? null
    : AppRoute.splashScreen;

/** The player's own pages need a live session; a timed-out one counts as none. */
export const loginRedirectGuard: RouteGuard = () => (isPlayerLoggedIn() ? null : AppRoute.login);
