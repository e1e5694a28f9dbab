import { observable, reaction, runInAction } from 'mobx';
import { currentLanguageCode } from './currentLanguage';
import { buildTextKeyTable, type TextKey } from './textKey';
import { isJsonMap } from '../jsonMap';
import { logError } from '../logging';

/** The interface languages, in the order their files are loaded. */
export const translationLanguageCodes = ['id', 'en'] as const;

type TextMap = ReadonlyMap<string, string>;

/** Gives the decoded JSON of a language's translation file. */
export type TranslationFileLoader = (code: string) => Promise<unknown>;

// Bundled as one chunk per language; Vitest resolves the same glob from the source tree.
const packagedFiles = import.meta.glob<unknown>('../../../assets/languages/*.json', {
  import: 'default',
});

const packagedFile: TranslationFileLoader = async (code) => {
  const load = packagedFiles[`../../../assets/languages/${code}.json`];
  if (load === undefined) {
    throw new Error(`Translation file assets/languages/${code}.json is missing`);
  }
  return load();
};

// Observable, so that a view built before the table is replaced renders again.
const translationTable = observable.box<ReadonlyMap<string, TextMap>>(new Map(), { deep: false });

function readTextMap(code: string, raw: unknown): Map<string, string> {
  const file = `assets/languages/${code}.json`;
  if (!isJsonMap(raw)) {
    throw new Error(`Translation file ${file} is not an object of texts`);
  }
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'string') {
      throw new Error(`Translation file ${file}: "${key}" is not a text`);
    }
    texts.set(key, value);
  }
  return texts;
}

/**
 * Builds the translation table: each given language's file (all of them by default), then the
 * built-in texts written over them. The table is swapped in whole, so a failed load leaves the
 * previous one in use; languages not given keep what the table held.
 */
export async function loadTranslations(
  loadFile: TranslationFileLoader = packagedFile,
  codes: readonly string[] = translationLanguageCodes,
): Promise<void> {
  const table = new Map(translationTable.get());
  const loaded = new Map<string, Map<string, string>>();
  for (const code of codes) loaded.set(code, readTextMap(code, await loadFile(code)));
  const en = loaded.get('en');
  const id = loaded.get('id');
  for (const entry of buildTextKeyTable()) {
    en?.set(entry.key, entry.en);
    id?.set(entry.key, entry.id);
  }
  for (const [code, texts] of loaded) table.set(code, texts);
  runInAction(() => translationTable.set(table));
}

const languageOf = (code: string): string => code.split(/[-_]/)[0] ?? code;

// The language start-up loaded, whose texts stay on screen while a newly chosen one loads.
let startUpLanguage: string | null = null;
const loadingLanguages = observable.set<string>();
let stopFollowingChoice: (() => void) | null = null;

async function loadChosenLanguage(code: string, loadFile: TranslationFileLoader): Promise<void> {
  const language = languageOf(code);
  if (translationTable.get().has(language) || loadingLanguages.has(language)) return;
  runInAction(() => loadingLanguages.add(language));
  try {
    await loadTranslations(loadFile, [language]);
  } catch (error) {
    logError(`loadTranslations => ${language}: ${String(error)}`);
  } finally {
    runInAction(() => loadingLanguages.delete(language));
  }
}

/**
 * The table at start-up: only the language shown now, so that the first screen loads one file;
 * another language is loaded the first time the player chooses it, and until it has come the
 * texts stay in the start-up language.
 */
export async function loadStartupTranslations(
  loadFile: TranslationFileLoader = packagedFile,
): Promise<void> {
  const shown = languageOf(currentLanguageCode() ?? '');
  const known = (translationLanguageCodes as readonly string[]).includes(shown);
  await loadTranslations(loadFile, known ? [shown] : translationLanguageCodes);
  startUpLanguage = known ? shown : null;
  stopFollowingChoice?.();
  stopFollowingChoice = reaction(
    () => currentLanguageCode(),
    (code) => {
      if (
        code !== null &&
        (translationLanguageCodes as readonly string[]).includes(languageOf(code))
      )
        void loadChosenLanguage(code, loadFile);
    },
  );
}

function textsOf(code: string): TextMap | undefined {
  const table = translationTable.get();
  // A code with a country ("id-ID", "en_US") falls back to its language alone.
  const texts = table.get(code) ?? table.get(languageOf(code));
  if (texts !== undefined || !loadingLanguages.has(languageOf(code))) return texts;
  return startUpLanguage === null ? undefined : table.get(startUpLanguage);
}

function lookUp(key: string): string {
  const code = currentLanguageCode();
  if (code === null) return key;
  return textsOf(code)?.get(key) ?? key;
}

const placeholderPattern = /\{(0|[1-9]\d*)\}/g;

// One pass over the text: an argument is inserted as written and never searched for
// placeholders itself, whatever it contains ("{1}", "$&").
function fillPlaceholders(text: string, args: readonly string[]): string {
  return text.replace(placeholderPattern, (placeholder: string, position: string) => {
    return args[Number(position)] ?? placeholder;
  });
}

/**
 * The key's text in the current language, or the key itself when that language has none.
 * "{0}", "{1}", ... take the arguments by position; a placeholder without an argument stays.
 */
export function translateKey(key: string, args?: string[], upperCase = false): string {
  const text =
    args !== undefined && args.length > 0 ? fillPlaceholders(lookUp(key), args) : lookUp(key);
  return upperCase ? text.toUpperCase() : text;
}

export function translateTextKey(member: TextKey): string {
  return translateKey(member);
}

export function translateTextKeyWithArg(member: TextKey, args: string[]): string {
  return translateKey(member, args);
}
