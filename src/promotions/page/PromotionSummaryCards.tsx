/*
 * Draws the compact card bodies for bonus, cashback, commission and combine promotions. The
 * exported cards pick the fields of their own record and pass them down to small shared pieces,
 * which keep no state of their own. Cashback and commission go through one common body, as they
 * differ just in the percentage, the amount and its label. In each card the progress block depends
 * on isJoinedRecId, so a promotion that is not joined ends after its badges, title and dates.
 */
import type { ReactNode } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { formatAmount, formatDateTime } from '../../ui/format';
import type { BonusPromotion } from '../bonusPromotion';
import type { CashbackPromotion } from '../cashbackPromotion';
import { commissionPartOf, type CombinePromotion } from '../combinePromotion';
import type { CommissionPromotion } from '../commissionPromotion';
import { isJoinedRecId } from '../emptyGuid';
import { eligibilityBadge, expiredBadge } from '../promotionBadges';
import { PromotionKind } from '../promotionKind';
import { occurrenceBadge, PromotionBadgeLabel } from './DetailRows';
import { FreeSpinProgressBar } from './FreeSpinProgressBar';
import { PromotionExpiryCountdown } from './PromotionExpiryCountdown';
import { promotionOccurrenceLabel } from './promotionLabels';
import { formatDate } from '../../ui/format';

/**
 * Date arithmetic counts in milliseconds, so this is the smallest step by which an end can be
 * moved back.
 */
const MS = 1;

/**
 * An expired promotion swaps its eligibility badge for the expired one and loses the countdown.
 * Leaving countdownTo out differs from passing null: the check is against undefined, so a null
 * date still mounts the countdown.
 */
function BadgeRow({
  eligibleStatus,
  promotionType,
  expired,
  countdownTo,
}: {
  eligibleStatus: number;
  promotionType: number;
  expired: boolean;
  /** None for a combine promo, which has no countdown. */
  countdownTo?: Date | null;
}) {
  return (
    <div className="flex items-center justify-between gap-2">
      <div className="flex min-w-0 items-center gap-1.5">
        <PromotionBadgeLabel badge={expired ? expiredBadge() : eligibilityBadge(eligibleStatus)} />
        <PromotionBadgeLabel badge={occurrenceBadge(promotionOccurrenceLabel(promotionType))} />
      </div>
      {!expired && countdownTo !== undefined && <PromotionExpiryCountdown end={countdownTo} />}
    </div>
  );
}

function Title({ text }: { text: string }) {
  return <h2 className="m-0 truncate text-[14px] font-bold">{text}</h2>;
}

/**
 * A promotion without an expiry date gets no line at all, rather than a label with nothing after
 * it.
 */
function ExpiresOn({ date }: { date: Date | null }) {
  if (date === null) return null;
  return (
    <p className="m-0 truncate text-[12px] text-muted">
      {`${translateKey('expired_on')} ${formatDate(date)}`}
    </p>
  );
}

function Divider() {
  return <hr className="my-1 w-full border-0 border-t border-white/10" />;
}

/**
 * labelKey is a translation key and not the text itself; it is translated here on each render.
 */
function AmountLine({ labelKey, amount }: { labelKey: string; amount: number }) {
  return (
    <p className="m-0 text-center text-[12px]">
      {`${translateKey(labelKey)} : `}
      <span className="font-semibold text-[rgb(70,253,97)]">{formatAmount(amount)}</span>
    </p>
  );
}

function Summary({ children }: { children: ReactNode }) {
  return <div className="flex flex-col gap-1.5">{children}</div>;
}

/**
 * The same expiredDate feeds the countdown and the written date. The free-spin count goes to the
 * bar here, unlike in the other cards, and expiry disables the bar instead of hiding it.
 */
export function BonusSummaryCard({ bonus }: { bonus: BonusPromotion }) {
  return (
    <Summary>
      <BadgeRow
        eligibleStatus={bonus.eligibleStatus}
        promotionType={bonus.promotionType}
        expired={bonus.expired}
        countdownTo={bonus.expiredDate}
      />
      <Title text={bonus.title} />
      <ExpiresOn date={bonus.expiredDate} />
      {isJoinedRecId(bonus.recId) && (
        <>
          <Divider />
          <FreeSpinProgressBar
            percentage={bonus.turnoverPercentage}
            showPercentage
            remainingFreeSpins={bonus.remainingFreeSpin}
            disabled={bonus.expired}
          />
        </>
      )}
    </Summary>
  );
}

