import { AppRoute, pushNamedRoute } from '../../core/navigation';

/** Opens the loyalty benefits page on top of the current one. */
export function openLoyaltyBenefit(): void {
  pushNamedRoute(AppRoute.loyaltyBenefit);
}
