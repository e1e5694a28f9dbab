import { translateKey } from '../../core/i18n/translations';
import { skinCdnBaseUrl } from '../../ui/assets';

/** The tier keys of the levels 0 to 4; each is also the name of its badge. */
const TIER_KEYS = ['bronze', 'silver', 'gold', 'platinum', 'diamond'] as const;

/** The level a locked step of the ladder is drawn with. */
export const LOCKED_LOYALTY_LEVEL = -1;

function tierKey(level: number): string | null {
  return Number.isInteger(level) ? (TIER_KEYS[level] ?? null) : null;
}

/** A level's tier in the interface language; a level outside the ladder is its number. */
export function loyaltyTierName(level: number): string {
  const key = tierKey(level);
  return key === null ? String(level) : translateKey(key);
}

/** A level's badge picture; -1 gives the lock, a level outside the ladder its number. */
export function loyaltyBadgeUrl(level: number): string {
  const name = level === LOCKED_LOYALTY_LEVEL ? 'lock' : (tierKey(level) ?? String(level));
  return `${skinCdnBaseUrl()}/loyalty/badge/${name}-v2.svg`;
}
