/*
 * Generates the `id` first-screen module from the repository's real sources and compares it with
 * the whole pack. The words, the module and its evaluated exports are made once, while the suite
 * is collected, and both tests only read them, so an error in generating them stops the suite
 * before either test runs.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { firstScreenTextsModule, firstScreenWords } from './firstScreenTexts';
import { builtInTexts as idBuiltIn } from '../src/core/i18n/languages/id';

const root = fileURLToPath(new URL('..', import.meta.url));
const idFile = JSON.parse(readFileSync(`${root}/assets/languages/id.json`, 'utf8')) as Record<
  string,
  string
>;

/**
 * A vm script cannot hold `export`, so `export const complete = false;` is run as
 * `exports.complete = false;`. The `m` flag lets `^` match at each of the module's lines.
 */
function evaluate(code: string): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  runInNewContext(code.replace(/^export const (\w+) =/gm, 'exports.$1 ='), { exports });
  return exports;
}

describe('the first screen’s texts in a build', () => {
  const words = firstScreenWords(root);
  const pack = evaluate(firstScreenTextsModule(root, 'id', words));
  const file = pack['translationFile'] as Record<string, string>;
  const builtIn = pack['builtInTexts'] as Record<string, string>;

  it('hold the texts the home and its frame name, in the whole pack’s wording', () => {
    // The bottom bar's and the top bar's labels; the failure notices start-up can show.
    expect(builtIn['login']).toBe(idBuiltIn.login);
    expect(builtIn['register']).toBe(idBuiltIn.register);
    expect(file['loading_failed']).toBe(idFile['loading_failed']);
    // These loops see only the keys that were kept and would pass on an empty pick; the keys named
    // above rule that out.
    for (const [key, text] of Object.entries(file)) expect(text, key).toBe(idFile[key]);
    for (const [key, text] of Object.entries(builtIn)) {
      expect(text, key).toBe(idBuiltIn[key as keyof typeof idBuiltIn]);
    }
    expect(pack['complete']).toBe(false);
  });

  it('leave out what only later pages say', () => {
    expect(builtIn).not.toHaveProperty('reportSearchRestrictionMinutes');
    expect(builtIn).not.toHaveProperty('tncVerifyKyc1');
    // Strictly under half: of 100 texts at most 49 may stay, so a filter that keeps everything
    // fails.
    expect(Object.keys(file).length).toBeLessThan(Object.keys(idFile).length / 2);
    expect(Object.keys(builtIn).length).toBeLessThan(Object.keys(idBuiltIn).length / 2);
  });
});
