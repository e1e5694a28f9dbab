// The interface languages the app ships, one chunk each holding the translation file and the
// built-in texts: showing a language costs one fetch, and the first screen carries only its own.
import type { BuiltInTexts } from './textKey';

export interface LanguagePack {
  readonly translationFile: unknown;
  readonly builtInTexts: BuiltInTexts;
}

const packs: Readonly<Record<string, () => Promise<LanguagePack>>> = {
  en: () => import('./languages/en'),
  id: () => import('./languages/id'),
};

/** The language's pack, or null for a language the app does not ship. */
export function loadLanguagePack(code: string): Promise<LanguagePack> | null {
  const load = Object.hasOwn(packs, code) ? packs[code] : undefined;
  return load === undefined ? null : load();
}
