/*
 * Draws one detail page for each kind of promotion record and pushes the right one onto the
 * navigation stack. A page turns its record into label and value rows and hands them to one shared
 * card, which adds the page frame and its title. The entry's kind picks both the stack name and
 * the component, so the two choices stay in step. The pages make no request: they show the record
 * already loaded for the list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator } from '../../core/navigation';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { formatCurrencyAmount, formatDateTime } from '../../ui/format';
import { DetailLabelRow, ThinDivider } from '../../wallet';
import type {
  AdjustmentRecord,
  BonusRecord,
  CombinePromoRecord,
  CommissionRecord,
} from './promotionHistoryRecords';
import type { PromotionHistoryRecord } from './promotionHistoryItem';

// Detail pages show every value as the server sent it: statuses unchanged, the combined
// promotion's turnovers and amounts as written, a missing date as "-".

const row = (label: string, value: ReactNode) => ({ label, value });
/**
 * Taken from the helper's return type, so a change to what row builds reaches the card's props
 * without a second edit.
 */
type Row = ReturnType<typeof row>;
/**
 * Null is allowed here, so a record whose end is still open can be passed as it is.
 */
const date = (value: Date | null) => formatDateTime(value);
/**
 * Unlike date, this takes no null: an amount that may be missing needs a default at the call.
 */
const money = (value: number) => formatCurrencyAmount(value);

/** A record's card on the claim history's detail page: its title, then its rows. */
function ClaimDetailCard({ title, rows }: { title: string; rows: readonly Row[] }) {
  // The label doubles as the React key, so two rows of one card must not translate to the same
  // text, or React could mix them up.
  const body = (
    <div className="flex w-full flex-col gap-2 rounded-card border border-panel-border bg-surface-raised p-4">
      <h2 className="m-0 text-[15px] font-bold [overflow-wrap:anywhere] text-white">{title}</h2>
      <ThinDivider />
      <div className="flex flex-col">
        {rows.map(({ label, value }) => (
          <DetailLabelRow key={label} label={label} value={value} />
        ))}
      </div>
    </div>
  );
  // The frame's title is the same for every kind; the record's own title is the heading inside the
  // card.
  return buildScrollingHeaderPage(body, { title: translateTextKey(TextKey.claimHistoryDetail) });
}

export const BonusHistoryDetailPage = observer(function BonusHistoryDetailPage({
  record,
}: {
  record: BonusRecord;
}) {
  // betCount goes under the multiplier label here, while the commission page shows its field of
  // the same name as a bet count. String turns it into plain text without a currency.
  return (
    <ClaimDetailCard
      title={record.title}
      rows={[
        row(translateKey('duration_startdate'), date(record.durationStartDate)),
        row(translateKey('duration_enddate'), date(record.durationEndDate)),
        row(translateKey('start_date'), date(record.startDate)),
        row(translateKey('end_date'), date(record.endDate)),
        row(translateKey('amount'), money(record.joinAmount)),
        row(translateKey('payout_amount'), money(record.payoutAmount)),
        row(translateKey('multiplier'), String(record.betCount)),
        row(translateTextKey(TextKey.totalNetTurnoverAmount), money(record.totalTurnover)),
        row(translateKey('status'), record.status),
      ]}
    />
  );
});

/** A commission's or a cashback's page: the two share one layout. */
export const CommissionHistoryDetailPage = observer(function CommissionHistoryDetailPage({
  record,
}: {
  record: CommissionRecord;
}) {
  // Cashbacks come through here too, so a row added, dropped or moved changes both kinds' pages.
  // An open record has a null endDate, which its row shows as "-".
  return (
    <ClaimDetailCard
      title={record.title}
      rows={[
        row(translateKey('start_date'), date(record.startDate)),
        row(translateKey('end_date'), date(record.endDate)),
        row(translateKey('bet_count'), String(record.betCount)),
        row(translateTextKey(TextKey.totalNetTurnover), money(record.totalTurnover)),
        row(translateKey('release_occurencedate'), date(record.releasedOccuranceDate)),
        row(translateKey('amount'), money(record.amount)),
        row(translateKey('complete_date'), date(record.completionDate)),
        row(translateKey('status'), record.status),
      ]}
    />
  );
});

