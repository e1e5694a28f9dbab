/*
 * Shows the stored search terms as chips and passes taps on. The terms live in the search-terms
 * controller, which the section reads and changes directly, while searching a term again is left
 * to the owner through a callback. Each chip knows only its own term and reports back with it.
 */
import { X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { appController } from '../../core/appControllers';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import type { SearchTermsController } from '../searchTermsController';

export interface SearchTermChipProps {
  term: string;
  onTap: (term: string) => void;
  onRemove: (term: string) => void;
}

/** A recent term as a pill: a tap searches it again, its small cross removes it. */
export const SearchTermChip = observer(function SearchTermChip({
  term,
  onTap,
  onRemove,
}: SearchTermChipProps) {
  // Lower-cased for display and for the remove button's label only. Both callbacks get the term as
  // stored, so that a removal names the very entry of the list.
  const shown = term.toLowerCase();
  return (
    <li className="flex max-w-full items-center rounded-full bg-field text-[12px] text-white">
      <button
        type="button"
        onClick={() => onTap(term)}
        className="min-w-0 truncate rounded-l-full py-1.5 pr-1 pl-3 focus-visible:outline-2 focus-visible:outline-accent"
      >
        {shown}
      </button>
      <button
        type="button"
        aria-label={translateKey('remove_search_term', [shown])}
        onClick={() => onRemove(term)}
        className="flex size-7 shrink-0 items-center justify-center rounded-r-full text-muted focus-visible:outline-2 focus-visible:outline-accent"
      >
        <X aria-hidden="true" size={14} />
      </button>
    </li>
  );
});

export interface RecentSearchesSectionProps {
  onTermTap: (term: string) => void;
  /**
   * Falls back to the app-wide controller when left out.
   */
  terms?: SearchTermsController;
}

/** The search page's recent terms, newest first, with the button that clears them all. */
export const RecentSearchesSection = observer(function RecentSearchesSection({
  onTermTap,
  terms = appController('searchTerms'),
}: RecentSearchesSectionProps) {
  // Without terms the heading, the clear button and the dividing line go too. The observer follows
  // the list, so removing the last chip hides the section and a first new term brings it back.
  if (terms.terms.length === 0) return null;
  const title = translateTextKey(TextKey.recent);
  // The terms double as React keys below, so the controller's list must hold each term once.
  return (
    <section aria-label={title} className="flex flex-col gap-2.5">
      <div className="flex items-center justify-between">
        <h3 className="text-[14px] font-semibold text-white">{title}</h3>
        <button
          type="button"
          onClick={() => terms.clearSearchTerms()}
          className="rounded-[6px] px-1 text-[12px] font-semibold text-accent focus-visible:outline-2 focus-visible:outline-accent"
        >
          {translateKey('clear_search', [String(terms.terms.length)])}
        </button>
      </div>
      <ul className="flex flex-wrap gap-2">
        {terms.terms.map((term) => (
          <SearchTermChip
            key={term}
            term={term}
            onTap={onTermTap}
            onRemove={(removed) => terms.removeSearchTerm(removed)}
          />
        ))}
      </ul>
      <hr className="mt-1 border-t border-white/10" />
    </section>
  );
});
