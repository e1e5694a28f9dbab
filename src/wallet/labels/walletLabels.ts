import { AppRoute, pushNamedRoute } from '../../core/navigation';

/** Opens the fortune wheel (the giveaway popup and an inbox action lead there). */
export function openFortuneWheelPage(): void {
  pushNamedRoute(AppRoute.fortuneWheel);
}
