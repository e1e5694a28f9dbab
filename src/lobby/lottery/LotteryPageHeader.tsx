/*
 * Draws a page's top row from the title it is given: a round back button that calls `goBack` on a
 * tap, then the heading, which stays on one line and is cut short when it runs out of room.
 */
import { ChevronLeft } from 'lucide-react';
import { translateKey } from '../../core/i18n/translations';
import { goBack } from '../../core/navigation';

export interface LotteryPageHeaderProps {
  title: string;
}

/** The page's title row with its back button. */
export function LotteryPageHeader({ title }: LotteryPageHeaderProps) {
  return (
    <div className="flex items-center gap-1 py-2">
      <button
        type="button"
        onClick={() => goBack()}
        aria-label={translateKey('back')}
        className="flex size-10 shrink-0 items-center justify-center rounded-full focus-visible:outline-2 focus-visible:outline-accent"
      >
        <ChevronLeft aria-hidden="true" size={22} />
      </button>
      <h1 className="min-w-0 truncate text-[20px] font-semibold">{title}</h1>
    </div>
  );
}
