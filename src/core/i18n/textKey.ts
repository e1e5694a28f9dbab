import type { builtInTexts } from './builtInTexts/en';

/** The built-in text keys; a member's name is its lookup key. */
export type TextKey = keyof typeof builtInTexts;

/**
 * `TextKey.failed` is "failed". The member's name is all there is to it, so the names are not
 * bundled a second time: the texts come with each language's own chunk, loaded with its file.
 */
export const TextKey = new Proxy(Object.freeze({}), {
  get: (_members, name) => name,
}) as { readonly [K in TextKey]: K };

/** The built-in texts of a language, keyed by member. */
export type BuiltInTexts = Readonly<Record<TextKey, string>>;

// One chunk per language, beside its translation file; Vitest resolves the same glob.
const packagedTexts = import.meta.glob<BuiltInTexts>('./builtInTexts/*.ts', {
  import: 'builtInTexts',
});

/** The built-in texts of a language ("en", "id"); none for a language the app has none in. */
export async function loadBuiltInTexts(code: string): Promise<BuiltInTexts | null> {
  const load = packagedTexts[`./builtInTexts/${code}.ts`];
  return load === undefined ? null : load();
}
