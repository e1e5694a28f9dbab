export { LotteryResultsPage, type LotteryResultsPageProps } from './LotteryResultsPage';
export { LotteryResultCard, type LotteryResultCardProps } from './LotteryResultCard';
export { LotteryBall, type LotteryBallProps } from './LotteryBall';
export { drawBalls } from './drawBalls';
export { LOTTERY_PROVIDER, openLotteryResults } from './openLotteryResults';
