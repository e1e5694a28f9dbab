import type { ReactNode } from 'react';

export type ColumnAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface ScrollingPageColumnProps {
  children: ReactNode;
  mainAxisAlignment?: Exclude<ColumnAlignment, 'stretch'>;
  crossAxisAlignment?: ColumnAlignment;
  /** Pixels between the children: 0 or 15 in the app. */
  spacing?: number;
}

/** The room below every body, so that its last entry clears the bottom bar. */
export const BODY_BOTTOM_ROOM = 100;

const JUSTIFY: Record<Exclude<ColumnAlignment, 'stretch'>, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

const ALIGN: Record<ColumnAlignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/**
 * A page body's column in its own vertical scroll view, padded 15 at the sides, 10 at the top
 * and 100 at the bottom.
 */
export function ScrollingPageColumn({
  children,
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'stretch',
  spacing = 0,
}: ScrollingPageColumnProps) {
  return (
    // Focusable, so that a keyboard can scroll a body that holds nothing else to focus.
    <div
      tabIndex={0}
      className="h-full overflow-y-auto overscroll-contain outline-none focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
      data-scrolling-column=""
    >
      <div
        className="flex min-h-full flex-col"
        style={{
          padding: `10px 15px ${BODY_BOTTOM_ROOM}px 15px`,
          justifyContent: JUSTIFY[mainAxisAlignment],
          alignItems: ALIGN[crossAxisAlignment],
          gap: spacing,
        }}
      >
        {children}
      </div>
    </div>
  );
}
