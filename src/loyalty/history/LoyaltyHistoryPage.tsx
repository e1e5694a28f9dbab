/*
 * Shows the player's bookings by day under a filter chip and an information button. The page
 * creates one controller and hands it down; the body and the sheet's note observe it, so a change
 * of load state, filter or day limit redraws them. The entries the filter leaves are grouped by
 * day only when drawn, and the rows are plain components that get finished data. A failed load
 * offers a reload through the same controller.
 */
import { observer } from 'mobx-react-lite';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { iconAssetUrl, RemoteImage } from '../../ui/assets';
import { InfoIconButton } from '../../ui/components';
import { showPaddedBottomSheet } from '../../ui/dialogs';
import { formatDateTime, formatPoints } from '../../ui/format';
import { buildHeaderScrollPage } from '../../ui/frame';
import {
  buildEmptyState,
  buildSliverLoadFailedView,
  buildSliverLoadingSpinner,
} from '../../ui/loadStates';
import { LoyaltyHistoryFilterChip } from '../historyFilter/LoyaltyHistoryFilterChip';
import { LoyaltyHistoryFilterType } from '../historyFilter/loyaltyHistoryFilterType';
import {
  groupHistoryByDay,
  historyImageUrl,
  matchesHistoryFilter,
  type HistoryDay,
} from './historyEntries';
import { LoyaltyHistoryController } from './loyaltyHistoryController';
import type { LoyaltyProgressEntry } from './loyaltyProgressHistory';

/** The note of the information sheet; it follows the load, "-" until the days are known. */
const LoyaltyHistoryNote = observer(function LoyaltyHistoryNote({
  controller,
}: {
  controller: LoyaltyHistoryController;
}) {
  // Read from the controller here and not passed in as a number: the sheet's content is created
  // once, at the tap, and a number handed over then would stay as it was while the load goes on.
  const days = controller.cutOffDays === null ? '-' : String(controller.cutOffDays);
  return (
    <div className="flex flex-col gap-2 pt-1">
      <h2 className="m-0 text-[16px] font-bold text-white">{translateKey('info')}</h2>
      <p className="m-0 text-[14px] leading-[20px] text-white">
        {translateKey('loyalty_history_note', [days])}
      </p>
    </div>
  );
});

function LoyaltyHistoryInfoButton({ controller }: { controller: LoyaltyHistoryController }) {
  return (
    <InfoIconButton
      label={translateKey('info')}
      onTap={() => showPaddedBottomSheet(<LoyaltyHistoryNote controller={controller} />)}
    />
  );
}

/** One booking: its mark, what it is for, when, its kind and its points. */
function LoyaltyHistoryEntryRow({ entry }: { entry: LoyaltyProgressEntry }) {
  // Zero does not count as a gain, so a booking of 0 reads "- 0" in the muted colour. The sign is
  // written by hand and the amount made absolute, so -1200 gives "- 1,200" and not a second minus.
  const gain = entry.finalAmount > 0;
  // Shares the filter's comparison, so "LP" and "lp" get the same accent. Any other kind, known or
  // not, falls to the neutral style, and the badge prints the kind just as it was sent.
  const isLp = matchesHistoryFilter(LoyaltyHistoryFilterType.lp, entry.pointType);
  return (
    <li data-history-entry="" className="flex items-center gap-3 px-3 py-3">
      <RemoteImage
        src={historyImageUrl(entry.isClaimed ? 'success.svg' : 'pending.svg')}
        alt={entry.isClaimed ? '' : translateKey('Pending')}
        width={24}
        height={24}
        placeholder={null}
        className="shrink-0"
      />
      <div className="flex min-w-0 flex-1 flex-col gap-[2px]">
        <span className="text-[14px] text-white">{entry.remark}</span>
        <span className="flex items-center gap-2 text-[12px] text-muted">
          {!entry.isClaimed && <span className="text-gold">{translateKey('Pending')}</span>}
          <span>{formatDateTime(entry.statementDate, 'HH:mm:ss', '')}</span>
        </span>
      </div>
      <div className="flex shrink-0 items-center gap-2">
        <span
          className={`rounded-full px-2 py-[2px] text-[11px] font-semibold ${isLp ? 'bg-accent text-on-primary' : 'bg-field-active text-white'}`}
        >
          {entry.pointType}
        </span>
        <span
          className={`min-w-[64px] text-right text-[14px] font-bold ${gain ? 'text-success' : 'text-muted'}`}
        >
          {`${gain ? '+' : '-'} ${formatPoints(Math.abs(entry.finalAmount))}`}
        </span>
      </div>
    </li>
  );
}

