// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextTableSource } from './textTableSource';

afterEach(cleanup);

/**
 * Passes on the null of an index without a row. Otherwise it draws the cells in a fragment, which
 * adds no element of its own, so the container's children are the cells in order.
 */
function cellsOf(source: TextTableSource, index: number): HTMLElement[] | null {
  const cells = source.rowAt(index);
  if (cells === null) return null;
  const { container } = render(<>{cells}</>);
  return [...container.children] as HTMLElement[];
}

describe('TextTableSource', () => {
  const source = new TextTableSource([
    ['Gold', null, '<b>5%</b>'],
    ['<img src=x onerror="alert(1)"><script>alert(2)</script>Silver', undefined],
  ]);

  it('gives one cell per text, "-" for a missing one, and no row outside the rows', () => {
    expect(source.rowCount).toBe(2);
    expect(cellsOf(source, 0)?.map((cell) => cell.textContent)).toEqual(['Gold', '-', '5%']);
    expect(cellsOf(source, 1)?.map((cell) => cell.textContent)).toEqual(['Silver', '-']);
    // With two rows, index 2 is the first one past the end; 0.5 is refused because it is no whole
    // number.
    expect([2, 3, -1, 0.5].map((index) => source.rowAt(index))).toEqual([null, null, null, null]);
  });

  it('draws each cell as sanitised HTML at 12', () => {
    const [first, , third] = cellsOf(source, 0) ?? [];
    expect(first?.style.fontSize).toBe('12px');
    expect(third?.querySelector('b')?.textContent).toBe('5%');
    const [hostile] = cellsOf(source, 1) ?? [];
    expect(hostile?.querySelector('script')).toBeNull();
    // The image itself has to survive: a removed one would give undefined here, not null, and fail
    // the check.
    expect(hostile?.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});
