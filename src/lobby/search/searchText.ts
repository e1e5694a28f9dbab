const NON_ALPHANUMERIC = /[^\p{L}\p{N}]/gu;
const WHITESPACE_RUN = /\s+/g;
const TOKEN = /\S+/g;

/**
 * The standard pre-processing of fuzzy matching: every character that is not a letter or a
 * digit becomes a blank, then lower case, trimmed, blank runs collapsed to one.
 */
export function fullProcess(text: string): string {
  return text.replace(NON_ALPHANUMERIC, ' ').toLowerCase().trim().replace(WHITESPACE_RUN, ' ');
}

/** A text prepared once for the weighted ratio: its processed form and its token views. */
export interface SearchText {
  /** The processed text. */
  readonly processed: string;
  /** The tokens sorted by character codes, duplicates kept, joined by one blank. */
  readonly sorted: string;
  /** The distinct tokens sorted by character codes: the token set. */
  readonly tokenSet: readonly string[];
  /** `tokenSet` joined by one blank. */
  readonly sortedUnique: string;
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function prepareSearchText(text: string): SearchText {
  const processed = fullProcess(text);
  const tokens = processed.match(TOKEN) ?? [];
  const sortedTokens = [...tokens].sort(byCodeUnits);
  const tokenSet = [...new Set(sortedTokens)];
  return {
    processed,
    sorted: sortedTokens.join(' '),
    tokenSet,
    sortedUnique: tokenSet.join(' '),
  };
}
