import { observable, reaction, runInAction } from 'mobx';
import { currentLanguageCode } from './currentLanguage';
import { loadLanguagePack } from './languagePacks';
import type { TextKey } from './textKey';
import { isJsonMap } from '../jsonMap';
import { logError } from '../logging';

/** The interface languages, in the order their files are loaded. */
export const translationLanguageCodes = ['id', 'en'] as const;

type TextMap = ReadonlyMap<string, string>;

/** Gives the decoded JSON of a language's translation file. */
export type TranslationFileLoader = (code: string) => Promise<unknown>;

const packagedFile: TranslationFileLoader = async (code) => {
  const pack = loadLanguagePack(code);
  if (pack === null) throw new Error(`Translation file assets/languages/${code}.json is missing`);
  return (await pack).translationFile;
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
  for (const code of codes) {
    const [file, pack] = await Promise.all([loadFile(code), loadLanguagePack(code)]);
    const texts = readTextMap(code, file);
    if (pack !== null) {
      for (const [key, text] of Object.entries(pack.builtInTexts)) texts.set(key, text);
    }
    loaded.set(code, texts);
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

/** The language start-up loads: the one shown now, when the app ships it. */
function startupLanguage(): string | null {
  const shown = languageOf(currentLanguageCode() ?? '');
  return (translationLanguageCodes as readonly string[]).includes(shown) ? shown : null;
}

/**
 * Starts fetching the start-up language's pack without building anything, so that it comes in
 * while the server is being found; the table is still built at its own step. Needs the
 * preferences, which may hold the player's choice. A failure shows when the table is built.
 */
export function prefetchStartupTranslations(): void {
  const language = startupLanguage();
  const codes = language === null ? translationLanguageCodes : [language];
  for (const code of codes) loadLanguagePack(code)?.catch(() => undefined);
}

/**
 * The table at start-up: only the language shown now, so that the first screen loads one file;
 * another language is loaded the first time the player chooses it, and until it has come the
 * texts stay in the start-up language.
 */
export async function loadStartupTranslations(
  loadFile: TranslationFileLoader = packagedFile,
): Promise<void> {
  const shown = startupLanguage();
  await loadTranslations(loadFile, shown !== null ? [shown] : translationLanguageCodes);
  startUpLanguage = shown;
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
