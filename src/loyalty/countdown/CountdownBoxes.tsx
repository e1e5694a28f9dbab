import type { ReactNode } from 'react';
import {
  countdownParts,
  serverMillisecondsUntil,
  serverSecondsLeft,
} from '../../core/dates/serverCountdown';
import { translateKey } from '../../core/i18n/translations';
import { countdownDigits } from '../../ui/components';
import { useSecondClock } from '../../ui/useSecondClock';
import { daysUntilText } from './daysUntilText';

const DAY_SECONDS = 86_400;

/** One number of a countdown, at least two digits, in its box. */
export function CountdownDigitBox({ value }: { value: number }) {
  return (
    <span className="inline-flex min-w-[26px] justify-center rounded-[4px] bg-field px-1 py-0.5 text-[12px] leading-[16px] font-bold text-white tabular-nums">
      {countdownDigits(value)}
    </span>
  );
}

/** Hours, minutes and seconds left, each in its box. */
function ClockBoxes({ secondsLeft }: { secondsLeft: number }) {
  const { hours, minutes, seconds } = countdownParts(secondsLeft);
  return (
    <span className="inline-flex items-center gap-[3px]" data-countdown-boxes="">
      <CountdownDigitBox value={hours} />
      <CountdownDigitBox value={minutes} />
      <CountdownDigitBox value={seconds} />
    </span>
  );
}

/** Under a day the clock's boxes, else the whole days until `until`. */
function timeLeft(until: Date, now: Date): ReactNode {
  const left = serverSecondsLeft(until, now);
  return left < DAY_SECONDS ? <ClockBoxes secondsLeft={left} /> : daysUntilText(until, now);
}

// A timer's texts change every second; its role keeps screen readers from announcing each one.
function TimerRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="timer" className="flex flex-wrap items-center gap-1 text-[12px] text-white">
      <span>{label}</span>
      {children}
    </div>
  );
}

export interface LuckyDrawTimingBoxProps {
  start: Date;
  end: Date;
}

/**
 * A lucky draw's timing by the server's clock: once it has started, the time left until its end;
 * before, the days until it starts. Redrawn every second while shown.
 */
export function LuckyDrawTimingBox({ start, end }: LuckyDrawTimingBoxProps) {
  const now = new Date(useSecondClock());
  if (serverMillisecondsUntil(start, now) < 0) {
    return <TimerRow label={`${translateKey('in_progress')}:`}>{timeLeft(end, now)}</TimerRow>;
  }
  return <TimerRow label={`${translateKey('start_in')}:`}>{daysUntilText(start, now)}</TimerRow>;
}

/** The time left until a lucky draw's raffle. */
export function RaffleCountdownBox({ raffleTime }: { raffleTime: Date }) {
  const now = new Date(useSecondClock());
  return <TimerRow label={translateKey('raffle_within')}>{timeLeft(raffleTime, now)}</TimerRow>;
}