/**
 * The same component under a second name, not a copy: both kinds carry a CommissionRecord. A
 * cashback layout of its own would need a separate component here.
 */
export const CashbackHistoryDetailPage = CommissionHistoryDetailPage;

export const CombinePromoHistoryDetailPage = observer(function CombinePromoHistoryDetailPage({
  record,
}: {
  record: CombinePromoRecord;
}) {
  // The turnovers and the commission and cashback amounts are put in as given, so a text such as
  // "0.5%" survives. Only releaseAmount goes through money, with 0 standing in when it is missing,
  // which reads "IDR 0".
  return (
    <ClaimDetailCard
      title={record.title}
      rows={[
        row(translateKey('status'), record.status),
        row(translateKey('start_date'), date(record.startDate)),
        row(translateKey('end_date'), date(record.endDate)),
        row(translateTextKey(TextKey.commissionTurnover), record.commissionTurnover),
        row(translateKey('commission_amount_percentage'), record.commissionAmount),
        row(translateTextKey(TextKey.cashbackTurnover), record.cashbackTurnover),
        row(translateKey('cashback_amount_percentage'), record.cashbackAmount),
        row(translateKey('release_date'), date(record.releaseDate)),
        row(translateKey('complete_date'), date(record.completionDate)),
        row(translateKey('amount'), money(record.releaseAmount ?? 0)),
      ]}
    />
  );
});

export const AdjustmentHistoryDetailPage = observer(function AdjustmentHistoryDetailPage({
  record,
}: {
  record: AdjustmentRecord;
}) {
  // The remark serves as the card's title and again as its last row. In the row,
  // whitespace-pre-line keeps the line breaks of the remark.
  return (
    <ClaimDetailCard
      title={record.remarks}
      rows={[
        row(translateKey('ticket_number'), record.ticketNumber),
        row(translateKey('amount'), money(record.amount)),
        row(translateKey('date_time'), date(record.date)),
        row(translateKey('status'), record.status),
        // A long remark wraps in the width the label leaves.
        row(
          translateKey('remarks'),
          <span className="block [overflow-wrap:anywhere] whitespace-pre-line">
            {record.remarks}
          </span>,
        ),
      ]}
    />
  );
});

/** The names the detail pages go by on the stack. */
export const PromotionHistoryDetailPageName: Readonly<Record<PromotionHistoryType, string>> = {
  [PromotionHistoryType.bonus]: '/bonus-history-detail',
  [PromotionHistoryType.commission]: '/commission-history-detail',
  [PromotionHistoryType.cashback]: '/cashback-history-detail',
  [PromotionHistoryType.combinePromo]: '/combine-promo-history-detail',
  [PromotionHistoryType.adjustment]: '/adjustment-history-detail',
};

/**
 * Switching on entry.kind narrows entry.record to that kind's type, so each page gets a record it
 * can read. A new kind needs a case here and a name in the map above.
 */
function detailPageOf(entry: PromotionHistoryRecord): ReactNode {
  switch (entry.kind) {
    case PromotionHistoryType.bonus:
      return <BonusHistoryDetailPage record={entry.record} />;
    case PromotionHistoryType.commission:
      return <CommissionHistoryDetailPage record={entry.record} />;
    case PromotionHistoryType.cashback:
      return <CashbackHistoryDetailPage record={entry.record} />;
    case PromotionHistoryType.combinePromo:
      return <CombinePromoHistoryDetailPage record={entry.record} />;
    case PromotionHistoryType.adjustment:
      return <AdjustmentHistoryDetailPage record={entry.record} />;
  }
}

/** Pushes the record's detail page, of its kind, over the history page. */
export function openPromotionHistoryDetailPage(entry: PromotionHistoryRecord): void {
  // The page is given as a function that closes over the entry, so it shows this very record even
  // if the list behind it is loaded again.
  appNavigator().pushPage(PromotionHistoryDetailPageName[entry.kind], () => detailPageOf(entry));
}
