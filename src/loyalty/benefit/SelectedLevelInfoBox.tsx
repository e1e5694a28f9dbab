/*
 * Picks a heading and a text by comparing two level numbers, then draws them centred in a dashed
 * panel. Only the numbers decide, so the journey's own levelLocked flag plays no part here.
 */
import { translateTextKey, translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { DashedPanel } from '../../ui/components';
import { loyaltyTierName } from '../tiers/loyaltyTiers';

/** How the looked-at level stands to the player's own: reached now, passed, or still ahead. */
export function SelectedLevelInfoBox({
  currentLevel,
  selectedLevel,
}: {
  currentLevel: number;
  selectedLevel: number;
}) {
  const tier = loyaltyTierName(selectedLevel);
  // With the player at level 2, selecting 2 congratulates him as Gold, 1 gives the passed text
  // with a null heading, which is then left out, and 3 gives the locked heading with Platinum as
  // the tier to reach.
  const [heading, text] =
    selectedLevel === currentLevel
      ? [
          translateTextKey(TextKey.congratulations),
          translateTextKeyWithArg(TextKey.currentLevelInfo, [tier]),
        ]
      : selectedLevel < currentLevel
        ? [null, translateTextKey(TextKey.previousLevelInfo)]
        : [
            translateTextKey(TextKey.lockedLevel),
            translateTextKeyWithArg(TextKey.nextLevelInfo, [tier]),
          ];
  return (
    <DashedPanel>
      <div className="flex flex-col items-center gap-1 py-1 text-center" data-level-info>
        {heading !== null && <p className="m-0 text-[14px] font-bold">{heading}</p>}
        <p className="m-0 text-[13px]">{text}</p>
      </div>
    </DashedPanel>
  );
}
