/*
 * Compares the packaged language files with each other and with the built-in table, then tests
 * lookup, loading and the start-up path. The translation table and the chosen language are module
 * state that outlives a test, so tests set the language before they look a text up, and the
 * loading group puts the packaged table back after itself. The start-up test leaves that shared
 * state alone by importing new copies of the modules.
 */
import { readFile } from 'node:fs/promises';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from './currentLanguage';
import { buildTextKeyTable, TextKey, textKeyMembers } from './textKey';
import {
  loadTranslations,
  translateKey,
  translateTextKey,
  translateTextKeyWithArg,
  type TranslationFileLoader,
} from './translations';

/**
 * Reads the raw file, located from this module rather than the working directory. No loader is
 * involved, so the checks see the texts before the built-in ones are written over them.
 */
async function packagedFile(code: string): Promise<Record<string, unknown>> {
  const url = new URL(`../../../assets/languages/${code}.json`, import.meta.url);
  return JSON.parse(await readFile(url, 'utf8')) as Record<string, unknown>;
}

/**
 * Repeats and order are dropped because a translation may use a placeholder twice or in another
 * place: "{1} {0} {1}" gives ["{0}", "{1}"]. A text without placeholders gives an empty list,
 * since a Set built from null is empty.
 */
const placeholdersOf = (text: string): string[] => [...new Set(text.match(/\{\d+\}/g))].sort();

describe('translation files and the built-in table', () => {
  it('hold the same sorted keys in both languages, each with a non-empty text', async () => {
    const id = await packagedFile('id');
    const en = await packagedFile('en');
    expect(Object.keys(id)).toEqual(Object.keys(en));
    // Array equality minds the order, so a key added out of place fails here. The sort is by
    // character code, which puts capitals before small letters.
    expect(Object.keys(en)).toEqual(Object.keys(en).sort());
    for (const file of [id, en]) {
      for (const [key, text] of Object.entries(file)) {
        expect(typeof text === 'string' && text.trim() !== '', `text of ${key}`).toBe(true);
      }
    }
  });

  it('use the same placeholders in English and Indonesian', async () => {
    const id = await packagedFile('id');
    const en = await packagedFile('en');
    // Walking the English keys is enough, as the test above holds both files to the same keys.
    for (const key of Object.keys(en)) {
      expect(placeholdersOf(String(id[key])), key).toEqual(placeholdersOf(String(en[key])));
    }
    for (const entry of await buildTextKeyTable()) {
      expect(placeholdersOf(entry.id), entry.key).toEqual(placeholdersOf(entry.en));
    }
  });

  it('give every TextKey member both texts, once and in member order', async () => {
    const table = await buildTextKeyTable();
    expect(table.map((entry) => entry.key)).toEqual(textKeyMembers);
    expect(textKeyMembers.map((member) => TextKey[member])).toEqual(textKeyMembers);
    for (const entry of table) {
      expect(entry.en.trim(), entry.key).not.toBe('');
      expect(entry.id.trim(), entry.key).not.toBe('');
    }
    // The very same object, not an equal one: a second call must reuse the first table.
    expect(await buildTextKeyTable()).toBe(table);
  });

  it('keep the texts that read the same in both languages', async () => {
    const table = new Map((await buildTextKeyTable()).map((entry) => [entry.key, entry]));
    for (const [key, text] of [
      [TextKey.depositBonus, 'Deposit Bonus'],
      [TextKey.expired, 'Expired'],
    ] as const) {
      expect([table.get(key)?.en, table.get(key)?.id], key).toEqual([text, text]);
    }
  });

  it('never contradict the built-in text where a file key is a member name', async () => {
    const builtIn = new Map(
      (await buildTextKeyTable()).map((entry) => [entry.key as string, entry]),
    );
    for (const code of ['id', 'en'] as const) {
      for (const [key, text] of Object.entries(await packagedFile(code))) {
        const entry = builtIn.get(key);
        // Built-in texts overwrite the file's at load, so a differing file text under a member's
        // name would never be shown. Keys that are no member are skipped.
        if (entry !== undefined) expect(text, `${code} ${key}`).toBe(entry[code]);
      }
    }
  });
});

