// The interface languages the app ships, one chunk each holding the translation file and the
// built-in texts: showing a language costs one fetch, and the first screen carries only its own.
// Each also has a small first-screen pack: in a build only the texts the first screen's code names.
import type { BuiltInTexts } from './textKey';

export interface LanguagePack {
  readonly translationFile: unknown;
  readonly builtInTexts: Partial<BuiltInTexts>;
  /** False for a first-screen pack that holds only some of the texts. */
  readonly complete?: boolean;
}

type PackLoader = (code: string) => Promise<LanguagePack> | null;

function packLoader(packs: Readonly<Record<string, () => Promise<LanguagePack>>>): PackLoader {
  return (code) => {
    const load = Object.hasOwn(packs, code) ? packs[code] : undefined;
    return load === undefined ? null : load();
  };
}

/** The language's pack, or null for a language the app does not ship. */
export const loadLanguagePack: PackLoader = packLoader({
  en: () => import('./languages/en'),
  id: () => import('./languages/id'),
});

/** The language's first-screen pack, or null for a language the app does not ship. */
export const loadFirstScreenPack: PackLoader = packLoader({
  en: () => import('./languages/enFirstScreen'),
  id: () => import('./languages/idFirstScreen'),
});
