import { observable, reaction, runInAction } from 'mobx';
import { currentLanguageCode } from './currentLanguage';
import { loadFirstScreenPack, loadLanguagePack, type LanguagePack } from './languagePacks';
import type { TextKey } from './textKey';
import { isJsonMap } from '../jsonMap';
import { logError } from '../logging';

/** The interface languages, in the order their files are loaded. */
export const translationLanguageCodes = ['id', 'en'] as const;

type TextMap = ReadonlyMap<string, string>;

/** Gives the decoded JSON of a language's translation file. */
export type TranslationFileLoader = (code: string) => Promise<unknown>;

type PackLoader = (code: string) => Promise<LanguagePack> | null;

const fileOfPack =
  (loadPack: PackLoader): TranslationFileLoader =>
  async (code) => {
    const pack = loadPack(code);
    if (pack === null) throw new Error(`Translation file assets/languages/${code}.json is missing`);
    return (await pack).translationFile;
  };

const packagedFile = fileOfPack(loadLanguagePack);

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
  await buildTable(loadFile, codes, loadLanguagePack);
}

/** Builds and swaps in the languages' tables; gives whether their packs were complete. */
async function buildTable(
  loadFile: TranslationFileLoader,
  codes: readonly string[],
  loadPack: PackLoader,
): Promise<boolean> {
  const loaded = new Map<string, Map<string, string>>();
  let complete = true;
  for (const code of codes) {
    const [file, pack] = await Promise.all([loadFile(code), loadPack(code)]);
    const texts = readTextMap(code, file);
    if (pack !== null) {
      for (const [key, text] of Object.entries(pack.builtInTexts)) texts.set(key, text);
      if (pack.complete === false) complete = false;
    }
    loaded.set(code, texts);
  }
  // Over the table as it is now: another language may have come in while these loaded.
  const table = new Map(translationTable.get());
  for (const [code, texts] of loaded) table.set(code, texts);
  runInAction(() => translationTable.set(table));
  return complete;
}

// The language whose table holds only the first screen's texts, until the whole pack has come.
let partialLanguage: string | null = null;
let completing: Promise<void> | null = null;
let stopWaitingForInput: (() => void) | null = null;

/**
 * Loads the rest of the start-up language's texts, once: a build's first screen carries only the
 * texts its own code names. Settles at once when nothing is missing, and never fails (a failed
 * load is logged and tried again at the next call).
 */
export function completeTranslations(): Promise<void> {
  const language = partialLanguage;
  if (language === null) return Promise.resolve();
  stopWaitingForInput?.();
  if (restTimer !== null) clearTimeout(restTimer);
  restTimer = null;
  completing ??= buildTable(packagedFile, [language], loadLanguagePack).then(
    () => {
      if (partialLanguage === language) partialLanguage = null;
    },
    (error: unknown) => {
      completing = null;
      logError(`loadTranslations => ${language}: ${String(error)}`);
    },
  );
  return completing;
}

// After the home has shown, its pictures and panels first.
const REST_OF_TEXTS_DELAY_MS = 2_000;
let restTimer: ReturnType<typeof setTimeout> | null = null;

/** The rest of the texts a short while after the first screen has shown (see above). */
export function completeTranslationsSoon(): void {
  if (partialLanguage === null || restTimer !== null) return;
  restTimer = setTimeout(() => {
    restTimer = null;
    void completeTranslations();
  }, REST_OF_TEXTS_DELAY_MS);
}

// The player's first tap or key is the moment to fetch the rest: the next page or sheet needs it.
function completeOnFirstInput(): void {
  if (typeof window === 'undefined') return;
  const start = () => void completeTranslations();
  const types = ['pointerdown', 'keydown'] as const;
  for (const type of types) window.addEventListener(type, start, { capture: true, passive: true });
  stopWaitingForInput = () => {
    for (const type of types) window.removeEventListener(type, start, { capture: true });
    stopWaitingForInput = null;
  };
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
  if (language !== null) {
    loadFirstScreenPack(language)?.catch(() => undefined);
    return;
  }
  for (const code of translationLanguageCodes) loadLanguagePack(code)?.catch(() => undefined);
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
  stopWaitingForInput?.();
  partialLanguage = null;
  completing = null;
  if (loadFile === packagedFile && shown !== null) {
    // The first screen's texts now, the rest when the player first acts or a page needs them.
    const complete = await buildTable(
      fileOfPack(loadFirstScreenPack),
      [shown],
      loadFirstScreenPack,
    );
    if (!complete) {
      partialLanguage = shown;
      completeOnFirstInput();
    }
  } else {
    await loadTranslations(loadFile, shown !== null ? [shown] : translationLanguageCodes);
  }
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
  const text = textsOf(code)?.get(key);
  // A text the first screen's pack lacks (its key was computed): the whole pack brings it.
  if (text === undefined && partialLanguage !== null) void completeTranslations();
  return text ?? key;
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
