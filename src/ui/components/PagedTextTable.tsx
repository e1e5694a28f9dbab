/*
 * Pages a row source in the browser. The page number is the sole state; each render derives from
 * it the clamped page, the range of rows and their cells, asking the source for just the rows on
 * screen. As a MobX observer the table also renders again when observable values it read from the
 * source change. The footer reports the same range, and its buttons set the page number, which
 * starts the derivation over.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { translateKey } from '../../core/i18n/translations';
import type { TextTableSource } from './textTableSource';

/** The rows a page shows unless told otherwise. */
export const TABLE_ROWS_PER_PAGE = 10;

export interface PagedTextTableProps {
  /** The column titles, shown as plain text; one column each. */
  headers: readonly string[];
  source: TextTableSource;
  /** The table's name for a screen reader. */
  label: string;
  /**
   * Must be above 0, as the page count is divided by it.
   */
  rowsPerPage?: number;
}

function PageButton({
  label,
  disabled,
  onTap,
  children,
}: {
  label: string;
  disabled: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
      className="flex size-9 items-center justify-center rounded-full text-white enabled:hover:bg-white/10 disabled:text-[rgb(110,110,110)] focus-visible:outline-2 focus-visible:outline-accent"
    >
      {children}
    </button>
  );
}

/**
 * A table of server texts paged here, a page at a time, with a footer showing which rows are
 * on screen and the way to the previous and next page. Wide tables scroll sideways.
 */
export const PagedTextTable = observer(function PagedTextTable({
  headers,
  source,
  label,
  rowsPerPage = TABLE_ROWS_PER_PAGE,
}: PagedTextTableProps) {
  const [page, setPage] = useState(0);
  const count = source.rowCount;
  // An empty source still counts as one page, which keeps `current` at 0 instead of -1. 25 rows at
  // 10 a page give ceil(2.5) = 3 pages.
  const pageCount = Math.max(1, Math.ceil(count / rowsPerPage));
  // The source may shrink while a late page is open, so the stored page is clamped here: page
  // index 4 with 12 rows left shows index 1. The buttons step from `current`, not `page`, so a tap
  // moves one page from what is on screen.
  const current = Math.min(page, pageCount - 1);
  const first = current * rowsPerPage;
  // Exclusive and zero-based, so it doubles as the one-based number of the last row: for index 2
  // of 25 rows, `first` is 20, `last` is 25 and the footer gets 21, 25 and 25.
  const last = Math.min(first + rowsPerPage, count);
  const rows = Array.from({ length: last - first }, (_, offset) => {
    const index = first + offset;
    // The index counts over the whole source, not the page, and serves as the row's key. A row the
    // source returns as null or undefined is drawn without cells.
    return { index, cells: source.rowAt(index, headers.length) ?? [] };
  });

  return (
    <div className="flex w-full flex-col overflow-hidden rounded-card border border-panel-border bg-surface-raised">
      <div
        role="region"
        aria-label={label}
        tabIndex={0}
        className="overflow-x-auto outline-none focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
      >
        <table className="min-w-full border-collapse text-left text-[12px] text-white">
          <thead className="bg-panel">
            <tr>
              {headers.map((header, column) => (
                <th
                  key={column}
                  scope="col"
                  className="px-3 py-3 font-semibold whitespace-nowrap text-muted"
                >
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map(({ index, cells }) => (
              <tr key={index} className="border-t border-white/10">
                {cells.map((cell, column) => (
                  <td key={column} className="px-3 py-2.5 align-top whitespace-nowrap">
                    {cell}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div className="flex items-center justify-end gap-1 border-t border-white/10 py-1 pr-1 pl-3 text-[12px] text-white">
        <span aria-live="polite" className="mr-2">
          {translateKey('table_rows_of', [
            String(count === 0 ? 0 : first + 1),
            String(last),
            String(count),
          ])}
        </span>
        <PageButton
          label={translateKey('previous_page')}
          disabled={current === 0}
          onTap={() => setPage(current - 1)}
        >
          <ChevronLeft aria-hidden="true" size={20} className="rtl:-scale-x-100" />
        </PageButton>
        <PageButton
          label={translateKey('next_page')}
          disabled={current >= pageCount - 1}
          onTap={() => setPage(current + 1)}
        >
          <ChevronRight aria-hidden="true" size={20} className="rtl:-scale-x-100" />
        </PageButton>
      </div>
    </div>
  );
});
