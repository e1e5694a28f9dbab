/*
 * Checks how a level turns into a tier name and a badge address. Levels within the ladder give the
 * translated tier, 5 and 1.5 fall back to the number as text, and -1 is named "-1" but takes the
 * lock picture.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { loadTestEnv } from '../../test/testApp';
import { loyaltyBadgeUrl, loyaltyTierName } from './loyaltyTiers';

beforeAll(async () => {
  loadTestEnv();
  setCurrentLanguageCode('en');
  await loadTranslations();
});

describe('the loyalty tiers', () => {
  const badges = 'http://127.0.0.1:8787/cdn/apk/~velto/loyalty/badge/';
  it.each([
    [0, 'Bronze', 'bronze'],
    [2, 'Gold', 'gold'],
    [4, 'Diamond', 'diamond'],
    [-1, '-1', 'lock'],
    [5, '5', '5'],
    [1.5, '1.5', '1.5'],
  ])('level %d is named %s with the badge %s', (level, name, badge) => {
    expect(loyaltyTierName(level)).toBe(name);
    expect(loyaltyBadgeUrl(level)).toBe(`${badges}${badge}-v2.svg`);
  });
});