/** The period a cashback or commission counts: its end shown as the last moment it holds. */
export function rewardPeriodText(start: Date | null, end: Date | null): string {
  // The end is exclusive: an end of 00:00:00.000 becomes 23:59:59.999 of the day before, so the
  // text names the last day that counts. A null end skips the subtraction and reaches
  // formatDateTime as null.
  const lastMoment = end === null ? null : new Date(end.getTime() - MS);
  return `${formatDateTime(start)} - ${formatDateTime(lastMoment)}`;
}

/**
 * The period line shows for auto-join promotions even before joining, since they count without the
 * player's action; the progress and amount wait for the join.
 */
function RewardSummary({
  record,
  percentage,
  amountKey,
  amount,
}: {
  record: CashbackPromotion | CommissionPromotion;
  percentage: number;
  amountKey: string;
  amount: number;
}) {
  const joined = isJoinedRecId(record.recId);
  return (
    <Summary>
      <BadgeRow
        eligibleStatus={record.eligibleStatus}
        promotionType={record.promotionType}
        expired={record.expired}
        countdownTo={record.expiredDate}
      />
      <Title text={record.title} />
      <ExpiresOn date={record.expiredDate} />
      {(record.autoJoin || joined) && (
        <p className="m-0 text-[12px] text-[rgb(200,200,200)]">
          {rewardPeriodText(record.startDate, record.endDate)}
        </p>
      )}
      {(record.autoJoin || record.autoRelease) && (
        <p className="m-0 flex gap-3 text-[12px] text-[rgb(200,200,200)]">
          {record.autoJoin && <span>{translateKey('auto_join')}</span>}
          {record.autoRelease && <span>{translateKey('auto_release')}</span>}
        </p>
      )}
      {joined && (
        <>
          <Divider />
          <FreeSpinProgressBar
            percentage={percentage}
            showPercentage={false}
            disabled={record.expired}
          />
          <AmountLine labelKey={amountKey} amount={amount} />
        </>
      )}
    </Summary>
  );
}

/**
 * Cashback progress is measured by win/loss, so it passes winlosePercentage where commission
 * passes its turnover.
 */
export function CashbackSummaryCard({ cashback }: { cashback: CashbackPromotion }) {
  return (
    <RewardSummary
      record={cashback}
      percentage={cashback.winlosePercentage}
      amountKey="cashback_amount"
      amount={cashback.cashbackAmount}
    />
  );
}

export function CommissionSummaryCard({ commission }: { commission: CommissionPromotion }) {
  return (
    <RewardSummary
      record={commission}
      percentage={commission.turnoverPercentage}
      amountKey="commission_amount"
      amount={commission.commissionAmount}
    />
  );
}

/**
 * A combine promotion has no record id of its own in use here: the id of its commission part tells
 * whether it is joined. Without that part no progress is drawn, even if details exist. Once
 * joined, each detail gets its own bar and amount, and any detail that is not a commission is
 * labelled as cashback.
 */
export function CombinePromoSummaryCard({ combine }: { combine: CombinePromotion }) {
  const part = commissionPartOf(combine);
  return (
    <Summary>
      <BadgeRow
        eligibleStatus={combine.eligibleStatus}
        promotionType={combine.promotionType}
        expired={false}
      />
      <Title text={combine.combinePromoTitle} />
      {part !== null && isJoinedRecId(part.recId) && (
        <>
          <Divider />
          {combine.combinePromoDetails.map((detail, index) => (
            <div key={index} className="flex flex-col gap-1">
              <FreeSpinProgressBar
                percentage={detail.turnoverWinLossPercentage}
                showPercentage={false}
                disabled={false}
              />
              <AmountLine
                labelKey={
                  detail.promotionName === PromotionKind.commission
                    ? 'commission_amount'
                    : 'cashback_amount'
                }
                amount={detail.promotionAmount}
              />
            </div>
          ))}
        </>
      )}
    </Summary>
  );
}
