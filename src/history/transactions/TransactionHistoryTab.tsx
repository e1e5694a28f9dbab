/*
 * Puts the transaction tab together from one controller: the load state picks the view, the
 * pending strip and the filter bar come first, and the day list or an empty picture follows.
 * Choices in the bar go to the controller, whose changed observables redraw the observers here. A
 * date change may load again, while the status and type pills only filter what is loaded.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../core/navigation';
import { iconAssetUrl } from '../../ui/assets';
import { buildEmptyState } from '../../ui/loadStates';
import { TransferStatus } from '../../wallet';
import { TransferType } from '../../core/enums/walletTypes';
import { DateFilterChip } from '../dateFilters/DateFilterChip';
import { FilterBarRow } from '../reports/filterBars';
import { StatusPill, TransactionTypePill } from '../reports/filterPills';
import { ReportTab } from '../reports/ReportTabBody';
import { PendingTicketStrip } from './PendingTicketStrip';
import { TransactionDayList } from './TransactionDayList';
import { TransactionHistoryController } from './transactionHistoryController';

/**
 * Failed has no option of its own; those rows show right after a load and under "all", which the
 * controller keeps as 0.
 */
const STATUS_OPTIONS = [TransferStatus.approved, TransferStatus.rejected];
const TYPE_OPTIONS = [TransferType.deposit, TransferType.withdrawal, TransferType.adjustment];

/** The date preset, the status and the kind of the transaction tab. */
const TransactionFilterBar = observer(function TransactionFilterBar({
  controller,
}: {
  controller: TransactionHistoryController;
}) {
  // The handlers are passed without a wrapper, which works because the controller binds its
  // methods; otherwise they would lose their this.
  return (
    <FilterBarRow>
      <DateFilterChip
        filterType={controller.filterType}
        range={controller.range}
        onChanged={controller.onRangeChanged}
      />
      <StatusPill
        value={controller.statusFilter}
        statuses={STATUS_OPTIONS}
        onChanged={controller.setStatusFilter}
      />
      <TransactionTypePill
        value={controller.typeFilter}
        types={TYPE_OPTIONS}
        onChanged={controller.setTypeFilter}
      />
    </FilterBarRow>
  );
});

/** The history's first tab: a range's deposits, withdrawals and adjustments by day. */
export const TransactionHistoryTab = observer(function TransactionHistoryTab() {
  const controller = usePageController(() => new TransactionHistoryController());
  const { viewState } = controller;
  // The empty picture depends on the filtered list, so filters that match nothing leave the strip
  // and the bar in place for another choice.
  return (
    <ReportTab
      state={viewState}
      onReload={() => void controller.load()}
      content={() => (
        <>
          <PendingTicketStrip pending={controller.pending} />
          <TransactionFilterBar controller={controller} />
          {controller.shown.length === 0 ? (
            buildEmptyState({ image: iconAssetUrl('no-data-available.svg') })
          ) : (
            <TransactionDayList shown={controller.shown} />
          )}
        </>
      )}
    />
  );
});
