import { AppRoute } from '../../core/navigation/appRoute';
import { pushNamedRoute } from '../../core/navigation/navigationHelpers';

/** The lottery among the providers: its vendor tap opens the draw results, not a game list. */
export const LOTTERY_PROVIDER = 48;

/** The lottery's results page: what the lottery provider opens from the home screen's strip. */
export function openLotteryResults(): void {
  pushNamedRoute(AppRoute.lotteryDrawResultList);
}
