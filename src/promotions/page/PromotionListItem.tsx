/*
 * Builds the promotion card for a signed-in player and picks what belongs to the entry's kind. The
 * kind in `promotionName` selects the record to read, both for the summary and for the expiry
 * note. The action state is worked out separately from the entry and decides whether a second
 * button stands beside the detail button. The card is an observer, so it is drawn again when
 * observable values read during its render change.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { SecondaryButton } from '../../ui/components';
import { entryActionState, PromotionActionButtonState } from '../promotionActionState';
import type { PromotionEntry } from '../promotionEntry';
import { PromotionKind } from '../promotionKind';
import { CardButtons, PromotionPanel, WarningNote } from './DetailRows';
import { PromotionActionButton } from './PromotionActionButton';
import { PromotionBanner } from './PromotionBanner';
import { promotionInfoOf } from '../promotionEntryValues';
import { promotionOwnIdOf } from './promotionEntryDisplay';
import { openPromotionTypeDetail } from './promotionPageOpeners';
import {
  BonusSummaryCard,
  CashbackSummaryCard,
  CombinePromoSummaryCard,
  CommissionSummaryCard,
} from './PromotionSummaryCards';

/** The summary card of the entry's kind. */
export function PromotionSummaryCard({ entry }: { entry: PromotionEntry }) {
  // Each case reads only the record that belongs to its kind. There is no default, so a new kind
  // needs its own case here and in `isExpired`.
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return <BonusSummaryCard bonus={entry.bonus} />;
    case PromotionKind.cashback:
      return <CashbackSummaryCard cashback={entry.cashback} />;
    case PromotionKind.commission:
      return <CommissionSummaryCard commission={entry.commission} />;
    case PromotionKind.combinePromo:
      return <CombinePromoSummaryCard combine={entry.combinePromo} />;
  }
}

/** Whether the entry's record says the player's participation has expired. */
function isExpired(entry: PromotionEntry): boolean {
  // The flag is taken from the record as it stands; no date is compared here.
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return entry.bonus.expired;
    case PromotionKind.cashback:
      return entry.cashback.expired;
    case PromotionKind.commission:
      return entry.commission.expired;
    case PromotionKind.combinePromo:
      // A combine promo's card has no expiry note.
      return false;
  }
}

/**
 * A signed-in player's card of any kind: banner, the expiry note while expired, the summary,
 * "See Detail" and the action its rule gives.
 */
export const PromotionListItem = observer(function PromotionListItem({
  entry,
}: {
  entry: PromotionEntry;
}) {
  // Worked out once per render and passed on, so the test for showing the button and the button
  // itself use the same state.
  const state = entryActionState(entry);
  return (
    <PromotionPanel>
      <PromotionBanner imageUrl={promotionInfoOf(entry)?.imgSrc} />
      {isExpired(entry) && (
        <WarningNote>{translateTextKey(TextKey.promotionExpiredNote)}</WarningNote>
      )}
      <PromotionSummaryCard entry={entry} />
      <CardButtons>
        <SecondaryButton
          label={translateTextKey(TextKey.seeDetail)}
          width="full"
          onTap={() => openPromotionTypeDetail(entry.promotionName, promotionOwnIdOf(entry))}
        />
        {state !== PromotionActionButtonState.none && (
          <PromotionActionButton entry={entry} state={state} />
        )}
      </CardButtons>
    </PromotionPanel>
  );
});
