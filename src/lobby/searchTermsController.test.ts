/*
 * Runs the recent-terms list through its add, remove and clear calls and reads the result back
 * from its public array. Each case makes its own controller, so no term carries over.
 */
import { describe, expect, it } from 'vitest';
import { SearchTermsController } from './searchTermsController';

describe('SearchTermsController', () => {
  it('keeps one trimmed lower-case term per text, newest first', () => {
    const terms = new SearchTermsController();
    terms.addSearchTerm('gates ');
    terms.addSearchTerm('mahjong');
    // Lower-cased, this equals the held 'gates', so it moves in front of 'mahjong' instead of
    // making a third entry.
    terms.addSearchTerm('Gates');
    terms.addSearchTerm('   ');
    expect(terms.terms).toEqual(['gates', 'mahjong']);
  });

  it('drops the oldest term for a ninth one', () => {
    const terms = new SearchTermsController();
    // Nine distinct terms overrun the limit by one, leaving 'term 9' down to 'term 2'.
    for (let n = 1; n <= 9; n++) terms.addSearchTerm(`term ${n}`);
    expect(terms.terms).toHaveLength(8);
    expect(terms.terms[0]).toBe('term 9');
    expect(terms.terms).not.toContain('term 1');
  });

  it('removes one term or all of them', () => {
    const terms = new SearchTermsController();
    terms.addSearchTerm('koi gate');
    terms.addSearchTerm('olympus');
    terms.removeSearchTerm('koi gate');
    expect(terms.terms).toEqual(['olympus']);
    terms.removeSearchTerm('olympus');
    expect(terms.terms).toEqual([]);
    terms.addSearchTerm('olympus');
    terms.clearSearchTerms();
    expect(terms.terms).toEqual([]);
  });
});