/** The days, latest first, each with its bookings in one box. */
function LoyaltyHistoryDayList({ days }: { days: readonly HistoryDay[] }) {
  // Draws the days in the order given; the sorting is done by the grouping. A day's midnight is a
  // unique key because the grouping makes one record per day, while entries are keyed by their
  // position in the day.
  return (
    <ul className="m-0 flex list-none flex-col gap-4 p-0">
      {days.map(({ day, entries }) => {
        // Serves both as the visible heading and as the accessible name of the day's list, so the
        // two cannot differ.
        const heading = formatDateTime(day, 'dd MMMM yyyy', '');
        return (
          <li key={day.getTime()} className="flex flex-col gap-2">
            <h2 className="m-0 text-[14px] font-semibold text-white">{heading}</h2>
            <ul
              aria-label={heading}
              className="m-0 list-none divide-y divide-panel-border rounded-card border border-panel-border bg-surface-raised p-0"
            >
              {entries.map((entry, index) => (
                <LoyaltyHistoryEntryRow key={index} entry={entry} />
              ))}
            </ul>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Must be an observer: the view state, the entries and the filter are read during its render, and
 * without it a finished load or a new filter would not redraw the list.
 */
const LoyaltyHistoryBody = observer(function LoyaltyHistoryBody({
  controller,
}: {
  controller: LoyaltyHistoryController;
}) {
  // Stays null, and so draws nothing below the chip, for a view state without a case below.
  let list = null;
  switch (controller.viewState) {
    case SimpleViewState.loading:
      list = buildSliverLoadingSpinner(40);
      break;
    case SimpleViewState.failedToLoad:
      list = buildSliverLoadFailedView(() => void controller.reloadLoyaltyHistory());
      break;
    case SimpleViewState.loadedSuccessfully: {
      // Already narrowed by the filter, so a day whose bookings are all filtered out gets no
      // heading. An empty result means either no bookings or none of the chosen kind, and both
      // show the same empty state.
      const entries = controller.filteredHistoryEntries;
      list =
        entries.length > 0 ? (
          <LoyaltyHistoryDayList days={groupHistoryByDay(entries)} />
        ) : (
          buildEmptyState({
            image: iconAssetUrl('no-data-available.svg'),
            message: translateTextKey(TextKey.noDataAvailable),
          })
        );
    }
  }
  // The chip and the information button stand outside the switch, so they can be used while the
  // load runs or after it failed. The filter setter is passed detached from its controller and has
  // to work when called that way.
  return (
    <div className="flex w-full flex-col gap-4 pt-1">
      <div className="flex items-center justify-between">
        <LoyaltyHistoryFilterChip
          filter={controller.filter}
          onChanged={controller.setHistoryFilter}
        />
        <LoyaltyHistoryInfoButton controller={controller} />
      </div>
      {list}
    </div>
  );
});

/** "/loyalty/history": the loyalty and experience points booked, by day, narrowed by kind. */
export function LoyaltyHistoryPage() {
  // Passed as a factory, so that a render of this function does not itself build a new controller
  // and lose the filter and the loaded entries.
  const controller = usePageController(() => new LoyaltyHistoryController());
  return buildHeaderScrollPage(
    <LoyaltyHistoryBody controller={controller} />,
    translateTextKey(TextKey.history),
  );
}
