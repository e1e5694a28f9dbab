/*
 * Draws a scrolling row of level tiles and, under it, the progress bar for the same journey.
 * Neither part keeps the choice: a tile reports its level through the callback, and the tile
 * raised next follows from the selected level the parent passes back. Looking at another level
 * therefore moves the highlight but leaves the bar's reached markers alone.
 */
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { RemoteImage } from '../../ui/assets';
import { formatCompactPoints } from '../../ui/format';
import { LockBadge } from '../tiers/LockBadge';
import { loyaltyBadgeUrl } from '../tiers/loyaltyTiers';
import { TierName } from '../tiers/TierName';
import { JourneyProgressBar } from './JourneyProgressBar';
import type { LoyaltyJourneyLevel } from './loyaltyBenefits';

/**
 * The lock badge and the selection are independent: a locked level can still be picked, since the
 * button is never disabled.
 */
function JourneyTile({
  level,
  selected,
  onSelect,
}: {
  level: LoyaltyJourneyLevel;
  selected: boolean;
  /**
   * Gets the level's `loyaltyLevel`, not the tile's position in the row.
   */
  onSelect: (level: number) => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onSelect(level.loyaltyLevel)}
      data-journey-tile={level.loyaltyLevel}
      className={`flex w-[84px] shrink-0 flex-col items-center gap-1.5 rounded-[10px] px-2 focus-visible:outline-2 focus-visible:outline-accent ${
        selected ? 'bg-[rgb(64,64,64)] py-3' : 'bg-surface-raised py-2'
      }`}
    >
      <span className="relative">
        <RemoteImage
          src={loyaltyBadgeUrl(level.loyaltyLevel)}
          alt=""
          width={48}
          height={48}
          style={{ opacity: selected ? 1 : 0.5 }}
        />
        {level.levelLocked && <LockBadge size={18} className="absolute -top-1 -right-1" />}
      </span>
      <TierName level={level.loyaltyLevel} dimmed={!selected} className="text-[12px]" />
      <span className={`text-[11px] font-semibold ${selected ? 'text-white' : 'text-white/55'}`}>
        {`${formatCompactPoints(level.expToNextLevel)} ${translateTextKey(TextKey.exp)}`}
      </span>
    </button>
  );
}

/** A tile per level of the journey, the looked-at one raised, above the journey's bar. */
export function LevelJourneySelector({
  journeys,
  selectedLevel,
  currentLevel,
  onSelect,
}: {
  journeys: readonly LoyaltyJourneyLevel[];
  /**
   * Matched against each `loyaltyLevel`; when none is equal, no tile is raised.
   */
  selectedLevel: number;
  /**
   * Used by the bar alone, which compares it with marker positions counted from 0: a value of 2
   * fills the first three markers.
   */
  currentLevel: number;
  onSelect: (level: number) => void;
}) {
  return (
    <section aria-label={translateTextKey(TextKey.loyaltyLevel)} className="flex flex-col gap-3">
      <div className="-mx-[15px] flex items-center gap-2 overflow-x-auto px-[15px] pb-1">
        {journeys.map((level, index) => (
          <JourneyTile
            key={index}
            level={level}
            selected={level.loyaltyLevel === selectedLevel}
            onSelect={onSelect}
          />
        ))}
      </div>
      <JourneyProgressBar journeys={journeys} currentLevel={currentLevel} />
    </section>
  );
}
