import { AppRoute, navigateToRoute } from '../navigation';

/** Clears the route stack and opens the home screen. */
export function goToHome(): void {
  navigateToRoute(AppRoute.home);
}
