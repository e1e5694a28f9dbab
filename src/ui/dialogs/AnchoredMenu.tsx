import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { logError } from '../../core/logging';
import type { MenuEntry } from './menuEntry';

const GAP = 6;
const MAX_HEIGHT = 325;
const SCREEN_MARGIN = 8;

export interface AnchorBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface AnchoredMenuProps<T> {
  entries: readonly MenuEntry<T>[];
  anchor: AnchorBox;
  /** Closes the menu with the chosen value. */
  onChoose: (entry: MenuEntry<T>) => void;
  label?: string;
}

/**
 * A menu right under its anchor and exactly as wide, at most 325 high (it scrolls beyond that),
 * moved up when the screen has no room below. Arrow keys move between entries.
 */
export function AnchoredMenu<T>({ entries, anchor, onChoose, label }: AnchoredMenuProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const chosen = useRef(false);
  const [top, setTop] = useState(anchor.top + anchor.height + GAP);

  useLayoutEffect(() => {
    const menu = list.current;
    if (menu === null) return;
    const below = anchor.top + anchor.height + GAP;
    const viewport = menu.ownerDocument.defaultView?.innerHeight ?? 0;
    const height = menu.offsetHeight;
    if (viewport > 0 && below + height > viewport - SCREEN_MARGIN) {
      setTop(Math.max(SCREEN_MARGIN, viewport - SCREEN_MARGIN - height));
    }
    const items = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]:not([aria-disabled])')];
    (items.find((item) => item.dataset.selected === 'true') ?? items[0] ?? menu).focus({
      preventScroll: false,
    });
  }, [anchor]);

  const choose = (entry: MenuEntry<T>): void => {
    if (chosen.current || entry.enabled === false) return;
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
    const items = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]:not([aria-disabled])')];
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

  return (
    <div
      ref={list}
      role="menu"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      className="fixed overflow-y-auto overscroll-contain rounded-card border border-[rgb(68,68,68)] bg-[rgb(24,24,24)] py-1 text-white shadow-xl outline-none"
      style={{
        left: anchor.left,
        top,
        width: anchor.width,
        maxHeight: `min(${MAX_HEIGHT}px, calc(100dvh - ${2 * SCREEN_MARGIN}px))`,
      }}
    >
      {entries.map((entry, index) => {
        const enabled = entry.enabled !== false;
        return (
          <div
            key={index}
            role="menuitem"
            tabIndex={-1}
            aria-label={entry.label}
            aria-disabled={enabled ? undefined : true}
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
