/*
 * Shows one level's two privileges in a card under a heading with the tier's name. The level's
 * lock decides the heading's badge, the card's dimming and what the tiles are told. The first tile
 * carries the level's own multiplier, while the second has the same texts for every level.
 */
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { formatWholeNumber } from '../../ui/format';
import { LockBadge } from '../tiers/LockBadge';
import { TierName } from '../tiers/TierName';
import type { LoyaltyJourneyLevel } from './loyaltyBenefits';
import { PrivilegeTile } from './PrivilegeTile';

/** The looked-at level's privileges; a locked level's card is dimmed and tells nothing more. */
export function LevelPrivilegeSection({ level }: { level: LoyaltyJourneyLevel }) {
  // Passed to both tiles as well, because the half opacity only changes the card's look and would
  // not stop a tap by itself.
  const locked = level.levelLocked;
  // The heading's id is a fixed string that `aria-labelledby` points to, so a page can hold just
  // one of these sections. The multiplier is printed as a percentage already, without scaling: 150
  // gives "150%".
  return (
    <section aria-labelledby="level-privilege-title" className="flex flex-col gap-3">
      <h2 id="level-privilege-title" className="m-0 flex items-center gap-1.5 text-[16px]">
        {locked && <LockBadge size={20} />}
        <span className="font-bold">{translateTextKey(TextKey.specialPrivilege)}</span>
        <TierName level={level.loyaltyLevel} />
      </h2>
      <div
        className="flex flex-col rounded-[12px] bg-panel shadow-[0_4px_12px_rgb(0_0_0/0.4)]"
        style={{ opacity: locked ? 0.5 : 1 }}
        data-privilege-card
      >
        <PrivilegeTile
          image="extra-point.svg"
          title={translateTextKey(TextKey.extraLP)}
          subtitle={`${formatWholeNumber(level.multiplierPercentage)}% ${translateTextKey(TextKey.extraLoyaltyPoint)}`}
          explanation={translateKey('extra_loyalty_point_popup_info')}
          locked={locked}
        />
        <hr className="mx-3 my-0 border-0 border-t border-panel-border" />
        <PrivilegeTile
          image="priority.svg"
          title={translateTextKey(TextKey.transPriority)}
          subtitle={translateTextKey(TextKey.earnLPEveryTurnover)}
          explanation={translateKey('transaction_priority_popup_info')}
          locked={locked}
        />
      </div>
    </section>
  );
}