describe('lookup over the packaged files', () => {
  // Without arguments both languages are loaded, so a test can switch between them without
  // waiting.
  beforeEach(async () => {
    await loadTranslations();
    setCurrentLanguageCode('en');
  });

  it('fills a member text with its argument', () => {
    expect(translateTextKeyWithArg(TextKey.welcomeSnackbarTitle, ['Velto Casino'])).toBe(
      'Welcome to Velto Casino',
    );
    setCurrentLanguageCode('id');
    expect(translateTextKeyWithArg(TextKey.welcomeSnackbarTitle, ['Velto Casino'])).toBe(
      'Selamat datang di Velto Casino',
    );
  });

  // Filling is one pass with a replacer function. That is why "$&" goes in literally, and why a
  // "{1}" given for {0} stays as it is while the text's own {1} becomes 0812. Upper-casing comes
  // last, so it reaches the arguments too.
  it.each([
    [
      'a placeholder without an argument stays',
      TextKey.enterSixDigitOtp,
      ['WhatsApp'],
      false,
      'Enter the 6-digit OTP sent to WhatsApp number {1}',
    ],
    [
      'every occurrence of a placeholder is filled',
      'channel_not_registered',
      ['Telegram'],
      false,
      'Your account is not linked to Telegram yet. Open our Telegram bot to link it.',
    ],
    ['an argument without a placeholder is ignored', 'ok', ['unused'], false, 'OK'],
    [
      'the upper-case flag covers the arguments',
      TextKey.welcomeSnackbarTitle,
      ['velto'],
      true,
      'WELCOME TO VELTO',
    ],
    [
      'replacement patterns are inserted as written',
      TextKey.welcomeSnackbarTitle,
      ['$& $1 $$ $`'],
      false,
      'Welcome to $& $1 $$ $`',
    ],
    [
      'an argument is not searched for placeholders',
      TextKey.enterSixDigitOtp,
      ['{1}', '0812'],
      false,
      'Enter the 6-digit OTP sent to {1} number 0812',
    ],
  ])('%s', (_case, key, args, upperCase, expected) => {
    expect(translateKey(key, args, upperCase)).toBe(expected);
  });

  // The first four names exist on every plain object; a table that looked them up there would
  // return a function or a prototype instead of a text.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'no_such_key'])(
    'gives the key itself for "%s"',
    (key) => {
      expect(translateKey(key)).toBe(key);
      setCurrentLanguageCode('id');
      expect(translateKey(key)).toBe(key);
    },
  );

  it('gives the key itself while no language is chosen', () => {
    // Null means no language at all. Undefined would let the stored choice or the configured
    // default decide.
    setCurrentLanguageCode(null);
    expect(translateTextKey(TextKey.deposit)).toBe('deposit');
    expect(translateKey('exit_game')).toBe('exit_game');
  });

  it('reads a language code with a country as its language', () => {
    setCurrentLanguageCode('id-ID');
    expect(translateKey('exit_game')).toBe('Keluar dari Game');
  });

  it('follows a language switch in a reaction', () => {
    const seen: string[] = [];
    // An autorun runs once at creation and again synchronously after each switch, hence three
    // entries for two switches.
    const dispose = autorun(() => seen.push(translateTextKey(TextKey.failed)));
    setCurrentLanguageCode('id');
    setCurrentLanguageCode('en');
    dispose();
    expect(seen).toEqual(['Failed', 'Gagal', 'Failed']);
  });
});

describe('loading', () => {
  // A language left out of the fixture gives undefined, which the loader rejects like any other
  // non-object.
  const fixture =
    (files: Record<string, unknown>): TranslationFileLoader =>
    async (code) =>
      files[code];

  afterEach(async () => {
    await loadTranslations();
  });

  it('loads "id" before "en"', async () => {
    const asked: string[] = [];
    await loadTranslations(async (code) => {
      asked.push(code);
      return {};
    });
    expect(asked).toEqual(['id', 'en']);
  });

  // "deposit" is in both the English file and the built-in texts, and the built-in one wins.
  // "only_english" is in one file only, so Indonesian gives the bare key.
  it('writes the built-in texts over the files and falls back to no other language', async () => {
    await loadTranslations(
      fixture({
        id: { deposit: 'Setoran dari file', promotion: 'Promo file' },
        en: { deposit: 'Deposit from file', only_english: 'English only' },
      }),
    );
    setCurrentLanguageCode('en');
    expect(translateKey('deposit')).toBe('Deposit');
    expect(translateKey('only_english')).toBe('English only');
    setCurrentLanguageCode('id');
    expect(translateKey('promotion')).toBe('Promosi');
    expect(translateKey('only_english')).toBe('only_english');
  });

  // In the second case Indonesian is read without error before English fails; still nothing is
  // swapped in, because the table is replaced only after every language has been read.
  it.each([
    ['an array', { id: ['failed'], en: {} }, 'assets/languages/id.json is not an object of texts'],
    ['nothing', { id: {}, en: null }, 'assets/languages/en.json is not an object of texts'],
    [
      'a value that is not a text',
      { id: { ok: 1 }, en: {} },
      'assets/languages/id.json: "ok" is not a text',
    ],
  ])('fails on a file holding %s and keeps the table in use', async (_case, files, message) => {
    await expect(loadTranslations(fixture(files))).rejects.toThrow(message);
    setCurrentLanguageCode('en');
    expect(translateKey('exit_game')).toBe('Leave Game');
  });
});

describe('the translations at start-up', () => {
  it('load only the language shown, and another the first time it is chosen', async () => {
    // A fresh table, as at a real start.
    vi.resetModules();
    // Both modules must be imported after the reset: the setter imported at the top changes the
    // old copy's language, which the new table does not follow.
    const fresh = await import('./translations');
    const language = await import('./currentLanguage');
    const asked: string[] = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The code is noted before the wait, so a request shows at once while the Indonesian file is
    // held back until release().
    const loader: TranslationFileLoader = async (code) => {
      asked.push(code);
      if (code === 'id') await held;
      return packagedFile(code);
    };
    // Must come before the load, which picks its one language from this value.
    language.setCurrentLanguageCode('en');
    await fresh.loadStartupTranslations(loader);
    expect(asked).toEqual(['en']);
    expect(fresh.translateKey('lottery')).toBe('Lottery');

    // While Indonesian loads, the English texts stay; then they switch by themselves.
    const shown: string[] = [];
    const stop = autorun(() => shown.push(fresh.translateKey('lottery')));
    // The switch triggers the load synchronously, so the request is already noted on the next
    // line.
    language.setCurrentLanguageCode('id');
    expect(asked).toEqual(['en', 'id']);
    expect(fresh.translateKey('lottery')).toBe('Lottery');
    // The new table is swapped in before Indonesian stops counting as loading, so no rerun falls
    // between the two and shows the key.
    release();
    // The pack's module may take a while to come on a busy machine.
    await vi.waitFor(() => expect(shown.at(-1)).toBe('Lotere'));
    // Never the bare key on screen.
    expect(shown).not.toContain('lottery');
    stop();

    // Both languages are in the table by now, so switching back and forth asks for no file.
    language.setCurrentLanguageCode('en');
    language.setCurrentLanguageCode('id');
    expect(asked).toEqual(['en', 'id']);
  });
});
