import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { FIRST_SCREEN_CHUNKS } from './firstScreenChunk.ts';

/**
 * A build's first-screen texts: each language's `<code>FirstScreen.ts` (in src/core/i18n/languages)
 * becomes only the texts whose keys the first screen's code names, so that a guest's phone does
 * not load every page's wording before the home shows; the whole pack follows later (see
 * `completeTranslations`). Outside a build the module gives the whole pack.
 */

const FIRST_SCREEN_MODULE = /[\\/]src[\\/]core[\\/]i18n[\\/]languages[\\/](\w+)FirstScreen\.ts$/;
const IMPORT = /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/g;
// The texts themselves, and the list of every built-in key, name keys without using them.
const NOT_A_USE = /[\\/](i18n[\\/]languages[\\/]|i18n[\\/]textKey\.ts$)/;

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const path of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/**
 * Every word in the source of the modules the first screen imports statically (through the
 * features' indexes too, so it may name more than the bundle keeps, never fewer). A key used
 * only as a computed name is missing here; its text comes with the whole pack.
 */
export function firstScreenWords(root: string): Set<string> {
  const seen = new Set<string>();
  const queue = FIRST_SCREEN_CHUNKS.flatMap((chunk) =>
    chunk.starts.map((start) => join(root, start)),
  );
  const words = new Set<string>();
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file) || !/\.tsx?$/.test(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(IMPORT)) {
      if (match[1] !== undefined) continue;
      const next = resolveImport(file, match[2]!);
      if (next !== null) queue.push(next);
    }
    if (!NOT_A_USE.test(file)) for (const word of code.match(/\w+/g) ?? []) words.add(word);
  }
  return words;
}

/** A language module's built-in texts, read from its source: an object of plain texts. */
function builtInTextsOf(path: string): Record<string, string> {
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const exports: { builtInTexts?: Record<string, string> } = {};
  runInNewContext(outputText, { exports, require: () => ({}) });
  if (exports.builtInTexts === undefined) throw new Error(`${path} has no builtInTexts`);
  return exports.builtInTexts;
}

const pick = (texts: Record<string, unknown>, words: Set<string>) =>
  Object.fromEntries(Object.entries(texts).filter(([key]) => words.has(key)));

/** The module a build gives for one language's first-screen texts. */
export function firstScreenTextsModule(root: string, code: string, words: Set<string>): string {
  const file = JSON.parse(
    readFileSync(join(root, 'assets', 'languages', `${code}.json`), 'utf8'),
  ) as Record<string, unknown>;
  const builtIn = builtInTextsOf(join(root, 'src', 'core', 'i18n', 'languages', `${code}.ts`));
  return [
    `export const translationFile = ${JSON.stringify(pick(file, words))};`,
    `export const builtInTexts = ${JSON.stringify(pick(builtIn, words))};`,
    'export const complete = false;',
  ].join('\n');
}

export function firstScreenTexts(root: string): Plugin {
  let words: Set<string> | null = null;
  return {
    name: 'first-screen-texts',
    apply: 'build',
    buildStart() {
      words = null;
    },
    load(id) {
      const code = FIRST_SCREEN_MODULE.exec(id)?.[1];
      if (code === undefined) return null;
      words ??= firstScreenWords(root);
      return firstScreenTextsModule(root, code, words);
    },
  };
}
