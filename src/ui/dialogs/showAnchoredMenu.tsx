import type { ReactNode } from 'react';
import { appNavigator, OverlayKind, type OverlayHandle } from '../../core/navigation';
import { AnchoredMenu } from './AnchoredMenu';
import type { MenuEntry } from './menuEntry';
import { ModalFocusScope } from './ModalFocusScope';
import { OverlayScopeContext } from './overlayScope';

export interface AnchoredMenuOptions<T> {
  /** Runs after the menu has closed, with the entry chosen. */
  onSelected?: (value: T) => void;
  /** The menu's name for screen readers. */
  label?: string;
}

/**
 * Opens a menu under the anchor element, as wide as it. Choosing an entry closes the menu and then
 * runs the entry's tap action and `onSelected`; a tap outside or a back closes it with nothing
 * chosen, and so does the anchor leaving the page or the screen. The handle's `closed` settles with
 * the chosen value, or none.
 */
/** What the menu overlay hands the menu it draws. */
export interface MenuOverlayActions<T> {
  onChoose: (entry: MenuEntry<T>) => void;
  onAnchorLost: () => void;
}

/**
 * A menu on the navigator's overlay host: choosing an entry closes it, then runs the entry's tap
 * action and `onSelected`; the anchor leaving the page or the screen closes it with nothing.
 */
export function showMenuOverlay<T>(
  drawMenu: (actions: MenuOverlayActions<T>) => ReactNode,
  onSelected?: (value: T) => void,
): OverlayHandle<T> {
  const navigator = appNavigator();
  return navigator.showOverlay<T>({
    kind: OverlayKind.menu,
    render: (close) => (
      <OverlayScopeContext.Provider value={{ navigator, close }}>
        <ModalFocusScope navigator={navigator}>
          {drawMenu({
            onAnchorLost: () => close(),
            onChoose: (entry) => {
              close(entry.value);
              entry.onTap?.();
              onSelected?.(entry.value);
            },
          })}
        </ModalFocusScope>
      </OverlayScopeContext.Provider>
    ),
  });
}

export function showAnchoredMenu<T>(
  entries: readonly MenuEntry<T>[],
  anchor: Element,
  options: AnchoredMenuOptions<T> = {},
): OverlayHandle<T> {
  return showMenuOverlay<T>(
    (actions) => (
      <AnchoredMenu entries={entries} anchor={anchor} label={options.label} {...actions} />
    ),
    options.onSelected,
  );
}
