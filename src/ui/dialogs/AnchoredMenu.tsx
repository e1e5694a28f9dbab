import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { logError } from '../../core/logging';
import type { MenuEntry } from './menuEntry';

const GAP = 6;
/** The menu's height when none is given; it scrolls beyond that. */
export const ANCHORED_MENU_HEIGHT = 325;
const SCREEN_MARGIN = 8;
// The rows that can take the focus.
const ROWS =
  '[role="menuitem"]:not([aria-disabled]), [role="menuitemcheckbox"]:not([aria-disabled])';

export interface AnchorBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface AnchoredMenuProps<T> {
  entries: readonly MenuEntry<T>[];
  /** The field the menu hangs under; the menu follows it when the page scrolls or resizes. */
  anchor: Element;
  /** Closes the menu with the chosen value. */
  onChoose: (entry: MenuEntry<T>) => void;
  /** The anchor left the page or the screen: the menu closes rather than float on its own. */
  onAnchorLost: () => void;
  label?: string;
  /** The most the menu grows to; 325 by default. */
  maxHeight?: number;
  /** The least width; the anchor's width otherwise. A wider menu stays on the screen. */
  minWidth?: number;
}

function boxOf(anchor: Element): AnchorBox {
  const box = anchor.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

function sameBox(a: AnchorBox, b: AnchorBox): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

function offScreen(box: AnchorBox, win: Window): boolean {
  return box.top + box.height <= 0 || box.top >= win.innerHeight;
}

/**
 * A menu right under its anchor and as wide (or `minWidth`), at most 325 high or the height given
 * (it scrolls beyond that), moved up when the screen has no room below. It follows the anchor as
 * the page scrolls or the viewport resizes. Arrow keys move between entries. Check rows toggle
 * and leave it open; any other entry closes it with its value.
 */
export function AnchoredMenu<T>({
  entries,
  anchor,
  onChoose,
  onAnchorLost,
  label,
  maxHeight = ANCHORED_MENU_HEIGHT,
  minWidth = 0,
}: AnchoredMenuProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const chosen = useRef(false);
  const [box, setBox] = useState(() => boxOf(anchor));
  const [top, setTop] = useState(box.top + box.height + GAP);
  const lost = useRef(onAnchorLost);
  useLayoutEffect(() => {
    lost.current = onAnchorLost;
  });

  useLayoutEffect(() => {
    const menu = list.current;
    if (menu === null) return undefined;
    const win = menu.ownerDocument.defaultView;
    const place = (): void => {
      const below = box.top + box.height + GAP;
      const viewport = win?.innerHeight ?? 0;
      const height = menu.offsetHeight;
      const roomBelow = viewport <= 0 || below + height <= viewport - SCREEN_MARGIN;
      const placed = roomBelow ? below : Math.max(SCREEN_MARGIN, viewport - SCREEN_MARGIN - height);
      // Written at once as well, so that this frame paints it where React will draw it next.
      menu.style.top = `${placed}px`;
      setTop(placed);
    };
    const Observer = win?.ResizeObserver;
    if (Observer === undefined) {
      place();
      return undefined;
    }
    // Measured after the frame's own layout and before its paint: reading the height in the
    // commit would make the browser lay out the document there and then, inside the tap.
    const observer = new Observer(place);
    observer.observe(menu);
    return () => observer.disconnect();
  }, [box]);

  // The row takes the focus once the menu's first frame is drawn: focusing it in the commit would
  // make the browser work out the style and layout of the whole document there and then.
  useEffect(() => {
    const menu = list.current;
    const win = menu?.ownerDocument.defaultView;
    if (menu === null || win == null) return undefined;
    const frame = win.requestAnimationFrame(() => {
      // A row the player reached first keeps the focus.
      const focused = menu.ownerDocument.activeElement;
      if (focused !== menu && focused !== null && menu.contains(focused)) return;
      const items = [...menu.querySelectorAll<HTMLElement>(ROWS)];
      (items.find((item) => item.dataset.selected === 'true') ?? items[0] ?? menu).focus({
        preventScroll: false,
      });
    });
    return () => win.cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const win = anchor.ownerDocument.defaultView;
    if (win === null) return undefined;
    let frame = 0;
    const follow = (): void => {
      win.cancelAnimationFrame(frame);
      frame = win.requestAnimationFrame(() => {
        const next = anchor.isConnected ? boxOf(anchor) : null;
        if (next === null || offScreen(next, win)) lost.current();
        else setBox((previous) => (sameBox(previous, next) ? previous : next));
      });
    };
    // Capture: a scroll of any box that holds the anchor moves it.
    win.addEventListener('scroll', follow, true);
    win.addEventListener('resize', follow);
    win.visualViewport?.addEventListener('resize', follow);
    return () => {
      win.cancelAnimationFrame(frame);
      win.removeEventListener('scroll', follow, true);
      win.removeEventListener('resize', follow);
      win.visualViewport?.removeEventListener('resize', follow);
    };
  }, [anchor]);

  const choose = (entry: MenuEntry<T>): void => {
    if (chosen.current || entry.enabled === false) return;
    if (entry.checked !== undefined) {
      try {
        entry.onTap?.();
      } catch (error) {
        logError(`AnchoredMenu => toggling a row failed: ${String(error)}`);
      }
      return;
    }
    chosen.current = true;
    try {
      onChoose(entry);
    } catch (error) {
      logError(`AnchoredMenu => choosing an entry failed: ${String(error)}`);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const menu = list.current;
    if (menu === null) return;
    const items = [...menu.querySelectorAll<HTMLElement>(ROWS)];
    const at = items.indexOf(event.target as HTMLElement);
    let next: HTMLElement | undefined;
    if (event.key === 'ArrowDown') next = items[(at + 1) % items.length];
    else if (event.key === 'ArrowUp') next = items[(at - 1 + items.length) % items.length];
    else if (event.key === 'Home') next = items[0];
    else if (event.key === 'End') next = items[items.length - 1];
    else if (event.key === 'Tab') event.preventDefault();
    if (next !== undefined) {
      event.preventDefault();
      next.focus();
    }
  };

  const win = anchor.ownerDocument.defaultView;
  const screenWidth = win?.innerWidth ?? 0;
  const width = Math.max(box.width, minWidth);
  const left =
    screenWidth > 0 && box.left + width > screenWidth - SCREEN_MARGIN
      ? Math.max(SCREEN_MARGIN, screenWidth - SCREEN_MARGIN - width)
      : box.left;

  return (
    <div
      ref={list}
      role="menu"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      className="fixed overflow-y-auto overscroll-contain rounded-card border border-[rgb(68,68,68)] bg-[rgb(24,24,24)] py-1 text-white shadow-xl outline-none"
      style={{
        left,
        top,
        width,
        maxHeight: `min(${maxHeight}px, calc(100dvh - ${2 * SCREEN_MARGIN}px))`,
      }}
    >
      {entries.map((entry, index) => {
        const enabled = entry.enabled !== false;
        const isCheckRow = entry.checked !== undefined;
        return (
          <div
            key={index}
            role={isCheckRow ? 'menuitemcheckbox' : 'menuitem'}
            tabIndex={-1}
            aria-label={entry.label}
            aria-disabled={enabled ? undefined : true}
            aria-checked={isCheckRow ? entry.checked : undefined}
            aria-current={entry.selected === true ? 'true' : undefined}
            data-selected={entry.selected === true ? 'true' : undefined}
            onClick={() => choose(entry)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                choose(entry);
              }
            }}
            className={`flex cursor-pointer items-center px-3 outline-none focus-visible:bg-white/10 hover:bg-white/5 ${enabled ? '' : 'cursor-default opacity-50'} ${entry.selected === true ? 'bg-white/10' : ''}`}
            style={{ minHeight: entry.height ?? 48 }}
          >
            {entry.content}
          </div>
        );
      })}
    </div>
  );
}
