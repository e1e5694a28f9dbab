/*
 * Draws a controlled search input: the text comes in as a prop, each edit goes out through a
 * callback, and nothing is kept here. The field therefore changes only when its owner hands back
 * new text.
 */
import { Search, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';

export interface GameSearchFieldProps {
  text: string;
  onChange: (text: string) => void;
  /**
   * Separate from an edit to empty text: the list page ignores text under four characters and
   * keeps the last query, while a clear also empties the query.
   */
  onClear: () => void;
}

/** The game list's search field: a search icon, the text, and a clear button while it holds one. */
export const GameSearchField = observer(function GameSearchField({
  text,
  onChange,
  onClear,
}: GameSearchFieldProps) {
  // One text serves as placeholder and accessible name, as the field has no visible label.
  const hint = translateTextKey(TextKey.searchGameName);
  return (
    <div className="flex h-10 items-center gap-2 rounded-field bg-field px-3 focus-within:outline-2 focus-within:outline-accent">
      <Search aria-hidden="true" size={18} className="shrink-0 text-muted" />
      <input
        type="search"
        value={text}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
        className="min-w-0 flex-1 bg-transparent text-[14px] text-white outline-none placeholder:text-muted [&::-webkit-search-cancel-button]:hidden"
      />
      {text !== '' && (
        <button
          type="button"
          aria-label={translateKey('clear_search_text')}
          onClick={() => onClear()}
          className="flex size-6 shrink-0 items-center justify-center rounded-full bg-white/15 text-white focus-visible:outline-2 focus-visible:outline-accent"
        >
          <X aria-hidden="true" size={14} />
        </button>
      )}
    </div>
  );
});
