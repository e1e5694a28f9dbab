import { currentLanguageCode } from '../../core/i18n/currentLanguage';
import type { GameHashtag } from './vendorGame';

/** The Indonesian text for "id", the English one for "en" and for any other language. */
export function textInLanguage<T>(
  texts: { readonly en: T; readonly id: T },
  languageCode: string | null = currentLanguageCode(),
): T {
  return languageCode === 'id' ? texts.id : texts.en;
}

/** A hashtag's label in the interface language. */
export function hashtagLabel(
  tag: GameHashtag,
  languageCode: string | null = currentLanguageCode(),
): string {
  return textInLanguage(tag.hashTagDisplay, languageCode);
}
