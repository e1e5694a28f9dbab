/*
 * Draws a short promotion header with banner, kind, title and end date from either of two sources.
 * Both exported components only map their source onto the same four values, and one shared column
 * does the drawing, so the two look alike.
 */
import { translateKey } from '../../core/i18n/translations';
import type { PromotionEntry } from '../promotionEntry';
import { promotionTitleOf } from '../promotionEntryValues';
import type { PromotionInfo } from '../promotionInfo';
import { PromotionBanner } from './PromotionBanner';
import { promotionBannerUrl, promotionEndDate } from './promotionEntryDisplay';
import { promotionTypeLabel } from './promotionLabels';
import { formatDate } from '../../ui/format';

/**
 * Knows nothing of entries or information records, so a change of layout here reaches both
 * callers.
 */
function SummaryColumn({
  imageUrl,
  kind,
  title,
  end,
}: {
  imageUrl: string | null;
  kind: number;
  title: string;
  /**
   * May be null; the line with the end label is drawn even then.
   */
  end: Date | null;
}) {
  return (
    <div className="flex flex-col items-start gap-1">
      <PromotionBanner imageUrl={imageUrl} />
      <span className="mt-1.5 inline-flex h-5 items-center rounded-[4px] bg-white/25 px-2 text-[11px] font-semibold">
        {promotionTypeLabel(kind)}
      </span>
      <h2 className="mt-1 w-full truncate text-[14px] font-bold">{title}</h2>
      <p className="m-0 w-full truncate text-[12px] text-muted">
        {`${translateKey('expired_on')} ${formatDate(end)}`}
      </p>
    </div>
  );
}

/** An information record's banner, kind, title and end. */
export function PromotionCardSummary({ event }: { event: PromotionInfo }) {
  return (
    <SummaryColumn
      imageUrl={event.imgSrc}
      kind={event.promotionName}
      title={event.title}
      end={event.endTime}
    />
  );
}

/** The same for a promotion entry. */
export function PromotionHeader({ entry }: { entry: PromotionEntry }) {
  // An entry keeps these values in different places by kind, so helpers look them up instead of
  // direct field reads.
  return (
    <SummaryColumn
      imageUrl={promotionBannerUrl(entry)}
      kind={entry.promotionName}
      title={promotionTitleOf(entry)}
      end={promotionEndDate(entry)}
    />
  );
}
