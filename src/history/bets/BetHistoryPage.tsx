/*
 * Draws the bet history tab from a controller that owns the filters, the load state and the days.
 * The report tab decides from the state what to show and asks for a reload; a filter change goes
 * to the controller, whose new days come back into the list. Tapping a day opens its detail page
 * with the data already loaded, without another request.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { iconAssetUrl } from '../../ui/assets';
import { formatCurrencyAmount, formatDate } from '../../ui/format';
import { buildEmptyState } from '../../ui/loadStates';
import { ThinDivider } from '../../wallet';
import { BetFilterBar } from '../reports/filterBars';
import { ReportTab } from '../reports/ReportTabBody';
import { openBetHistoryDetailPage } from './BetHistoryDetailPage';
import { BetHistoryController } from './betHistoryController';
import type { StatementDay } from './consolidateStatement';

/**
 * The date's time in milliseconds is the key, so each day may appear only once in the list. The
 * divider is drawn above every day but the first, which leaves none at the outer edges.
 */
function BetDayList({ days }: { days: readonly StatementDay[] }) {
  return (
    <ul className="m-0 flex list-none flex-col overflow-hidden rounded-card border border-panel-border bg-surface-raised p-0">
      {days.map((day, index) => (
        <li key={day.date.getTime()}>
          {index > 0 && <ThinDivider />}
          <button
            type="button"
            onClick={() => openBetHistoryDetailPage(day)}
            className="flex w-full flex-col gap-1.5 px-4 py-3 text-left focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
          >
            <span className="text-[14px] font-bold text-white">{formatDate(day.date)}</span>
            <span className="flex w-full items-center justify-between gap-3 text-[13px]">
              <span className="text-muted">{translateTextKey(TextKey.totalBet)}</span>
              <span className="font-semibold text-white">{formatCurrencyAmount(day.totalBet)}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The bet tab: the betting statement by day for a range, a game type and a game. */
export const BetHistoryPage = observer(function BetHistoryPage() {
  // The controller is passed as a factory, so that this line does not itself build a new one on
  // each render.
  const controller = usePageController(() => new BetHistoryController());
  const { state } = controller;
  // The content is a callback: filters and days are read when the report tab calls it, not before.
  // The filter bar stays above the empty state, so a player whose search found nothing can still
  // widen it.
  return (
    <ReportTab
      state={state}
      onReload={() => void controller.initBetHistory()}
      content={() => (
        <>
          <BetFilterBar
            range={controller.dateRange}
            onRangeChanged={controller.onBetDateRangeChanged}
            criteria={controller.criteria}
            gameType={controller.gameType}
            onGameTypeChanged={controller.onBetGameTypeChanged}
            game={controller.game}
            onGameChanged={controller.onBetGameChanged}
          />
          {controller.days.length === 0 ? (
            buildEmptyState({ image: iconAssetUrl('no-data-available.svg') })
          ) : (
            <BetDayList days={controller.days} />
          )}
        </>
      )}
    />
  );
});
