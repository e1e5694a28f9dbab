export { LotteryResultsPage, type LotteryResultsPageProps } from './LotteryResultsPage';
export {
  LotteryResultCard,
  LOTTERY_PROVIDER,
  type LotteryResultCardProps,
} from './LotteryResultCard';
export { LotteryBall, type LotteryBallProps } from './LotteryBall';
export { drawBalls } from './drawBalls';
export { openLotteryResults } from './openLotteryResults';
