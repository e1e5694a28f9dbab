// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../core/navigation';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';
import { showAnchoredMenu } from '../../ui/dialogs';
import { VendorGameSortType } from '../vendorGames/vendorGameSortType';
import { MultiChoiceFilter } from '../../ui/choiceMenus/MultiChoiceFilter';
import { CategoryNameFilter, SortButton } from './controls';

/**
 * The current test's navigator, replaced before each test; its overlay count tells whether a menu
 * is still open.
 */
let navigator: Navigator;

beforeEach(async () => {
  navigator = await setUpOverlayTest();
});
afterEach(() => tearDownOverlayTest());

const VENDORS = [11, 12, 13];
const label = (code: number) => `Vendor ${code}`;

describe('the filter and sort controls', () => {
  it('tick check rows with the menu left open; unticking the last gives none and no badge', () => {
    const onChange = vi.fn();
    render(
      <MultiChoiceFilter
        options={VENDORS}
        chosen={[]}
        labelOf={label}
        onChange={onChange}
        label="Providers"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Providers' }));
    const menu = screen.getByRole('menu', { name: 'Providers' });
    // Only part of the style is compared, so the limit may stand inside a longer expression. This
    // menu asks for 525, against the 325 of the last test.
    expect(menu.style.maxHeight).toContain('525px');
    fireEvent.click(screen.getByRole('menuitemcheckbox', { name: 'Vendor 12' }));
    fireEvent.click(screen.getByRole('menuitemcheckbox', { name: 'Vendor 13' }));
    expect(screen.getByRole('menuitemcheckbox', { name: 'Vendor 13' })).toHaveProperty(
      'ariaChecked',
      'true',
    );
    // Two rows were tapped and the overlay is still there, so a tick does not close the menu.
    expect(navigator.overlays).toHaveLength(1);
    // The test never renders again with a new chosen list, so the 2 comes from what the control
    // itself holds, not from its owner.
    expect(screen.getByRole('button', { name: 'Providers (2)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('menuitemcheckbox', { name: 'Vendor 12' }));
    fireEvent.click(screen.getByRole('menuitemcheckbox', { name: 'Vendor 13' }));
    // Each call carries the whole choice after the tap, not the code that changed: 12 gives [12],
    // 13 gives [12, 13], unticking 12 leaves [13] and unticking 13 leaves [].
    expect(onChange.mock.calls.map(([chosen]) => chosen)).toEqual([[12], [12, 13], [13], []]);
    expect(screen.getByRole('button', { name: 'Providers' })).toBeTruthy();
  });

  it('open an empty menu for a vendor without category names', () => {
    render(<CategoryNameFilter names={[]} onChange={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Categories' }));
    expect(screen.getByRole('menu', { name: 'Categories' }).children).toHaveLength(0);
  });

  it('mark the sort, and a choice shows it at once, closes the menu and tells the owner', async () => {
    const onChange = vi.fn();
    render(<SortButton value={VendorGameSortType.trending} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sort: Trending' }));
    const items = screen.getAllByRole('menuitem').map((item) => item.getAttribute('aria-label'));
    expect(items).toEqual(['Trending', 'New Games', 'A-Z', 'Z-A']);
    expect(screen.getByRole('menuitem', { name: 'Trending' }).dataset.selected).toBe('true');
    // The awaited turn lets promise callbacks queued by the tap run inside act, so that what they
    // change is drawn before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('menuitem', { name: 'Z-A' }));
      await Promise.resolve();
    });
    expect(onChange).toHaveBeenCalledWith(VendorGameSortType.descending);
    expect(navigator.overlays).toHaveLength(0);
    // The value passed in is still trending, so the new name shows the button's own held choice.
    expect(screen.getByRole('button', { name: 'Sort: Z-A' }).getAttribute('aria-expanded')).toBe(
      'false',
    );
  });

  it('keep the anchored menus at 325 high unless told otherwise', () => {
    const anchor = document.createElement('button');
    document.body.append(anchor);
    act(() => {
      showAnchoredMenu([{ value: 1, content: 'one', label: 'one' }], anchor, { label: 'Plain' });
    });
    expect(screen.getByRole('menu', { name: 'Plain' }).style.maxHeight).toContain('325px');
    // The anchor was added to the body by hand, outside render, so the test takes it out itself.
    anchor.remove();
  });
});
