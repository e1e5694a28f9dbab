import { translateKey } from '../../core/i18n/translations';
import { goToLogin } from '../../core/navigation';
import { PrimaryButton } from '../../ui/components';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { HtmlContentWebView, useSanitizedHtml } from '../../ui/web';
import type { PromotionEntry } from '../promotionEntry';
import { promotionTitleOf } from '../promotionEntryValues';
import type { PromotionInfo } from '../promotionInfo';
import { bottomActionBar } from './bottomActionBar';
import { PromotionDetailView } from './PromotionDetailViews';
import { PromotionCardSummary } from './PromotionSummaries';

const CONTENT_HEIGHT = 600;
// The page's own colour, which the frame cannot read from the app.
const PAGE_BACKGROUND = 'rgb(40, 40, 40)';

function GetPromoButton({ onTap }: { onTap: () => void }) {
  return <PrimaryButton label={translateKey('get_promo')} onTap={onTap} width="full" />;
}

/** The event's description, made safe before it reaches its frame; no area when empty. */
function EventContent({ event }: { event: PromotionInfo }) {
  const safe = useSanitizedHtml(event.content, { linkColor: 'rgb(100, 181, 246)' });
  if (event.content.trim() === '' || safe === null) return null;
  return (
    <div className="w-full overflow-hidden rounded-[8px]" style={{ height: CONTENT_HEIGHT }}>
      <HtmlContentWebView
        html={safe}
        title={event.title}
        background={PAGE_BACKGROUND}
        className="block size-full border-0"
      />
    </div>
  );
}

/** An event's page; its "get_promo" leads everyone to sign-in. */
export function EventDetailPage({ event }: { event: PromotionInfo }) {
  return buildScrollingHeaderPage(
    <div className="flex flex-col gap-3 pb-4">
      <PromotionCardSummary event={event} />
      <hr className="w-full border-0 border-t border-white/10" />
      <EventContent event={event} />
    </div>,
    { title: event.title, bottomBar: bottomActionBar(<GetPromoButton onTap={goToLogin} />) },
  );
}

/** A guest's page of a promotion: the guest variant of its kind's view, then sign-in. */
export function GuestPromotionDetailPage({ entry }: { entry: PromotionEntry }) {
  return buildScrollingHeaderPage(
    <div className="pb-4">
      <PromotionDetailView entry={entry} variant={{ guest: entry }} />
    </div>,
    {
      title: promotionTitleOf(entry),
      bottomBar: bottomActionBar(<GetPromoButton onTap={goToLogin} />),
    },
  );
}
