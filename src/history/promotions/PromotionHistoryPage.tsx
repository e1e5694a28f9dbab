/*
 * Shows the claim tab: a filter bar above the records, grouped by day, or an empty state when
 * there are none. The controller holds the kind, range, lists and load state; the components here
 * read it as observers and keep no state of their own. A change in the filter bar goes to the
 * controller, which loads again and so redraws the rows. A tap on a row passes its entry on to the
 * detail pages.
 */
import { observer } from 'mobx-react-lite';
import type { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { usePageController } from '../../core/navigation';
import { iconAssetUrl } from '../../ui/assets';
import { formatDate, formatTimeOfDay } from '../../ui/format';
import { buildEmptyState } from '../../ui/loadStates';
import { ThinDivider } from '../../wallet';
import { PromotionHistoryFilterBar } from '../reports/filterBars';
import { promotionHistoryTypeLabel } from '../reports/promotionHistoryTypeLabel';
import { ReportTab } from '../reports/ReportTabBody';
import { openPromotionHistoryDetailPage } from './PromotionHistoryDetailPages';
import { PromotionHistoryController } from './promotionHistoryController';
import { promotionRowLook, type PromotionHistoryItem } from './promotionHistoryItem';

/**
 * Theme variables rather than fixed colours, set through inline styles because the choice depends
 * on each record.
 */
const ONGOING_ORANGE = 'var(--color-accent)';
const OTHER_RED = 'var(--color-danger)';
const PAID_GREEN = 'var(--color-success-strong)';

/** One record: its title, status and amount, then its kind and time. A tap opens its detail. */
export const PromotionHistoryRow = observer(function PromotionHistoryRow({
  item,
}: {
  item: PromotionHistoryItem;
}) {
  // The look is worked out from the kind, the amount and the normalised status word. A bonus of
  // 50,000 with "complete" gives "+ IDR 50,000" in green without a tag, while the same bonus at 0
  // keeps its tag and is not green.
  const look = promotionRowLook(item.entry.kind, item.amount, item.statusWord);
  const kind = promotionHistoryTypeLabel(item.entry.kind);
  const time = formatTimeOfDay(item.date);
  // The aria-label replaces the button's inner text for screen readers, so it has to repeat all
  // that the row shows. A hidden status goes in as an empty text and is filtered out below, which
  // avoids a doubled comma.
  const spoken = [item.title, look.showStatus ? item.statusText : '', look.amountText, kind, time];
  return (
    <button
      type="button"
      aria-label={spoken.filter((part) => part !== '').join(', ')}
      onClick={() => openPromotionHistoryDetailPage(item.entry)}
      className="flex w-full flex-col gap-1.5 px-4 py-3 text-left focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
    >
      <span className="flex w-full items-baseline justify-between gap-3">
        <span className="flex min-w-0 flex-1 items-baseline gap-2">
          <span className="min-w-0 truncate text-[14px] font-bold text-white">{item.title}</span>
          {look.showStatus && (
            <span
              data-status-tag
              className="shrink-0 text-[11px] font-semibold"
              style={{ color: look.statusOngoing ? ONGOING_ORANGE : OTHER_RED }}
            >
              {item.statusText}
            </span>
          )}
        </span>
        <span
          className="shrink-0 text-[14px] font-bold"
          style={{ color: look.amountGreen ? PAID_GREEN : 'rgb(255, 255, 255)' }}
        >
          {look.amountText}
        </span>
      </span>
      <span className="flex w-full items-center justify-between gap-3 text-[12px] text-muted">
        <span>{kind}</span>
        <span>{time}</span>
      </span>
    </button>
  );
});

/** The rows under their days, newest day first. */
const PromotionDayGroups = observer(function PromotionDayGroups({
  controller,
}: {
  controller: PromotionHistoryController;
}) {
  // Rows are keyed by their index within the day, so they must hold no state of their own: after a
  // reload the same key may stand for another record.
  return (
    <div className="flex flex-col gap-4 pb-4">
      {controller.dayGroups.map(({ day, items }) => {
        // The day's timestamp differs from group to group, so it serves as the section's key and
        // ties the section to its heading by id.
        const headingId = `promotion-day-${day.getTime()}`;
        return (
          <section key={day.getTime()} aria-labelledby={headingId} className="flex flex-col gap-2">
            <h2 id={headingId} className="m-0 text-[14px] font-bold text-white">
              {formatDate(day)}
            </h2>
            <ul className="m-0 flex list-none flex-col overflow-hidden rounded-card border border-panel-border bg-surface-raised p-0">
              {items.map((item, index) => (
                <li key={index}>
                  {index > 0 && <ThinDivider />}
                  <PromotionHistoryRow item={item} />
                </li>
              ))}
            </ul>
          </section>
        );
      })}
    </div>
  );
});

/**
 * Only the starting value: the kind shown later is the controller's, which the filter bar changes.
 */
export interface PromotionHistoryPageProps {
  /** The kind the tab shows first. */
  type: PromotionHistoryType;
}

/** The history's claim tab: a range's records of one kind of promotion, by day. */
export const PromotionHistoryPage = observer(function PromotionHistoryPage({
  type,
}: PromotionHistoryPageProps) {
  // The factory passes the first kind to the constructor. From then on the page reads
  // controller.type, not the prop.
  const controller = usePageController(() => new PromotionHistoryController(type));
  const { state } = controller;
  // The range and type handlers are passed without a wrapper, which works because the controller
  // is made with autoBind. Reload runs the same load as a filter change, so it asks for the kind
  // and range chosen at that moment.
  return (
    <ReportTab
      state={state}
      onReload={() => void controller.initPromotionHistory()}
      content={() => (
        <>
          <PromotionHistoryFilterBar
            range={controller.dateRange}
            onRangeChanged={controller.onPromotionDateRangeChanged}
            type={controller.type}
            onTypeChanged={controller.onPromotionTypeChanged}
          />
          {controller.items.length === 0 ? (
            buildEmptyState({ image: iconAssetUrl('no-data-available.svg') })
          ) : (
            <PromotionDayGroups controller={controller} />
          )}
        </>
      )}
    />
  );
});
