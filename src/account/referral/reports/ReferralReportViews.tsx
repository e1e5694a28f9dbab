import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { appNavigator } from '../../../core/navigation';
import { SimpleViewState } from '../../../core/enums/simpleViewState';
import { TextKey } from '../../../core/i18n/textKey';
import { translateTextKey } from '../../../core/i18n/translations';
import { iconAssetUrl } from '../../../ui/assets';
import { DateRangeFilterBox } from '../../../ui/components';
import { buildHeaderScrollPage, buildScrollingHeaderPage } from '../../../ui/frame';
import {
  buildEmptyState,
  buildSliverLoadingSpinner,
  LoadFailedNotice,
} from '../../../ui/loadStates';
import type { ReferralReportController } from './referralReportController';

/** The dark card of a report's rows, a faint indented line between each two. */
export function ReferralListCard<R>({
  rows,
  rowKey,
  renderRow,
}: {
  rows: readonly R[];
  rowKey: (row: R, index: number) => string;
  renderRow: (row: R) => ReactNode;
}) {
  return (
    <ul className="m-0 flex list-none flex-col rounded-card bg-surface-raised p-0">
      {rows.map((row, index) => (
        <Fragment key={rowKey(row, index)}>
          {index > 0 && <ReferralRowSeparator />}
          <li>{renderRow(row)}</li>
        </Fragment>
      ))}
    </ul>
  );
}

export function ReferralRowSeparator() {
  return <li aria-hidden="true" className="mx-3 h-px bg-white/10" />;
}

/** A report row: the whole row is one button that opens its detail page. */
export function ReferralRowButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="flex w-full flex-col gap-1 px-3 py-3 text-left focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
    >
      {children}
    </button>
  );
}

/** One label and value of a detail page. */
export function ReferralDetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex items-start justify-between gap-3 py-2">
      <dt className="shrink-0 text-[13px] text-muted">{label}</dt>
      <dd className="m-0 min-w-0 text-right text-[13px] break-words text-[rgb(236,236,236)]">
        {value}
      </dd>
    </div>
  );
}

/** The detail page's dark card of label and value rows, the rows left out given as null. */
export function ReferralDetailCard({
  rows,
}: {
  rows: readonly (readonly [string, string] | null)[];
}) {
  return (
    <dl className="m-0 flex flex-col rounded-card bg-surface-raised px-3 py-1">
      {rows
        .filter((row) => row !== null)
        .map(([label, value]) => (
          <ReferralDetailRow key={label} label={label} value={value} />
        ))}
    </dl>
  );
}

/**
 * A report page's body: the date button, and under it what the last load gave. A failure offers
 * no reload: choosing a range again loads again.
 */
export const ReferralReportBody = observer(function ReferralReportBody<D, R>({
  controller,
  renderList,
}: {
  controller: ReferralReportController<D, R>;
  renderList: (rows: readonly R[]) => ReactNode;
}) {
  let below: ReactNode = null;
  switch (controller.viewState) {
    case SimpleViewState.loading:
      below = buildSliverLoadingSpinner(40);
      break;
    case SimpleViewState.failedToLoad:
      below = <LoadFailedNotice />;
      break;
    case SimpleViewState.loadedSuccessfully:
      below =
        controller.rows.length === 0
          ? buildEmptyState({
              image: iconAssetUrl('no-data-available.svg'),
              message: translateTextKey(TextKey.noDataAvailable),
            })
          : renderList(controller.rows);
      break;
    case SimpleViewState.none:
      break;
  }
  return (
    <div className="flex flex-col gap-2 pb-4">
      <DateRangeFilterBox
        range={controller.dateRange}
        onChanged={(range) => void controller.onRangeChanged(range)}
      />
      {below}
    </div>
  );
});

/** A report page: its title over the date button and the rows of the last load. */
export function buildReferralReportPage<D, R>(
  controller: ReferralReportController<D, R>,
  title: string,
  rowKey: (row: R, index: number) => string,
  renderRow: (row: R) => ReactNode,
): ReactNode {
  return buildHeaderScrollPage(
    <ReferralReportBody
      controller={controller}
      renderList={(rows) => <ReferralListCard rows={rows} rowKey={rowKey} renderRow={renderRow} />}
    />,
    title,
  );
}

/** Pushes a row's detail page: its title over the card of its figures. */
export function pushReferralDetailPage(
  name: string,
  title: string,
  rows: () => readonly (readonly [string, string])[],
): void {
  appNavigator().pushPage(name, () =>
    buildScrollingHeaderPage(<ReferralDetailCard rows={rows()} />, { title }),
  );
}
