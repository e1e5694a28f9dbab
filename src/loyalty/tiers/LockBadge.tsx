import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { RemoteImage } from '../../ui/assets';
import { LOCKED_LOYALTY_LEVEL, loyaltyBadgeUrl } from './loyaltyTiers';

/** The lock of a level whose privileges are not open yet, named for screen readers. */
export function LockBadge({ size, className = '' }: { size: number; className?: string }) {
  return (
    <span className={`flex ${className}`} data-lock-badge>
      <RemoteImage
        src={loyaltyBadgeUrl(LOCKED_LOYALTY_LEVEL)}
        alt={translateTextKey(TextKey.lockedLevel)}
        width={size}
        height={size}
      />
    </span>
  );
}
