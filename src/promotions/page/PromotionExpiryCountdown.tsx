import { countdownParts, serverSecondsLeft } from '../../core/dates/serverCountdown';
import { twoDigits } from './DetailRows';
import { useSecondClock } from '../../ui/useSecondClock';

function Ticking({ end }: { end: Date }) {
  const now = useSecondClock();
  const { days, hours, minutes, seconds } = countdownParts(serverSecondsLeft(end, new Date(now)));
  const text = [days, hours, minutes, seconds].map(twoDigits).join(':');
  // A timer is not announced at every tick; its text is read when reached.
  return (
    <span
      role="timer"
      aria-live="off"
      className="shrink-0 overflow-hidden text-[12px] font-semibold whitespace-nowrap tabular-nums text-[rgb(70,253,97)]"
    >
      {text}
    </span>
  );
}

/**
 * Days, hours, minutes and seconds to the end in the server's time, redrawn every second by the
 * shared clock; 00:00:00:00 once it has passed. Nothing without an end.
 */
export function PromotionExpiryCountdown({ end }: { end: Date | null | undefined }) {
  return end == null ? null : <Ticking end={end} />;
}
