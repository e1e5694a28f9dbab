import type { GamificationLevel, GamificationProfile } from '../frameState';

export interface GamificationData {
  profile: GamificationProfile | null;
  levels: readonly GamificationLevel[] | null;
}

/**
 * The player's level: the listed level of the profile's level id, else the highest listed level
 * (scanning from the end) whose required points are reached, else the first. Nothing while the
 * profile or a non-empty level list has not arrived. Reaching a level's points exactly counts.
 */
export function currentGamificationLevel({
  profile,
  levels,
}: GamificationData): GamificationLevel | null {
  if (profile === null || levels === null || levels.length === 0) return null;
  const byId = levels.find((level) => level.levelId === profile.levelId);
  if (byId !== undefined) return byId;
  const points = profile.levelingPoints;
  for (let i = levels.length - 1; i >= 0; i -= 1) {
    const level = levels[i];
    if (level !== undefined && points >= level.requiredPoints) return level;
  }
  return levels[0] ?? null;
}

/** The level whose id follows the current level's; nothing at the top. */
export function nextGamificationLevel(data: GamificationData): GamificationLevel | null {
  const current = currentGamificationLevel(data);
  if (current === null) return null;
  return data.levels?.find((level) => level.levelId === current.levelId + 1) ?? null;
}

/**
 * How far the player has come from the current level's points to the next's, in percent; 100 at
 * the top level. It is not clamped: points outside the level's range give less than 0 or more
 * than 100, and only the bar's fill is held to 0 to 100.
 */
export function gamificationProgress(data: GamificationData): number {
  const current = currentGamificationLevel(data)?.requiredPoints ?? 0;
  const next = nextGamificationLevel(data)?.requiredPoints ?? current;
  if (next <= current) return 100;
  const points = data.profile?.levelingPoints ?? 0;
  return ((points - current) / (next - current)) * 100;
}
