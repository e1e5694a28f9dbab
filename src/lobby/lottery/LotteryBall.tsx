export interface LotteryBallProps {
  character: string;
}

/** One drawn digit, centred in a small square. */
export function LotteryBall({ character }: LotteryBallProps) {
  return (
    <span className="flex size-7 items-center justify-center rounded-[8px] bg-primary-gradient text-[15px] font-bold text-on-primary shadow-[inset_0_1px_0_var(--color-primary-edge)]">
      {character}
    </span>
  );
}
