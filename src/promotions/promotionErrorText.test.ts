/*
 * Checks the English sentence for each known reason code, and the general text for codes outside
 * the table, such as 0 and 701.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setCurrentLanguageCode } from '../core/i18n/currentLanguage';
import { loadTranslations } from '../core/i18n/translations';
import { promotionErrorText } from './promotionErrorText';

// The language is set before the texts load, and the load is awaited, because the expected
// sentences are English.
beforeAll(async () => {
  setCurrentLanguageCode('en');
  await loadTranslations();
});

describe('promotionErrorText', () => {
  // Only 192 takes a provider name; null becomes an empty string, hence the sentence ending in "at
  // .".
  it.each([
    [12, undefined, 'Your balance is not enough for this promotion.'],
    [103, undefined, 'You still have an ongoing promotion.'],
    [110, undefined, 'Your account group is not eligible for this promotion.'],
    [119, undefined, 'This promotion has reached its maximum number of activations.'],
    [192, 'Garuda Slots', 'You still have ongoing free spins at Garuda Slots.'],
    [192, null, 'You still have ongoing free spins at .'],
    [193, undefined, 'You still have an ongoing round from a claimed promotion.'],
    [0, undefined, 'This promotion is not available right now.'],
    [701, undefined, 'This promotion is not available right now.'],
  ])('code %i', (code, provider, text) => {
    expect(promotionErrorText(code, provider)).toBe(text);
  });
});
