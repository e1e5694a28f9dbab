import { loyaltyTierName } from './loyaltyTiers';
import { tierGradientColors } from './tierGradientColors';

/**
 * A level's tier name in upper case, painted with its gradient or, when dimmed, in faint white
 * (as faint as the text may be and still read: 55 %).
 */
export function TierName({
  level,
  dimmed = false,
  className = '',
}: {
  level: number;
  dimmed?: boolean;
  className?: string;
}) {
  const { bottom, top } = tierGradientColors(level);
  const paint = dimmed
    ? { color: 'rgb(255 255 255 / 0.55)' }
    : {
        backgroundImage: `linear-gradient(to top, ${bottom}, ${top})`,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
      };
  return (
    <span className={`font-extrabold ${className}`} style={paint}>
      {loyaltyTierName(level).toUpperCase()}
    </span>
  );
}
