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

  /** The cells of row `index`; null for an index outside the rows. */
  rowAt(index: number): ReactElement[] | null {
    const row = Number.isInteger(index) && index >= 0 ? this.rows[index] : undefined;
    if (row === undefined) return null;
    return row.map((text, cell) => <HtmlContent key={cell} html={text ?? '-'} textSize={12} />);
  }
}
