import { Observer } from 'mobx-react-lite';
import type { OverlayHandle } from '../../core/navigation';
import { AnchoredMenu } from './AnchoredMenu';
import type { MenuEntry } from './menuEntry';
import { showMenuOverlay } from './showAnchoredMenu';

/** The tallest a drop-down grows; its rows scroll beyond that. */
export const DROPDOWN_MAX_HEIGHT = 525;
/** A drop-down hung under a small button is still wide enough for its labels. */
export const DROPDOWN_MIN_WIDTH = 220;

export interface AnchoredDropdownOptions<T> {
  /** The menu's name for screen readers. */
  label?: string;
  /** Runs after the menu has closed, with the entry chosen (never for a check row). */
  onSelected?: (value: T) => void;
  minWidth?: number;
}

/**
 * The lists' filter and sort drop-down: a menu hung 6 under the anchor from its left edge, at
 * most 525 high. The entries are read afresh whenever what they read changes (a check row
 * redraws as it is ticked); check rows leave the menu open, any other entry closes it. The
 * handle's `closed` settles when the menu closes, however it closed.
 */
export function showAnchoredDropdown<T>(
  anchor: Element,
  entries: () => readonly MenuEntry<T>[],
  options: AnchoredDropdownOptions<T> = {},
): OverlayHandle<T> {
  return showMenuOverlay<T>(
    (actions) => (
      <Observer>
        {() => (
          <AnchoredMenu
            entries={entries()}
            anchor={anchor}
            label={options.label}
            maxHeight={DROPDOWN_MAX_HEIGHT}
            minWidth={options.minWidth ?? DROPDOWN_MIN_WIDTH}
            {...actions}
          />
        )}
      </Observer>
    ),
    options.onSelected,
  );
}
