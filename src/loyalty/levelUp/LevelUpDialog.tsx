import { Sparkles } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateTextKey, translateTextKeyWithArg } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { RemoteImage } from '../../ui/assets';
import { PrimaryButton } from '../../ui/components';
import { CustomDialog, DialogCloseButton, useOverlayScope } from '../../ui/dialogs';
import { LoadingSpinner } from '../../ui/loadStates';
import { useMountedRef } from '../../ui/useMountedRef';
import { loyaltyBadgeUrl, loyaltyTierName } from '../tiers/loyaltyTiers';
import { openLoyaltyBenefit } from '../tiers/openLoyaltyBenefit';
import { levelRankUpSubmission, showRankUpSetback } from './levelRankUpSubmission';

const BADGE_SIDE = 120;

export interface LevelUpDialogProps {
  /** The player's level now; the dialog offers the next one. */
  level: number;
}

function Sparkle({ className }: { className: string }) {
  return <Sparkles aria-hidden="true" className={`text-gold ${className}`} />;
}

/**
 * A level the player may take: the next tier's badge and name, and "level up", which asks the
 * server once. Taken, the dialog closes and the benefits page opens; refused, it says why and
 * offers the button again. Its close control leaves the page under it as it was.
 */
export const LevelUpDialog = observer(function LevelUpDialog({ level }: LevelUpDialogProps) {
  const scope = useOverlayScope();
  const [submission] = useState(levelRankUpSubmission);
  const mounted = useMountedRef();
  const next = level + 1;
  const tierName = loyaltyTierName(next);
  const ranking = submission.busy;

  const levelUp = async (): Promise<void> => {
    const outcome = await submission.submit(() => level);
    // Null: a press already under way.
    if (outcome === null || !mounted.current) return;
    if (outcome.kind === 'accepted') {
      scope?.close();
      openLoyaltyBenefit();
    } else {
      showRankUpSetback(outcome);
    }
  };

  return (
    <CustomDialog padding="28px 16px 20px">
      {/* While the server is asked only the spinner shows; the content stays, so the dialog
          keeps its size and its title. */}
      <div className={ranking ? 'invisible' : undefined} aria-hidden={ranking || undefined}>
        <DialogCloseButton />
        <div className="flex flex-col items-center gap-[10px] text-center">
          <h2 data-overlay-title className="text-[20px] font-bold text-gold">
            {translateTextKey(TextKey.congratulations)}
          </h2>
          <div className="relative flex h-[150px] w-[200px] items-center justify-center">
            <Sparkle className="absolute top-2 left-4 size-5" />
            <Sparkle className="absolute top-10 right-3 size-4" />
            <Sparkle className="absolute bottom-3 left-8 size-3" />
            <div className="absolute size-[140px] rounded-full bg-[radial-gradient(circle,rgb(255_197_49/0.35),transparent_70%)]" />
            <RemoteImage
              src={loyaltyBadgeUrl(next)}
              alt={tierName}
              width={BADGE_SIDE}
              height={BADGE_SIDE}
              placeholder={<LoadingSpinner label={null} padding={0} size={36} />}
            />
          </div>
          <p className="text-[15px] font-semibold">
            {translateTextKey(TextKey.advancedToNextLoyaltyLevel)}
          </p>
          <p className="text-[13px] text-muted">
            {translateTextKeyWithArg(TextKey.clickToLevelUp, [tierName])}
          </p>
          <div aria-hidden="true" className="my-1 h-px w-full bg-panel-border" />
          <PrimaryButton
            label={translateTextKey(TextKey.levelUp)}
            onTap={() => void levelUp()}
            width="full"
          />
        </div>
      </div>
      {ranking && (
        <div className="absolute inset-0 flex items-center justify-center">
          <LoadingSpinner />
        </div>
      )}
    </CustomDialog>
  );
});
