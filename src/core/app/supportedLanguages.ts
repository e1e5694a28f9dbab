export interface SupportedLanguage {
  code: string;
  name: string;
}

/** The interface languages in the order they are offered: Bahasa Indonesia first. */
export const supportedLanguages: readonly SupportedLanguage[] = Object.freeze([
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'en', name: 'English' },
]);
