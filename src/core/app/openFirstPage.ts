import { appController, hasAppController } from '../appControllers';
import { appNavigator } from '../navigation/appNavigator';
import { AppRoute } from '../navigation/appRoute';
import { goToMaintenance } from '../navigation/navigationHelpers';
import { registerAppRoutes } from '../routes/registerAppRoutes';
import { startSplashRoadOnTop } from '../splash/splashRoads';

function isUnderMaintenance(): boolean {
  return hasAppController('maintenance') && appController('maintenance').isUnderMaintenance;
}

/**
 * Opens the first page. Whatever address opened the app, it starts at the splash screen, whose
 * road starts with it; a maintenance reply that came in before the root view ran then takes its
 * place at once, as it would have had the splash already been showing.
 */
export function openFirstPage(): void {
  registerAppRoutes();
  const navigator = appNavigator();
  navigator.replaceAll(AppRoute.splashScreen);
  startSplashRoadOnTop(navigator);
  if (isUnderMaintenance()) goToMaintenance();
}
