import type { ReactElement } from 'react';
import { HtmlContent } from '../web/HtmlContent';

/** One row of texts; a missing text shows as "-". */
export type TextTableRow = readonly (string | null | undefined)[];

/** The rows of a paged text table; each cell is server HTML, sanitised when drawn. */
export class TextTableSource {
  constructor(private readonly rows: readonly TextTableRow[]) {}

  get rowCount(): number {
    return this.rows.length;
  }

  /**
   * The cells of row `index`; null for an index outside the rows. Given a column count, a short
   * row is filled with empty cells (null) and the cells of a long one beyond it are dropped.
   */
  rowAt(index: number, columnCount?: number): (ReactElement | null)[] | null {
    const row = Number.isInteger(index) && index >= 0 ? this.rows[index] : undefined;
    if (row === undefined) return null;
    const cells = columnCount === undefined ? row : row.slice(0, Math.max(0, columnCount));
    const drawn = cells.map((text, cell) => (
      <HtmlContent key={cell} html={text ?? '-'} textSize={12} linkColor="var(--color-link)" />
    ));
    const missing = columnCount === undefined ? 0 : Math.max(0, columnCount - drawn.length);
    return [...drawn, ...Array.from({ length: missing }, () => null)];
  }
}
