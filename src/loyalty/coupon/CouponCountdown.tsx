import { useEffect, useState } from 'react';
import { countdownParts, serverSecondsLeft } from '../../core/dates/serverCountdown';
import { translateKey } from '../../core/i18n/translations';

const TICK_MS = 1_000;

export interface CouponCountdownProps {
  /** The coupon's end, as the server wrote it. */
  endTime: Date;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

function CountdownBox({ value, label }: { value: number; label: string }) {
  return (
    <div className="flex min-w-[52px] flex-col items-center rounded-[8px] bg-panel px-2 py-1">
      <span className="text-[24px] leading-tight font-bold tabular-nums">{twoDigits(value)}</span>
      <span className="text-[10px] text-muted">{label}</span>
    </div>
  );
}

/**
 * The time left until `endTime` in days, hours, minutes and seconds. It is worked out afresh from
 * the server's clock every second, and the timer stops with the view.
 */
export function CouponCountdown({ endTime }: CouponCountdownProps) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const left = countdownParts(serverSecondsLeft(endTime, now));
  const boxes = [
    { value: left.days, label: translateKey('days', [], true) },
    { value: left.hours, label: translateKey('hour', [], true) },
    { value: left.minutes, label: translateKey('min', [], true) },
    { value: left.seconds, label: translateKey('sec', [], true) },
  ];
  return (
    <div role="timer" className="flex items-start justify-center gap-1">
      {boxes.map((box, index) => (
        <div key={box.label} className="flex items-start gap-1">
          {index > 0 && <span className="pt-[2px] text-[24px] leading-tight font-bold">:</span>}
          <CountdownBox value={box.value} label={box.label} />
        </div>
      ))}
    </div>
  );
}
