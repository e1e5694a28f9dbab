import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { PageHeader } from './PageHeader';
import { BODY_BOTTOM_ROOM } from './ScrollingPageColumn';

/** One tab of a tabbed page. */
export interface HistoryTabItem {
  label: string;
  page: ReactNode;
  /** A small mark after the label (the inbox's unread dot). */
  badge?: ReactNode;
  /** What a screen reader hears after the label when the badge means something. */
  badgeText?: string;
}

export interface TabbedPageBodyProps {
  /** The header's title; none when empty. */
  title: string;
  tabs: readonly HistoryTabItem[];
  /** CSS padding inside each tab around its label. */
  tabLabelPadding?: string;
  /** The labels' size in pixels; the drawer's narrow tabs take a smaller one. */
  tabLabelSize?: number;
  initialIndex?: number;
  /** The tabs scroll sideways from the start instead of sharing the width. */
  scrollable?: boolean;
  /** The tab bar's box: RGB (40, 40, 40) on pages, (27, 27, 27) in the drawer. */
  tabBarColor?: string;
  /** The header's back action, when it is not the app's back. */
  onBack?: () => void;
  headingLevel?: 1 | 2;
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(0, index), Math.max(0, count - 1));
}

/**
 * A page of tabs under a common header: the header and the tab bar scroll away with the page,
 * and the selected tab's page fills the rest. The tab bar is a keyboard tab list: the arrow
 * keys, Home and End move between tabs.
 */
export function TabbedPageBody({
  title,
  tabs,
  tabLabelPadding = '0',
  tabLabelSize = 13,
  initialIndex = 0,
  scrollable = false,
  tabBarColor = 'rgb(40, 40, 40)',
  onBack,
  headingLevel = 1,
}: TabbedPageBodyProps) {
  const [selected, setSelected] = useState(() => clampIndex(initialIndex, tabs.length));
  const current = clampIndex(selected, tabs.length);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const ids = useId();
  const tabId = (index: number): string => `${ids}-tab-${index}`;
  const panelId = (index: number): string => `${ids}-panel-${index}`;

  const select = (index: number): void => {
    const next = (index + tabs.length) % tabs.length;
    setSelected(next);
    tabRefs.current[next]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    if (step !== undefined) select(current + step);
    else if (event.key === 'Home') select(0);
    else if (event.key === 'End') select(tabs.length - 1);
    else return;
    event.preventDefault();
  };

  const active = tabs[current];
  return (
    <div className="h-full overflow-y-auto overscroll-contain">
      <div className="flex flex-col items-stretch" style={{ padding: '10px 15px 0 15px' }}>
        {title !== '' && <PageHeader title={title} onBack={onBack} headingLevel={headingLevel} />}
        <div
          role="tablist"
          aria-orientation="horizontal"
          onKeyDown={onKeyDown}
          className={`flex rounded-[10px] p-[5px] ${scrollable ? 'justify-start overflow-x-auto' : ''}`}
          style={{ backgroundColor: tabBarColor }}
        >
          {tabs.map((tab, index) => {
            const isSelected = index === current;
            return (
              <button
                key={index}
                ref={(element) => {
                  tabRefs.current[index] = element;
                }}
                type="button"
                role="tab"
                id={tabId(index)}
                aria-selected={isSelected}
                aria-controls={isSelected ? panelId(index) : undefined}
                tabIndex={isSelected ? 0 : -1}
                onClick={() => setSelected(index)}
                className={`flex h-10 items-center justify-center rounded-[8px] text-[13px] font-semibold whitespace-nowrap transition-colors focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-white ${scrollable ? 'shrink-0 px-4' : 'min-w-0 flex-1'} ${isSelected ? 'bg-primary-gradient text-on-primary shadow-[inset_0_1px_0_var(--color-primary-edge)]' : 'text-muted hover:text-white'}`}
              >
                <span
                  className="relative"
                  style={{ padding: tabLabelPadding, fontSize: tabLabelSize }}
                >
                  {tab.label}
                  {tab.badge}
                  {tab.badgeText !== undefined && (
                    <span className="sr-only">, {tab.badgeText}</span>
                  )}
                </span>
              </button>
            );
          })}
        </div>
      </div>
      {active !== undefined && (
        <div
          role="tabpanel"
          id={panelId(current)}
          aria-labelledby={tabId(current)}
          tabIndex={0}
          className="outline-none"
          style={{ paddingBottom: BODY_BOTTOM_ROOM }}
        >
          {active.page}
        </div>
      )}
    </div>
  );
}
