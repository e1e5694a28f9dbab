import { supportedLanguages, type SupportedLanguage } from '../../core/app/supportedLanguages';
import { currentLanguageCode, setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { PreferenceKeys, preferencesService } from '../../core/storage/preferences';

/** An interface language as the picker offers it. */
export type AppLanguage = SupportedLanguage;

// Language codes that were replaced by another ("in" became "id").
const CURRENT_CODES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

/** The packaged flag of a language code. */
export function flagAssetPath(code: string): string {
  return `assets/images/flags/${code}.png`;
}

/** The current language's own code: the language part alone, old codes in their new form. */
export function normalisedLanguageCode(code: string | null): string | null {
  if (code === null || code === '') return null;
  const language = (code.split(/[-_]/)[0] ?? code).toLowerCase();
  return CURRENT_CODES[language] ?? language;
}

/** The offered language the app shows now; the first one when it shows none of them. */
export function chosenLanguage(code: string | null = currentLanguageCode()): AppLanguage {
  const current = normalisedLanguageCode(code);
  const found = supportedLanguages.find((language) => language.code === current);
  return found ?? (supportedLanguages[0] as AppLanguage);
}

/** Stores the choice, which the next start opens in. */
export function saveLanguageCode(code: string): Promise<boolean> {
  return preferencesService().writePreference(PreferenceKeys.languageCode, code);
}

/**
 * The player's choice: stored first, then the whole app switches to it; every later request
 * asks the server in it.
 */
export async function selectLanguage(language: AppLanguage): Promise<void> {
  await saveLanguageCode(language.code);
  setCurrentLanguageCode(language.code);
}
