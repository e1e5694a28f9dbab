import { AppRoute } from '../navigation/appRoute';
import { pushNamedRoute } from '../navigation/navigationHelpers';

/** Opens the fortune wheel (the giveaway popup and an inbox action lead there). */
export function openFortuneWheelPage(): void {
  pushNamedRoute(AppRoute.fortuneWheel);
}
