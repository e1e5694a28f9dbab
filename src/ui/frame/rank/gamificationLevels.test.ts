/*
 * Checks the level helpers and the percent text without drawing anything. Small factories build
 * levels and profiles from just the fields that matter, and each table row runs through the
 * current level, the next level and the progress together.
 */
import { describe, expect, it } from 'vitest';
import type { GamificationLevel, GamificationProfile } from '../frameState';
import {
  currentGamificationLevel,
  gamificationProgress,
  nextGamificationLevel,
} from './gamificationLevels';
import { progressText } from './MemberRankPanel';

const level = (levelId: number, requiredPoints: number): GamificationLevel => ({
  levelId,
  levelName: `Level ${levelId}`,
  levelImage: '',
  requiredPoints,
});

const LEVELS = [level(1, 0), level(2, 1000), level(3, 5000), level(4, 20000)];

const profile = (levelId: number, levelingPoints: number): GamificationProfile => ({
  username: 'budi',
  levelId,
  levelName: '',
  pointsBalance: 0,
  levelingPoints,
  gems: 0,
  diamonds: 0,
  avatarUrl: '',
});

describe('the gamification level', () => {
  // Progress is measured within the current level: 1500 points between 1000 and 5000 give 500 /
  // 4000, or 12.5%. Id 99 is not in the list, so those rows choose by points, and -10 falls back
  // to level 1, giving -10 / 1000, or -1%.
  it.each([
    ['the level of the profile id', profile(2, 1500), 2, 3, 12.5],
    ['the highest level reached for an unknown id', profile(99, 6000), 3, 4, 6.666666666666667],
    ['a level whose points are reached exactly', profile(99, 5000), 3, 4, 0],
    ['the first level below every level', profile(99, -10), 1, 2, -1],
    ['100 at the top level', profile(4, 25000), 4, null, 100],
    ['progress beyond the next level as computed', profile(1, 1500), 1, 2, 150],
  ])('is %s', (_case, player, current, next, progress) => {
    const data = { profile: player, levels: LEVELS };
    expect(currentGamificationLevel(data)?.levelId).toBe(current);
    expect(nextGamificationLevel(data)?.levelId ?? null).toBe(next);
    expect(gamificationProgress(data)).toBeCloseTo(progress, 10);
  });

  // Progress is left out here: with no level both bounds fall to 0, and the helper returns 100.
  it.each([
    ['no profile', { profile: null, levels: LEVELS }],
    ['no levels', { profile: profile(1, 0), levels: null }],
    ['an empty level list', { profile: profile(1, 0), levels: [] }],
  ])('is nothing with %s', (_case, data) => {
    expect(currentGamificationLevel(data)).toBeNull();
    expect(nextGamificationLevel(data)).toBeNull();
  });

  it('writes the progress whole, grouped, with a percent sign', () => {
    expect(progressText(12.5)).toBe('12%');
    expect(progressText(13.5)).toBe('14%');
    expect(progressText(1234.4)).toBe('1,234%');
    expect(progressText(-1)).toBe('-1%');
  });
});
