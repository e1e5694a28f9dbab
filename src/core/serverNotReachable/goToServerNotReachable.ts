import { AppRoute, navigateToRoute } from '../navigation';

/** Clears the route stack and opens "/server-not-reachable". */
export function goToServerNotReachable(): void {
  navigateToRoute(AppRoute.serverNotReachable);
}
