/*
 * Turns one draw result into a single large button that shows the draw and opens its game. The
 * result string is split once by `drawBalls`, and that list feeds both the spoken label and the
 * row of `LotteryBall` squares, so the two cannot differ. A tap hands the fixed lottery provider
 * and the draw's own type to `openGameDispatcher`, which decides what happens next; the card keeps
 * no state.
 */
import { ImageOff } from 'lucide-react';
import { RemoteImage } from '../../ui/assets';
import type { LotteryDrawResult } from '../homeInfo/lotteryDrawResult';
import { drawBalls } from './drawBalls';
import { LOTTERY_PROVIDER } from './openLotteryResults';
import { LotteryBall } from './LotteryBall';
import { openGameDispatcher } from '../../core/routes/openGameDispatcher';

export interface LotteryResultCardProps {
  result: LotteryDrawResult;
}

/** A draw's logo, name and latest balls; a tap plays that lottery (a guest signs in first). */
export function LotteryResultCard({ result }: LotteryResultCardProps) {
  // An empty result gives an empty list: the label then ends after the colon and the row holds no
  // balls.
  const balls = drawBalls(result.drawResult);
  // The label joins the balls with spaces, so "0427" is read as "0 4 2 7" and not as one number.
  // The visible balls are hidden from screen readers because the label already speaks them. They
  // are keyed by position since a digit may occur twice in one draw.
  return (
    <button
      type="button"
      onClick={() => openGameDispatcher({ provider: LOTTERY_PROVIDER, gameName: result.drawType })}
      aria-label={`${result.drawName}: ${balls.join(' ')}`}
      className="flex size-full flex-col justify-between gap-2 overflow-hidden rounded-card border border-panel-border bg-surface-raised p-2.5 text-left focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      <span className="flex min-w-0 items-center gap-2">
        <RemoteImage
          src={result.drawLogoImgSrc}
          alt=""
          width={32}
          height={32}
          radius={16}
          fit="cover"
          errorPlaceholder={<ImageOff aria-hidden="true" size={18} className="text-muted" />}
        />
        <span className="line-clamp-2 min-w-0 text-[13px] leading-tight font-semibold">
          {result.drawName}
        </span>
      </span>
      <span className="flex flex-wrap gap-1" aria-hidden="true">
        {balls.map((ball, index) => (
          <LotteryBall key={index} character={ball} />
        ))}
      </span>
    </button>
  );
}
