// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayKind, type Navigator } from '../../core/navigation';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';
import { LoyaltyHistoryFilterChip } from './LoyaltyHistoryFilterChip';
import {
  LoyaltyHistoryFilterType,
  type LoyaltyHistoryFilterType as Filter,
} from './loyaltyHistoryFilterType';

let navigator: Navigator;
beforeEach(async () => {
  // Each test gets its own navigator, so the overlay check after a choice sees only what this test
  // opened.
  navigator = await setUpOverlayTest();
});
afterEach(tearDownOverlayTest);

describe('LoyaltyHistoryFilterChip', () => {
  it('offers all, EXP and LP with the current one marked, and hands over the choice', () => {
    // The mock stores nothing, so the chip's filter changes only when the test renders it again
    // with another prop.
    const onChanged = vi.fn<(filter: Filter) => void>();
    const { rerender } = render(
      <LoyaltyHistoryFilterChip filter={LoyaltyHistoryFilterType.all} onChanged={onChanged} />,
    );
    // The button is found by its aria-label, which joins the sheet's title and the current
    // filter's label.
    const chip = screen.getByRole('button', { name: 'Filter: All' });
    act(() => fireEvent.click(chip));
    const sheet = screen.getByRole('dialog', { name: 'Filter' });
    const rows = within(sheet).getAllByRole('radio');
    // Rows are compared as pairs of text and mark, which fixes their order and proves that exactly
    // one is checked.
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['All', 'true'],
      ['EXP', 'false'],
      ['LP', 'false'],
    ]);
    // Index 2 is the LP row, the last entry of loyaltyHistoryFilters.
    act(() => fireEvent.click(rows[2]!));
    // The callback gets the filter's value 'lp', not its label 'LP', and gets it exactly once.
    expect(onChanged.mock.calls).toEqual([['lp']]);
    expect(navigator.overlays.filter((o) => o.kind === OverlayKind.modalSheet)).toEqual([]);

    // The chip shows what its owner holds, not what was last chosen.
    rerender(
      <LoyaltyHistoryFilterChip filter={LoyaltyHistoryFilterType.exp} onChanged={onChanged} />,
    );
    expect(screen.getByRole('button', { name: 'Filter: EXP' }).textContent).toBe('EXP');
    // Opening the sheet again shows that its mark is also taken from the new prop: EXP is checked
    // although LP was the last choice.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Filter: EXP' })));
    expect(
      within(screen.getByRole('dialog', { name: 'Filter' }))
        .getByRole('radio', { name: 'EXP' })
        .getAttribute('aria-checked'),
    ).toBe('true');
  });
});
