import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { goToLogin } from '../../core/navigation';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import { PrimaryButton, SecondaryButton } from '../../ui/components';
import type { PromotionEntry } from '../promotionEntry';
import type { PromotionInfo } from '../promotionInfo';
import { CardButtons, PromotionPanel } from './DetailRows';
import {
  openGuestPromotionDetailPage,
  openPromotionDetailPage,
  openPromotionTypeDetail,
} from './promotionPageOpeners';
import { PromotionCardSummary, PromotionHeader } from './PromotionSummaries';

function GetPromoButton({ onTap }: { onTap: () => void }) {
  return <PrimaryButton label={translateKey('get_promo')} onTap={onTap} width="full" />;
}

function SeeDetailButton({ onTap }: { onTap: () => void }) {
  return <SecondaryButton label={translateTextKey(TextKey.seeDetail)} onTap={onTap} width="full" />;
}

/**
 * An event's card. Its "get_promo" leads a guest to sign-in and a signed-in player to the page
 * of the promotion behind it; an event of kind 0 has no promotion and no button.
 */
export function EventCard({ event }: { event: PromotionInfo }) {
  const getPromo = (): void => {
    if (!isPlayerLoggedIn()) goToLogin();
    else openPromotionTypeDetail(event.promotionName, null, event.recId);
  };
  return (
    <PromotionPanel>
      <PromotionCardSummary event={event} />
      <CardButtons>
        <SeeDetailButton onTap={() => openPromotionDetailPage(event)} />
        {event.promotionName !== 0 && <GetPromoButton onTap={getPromo} />}
      </CardButtons>
    </PromotionPanel>
  );
}

/** A promotion as a guest sees it; its "get_promo" leads to sign-in. */
export function GuestPromotionCard({ entry }: { entry: PromotionEntry }) {
  return (
    <PromotionPanel>
      <PromotionHeader entry={entry} />
      <CardButtons>
        <SeeDetailButton onTap={() => openGuestPromotionDetailPage(entry)} />
        <GetPromoButton onTap={goToLogin} />
      </CardButtons>
    </PromotionPanel>
  );
}
