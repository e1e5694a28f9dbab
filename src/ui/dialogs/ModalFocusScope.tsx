import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { Navigator } from '../../core/navigation';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

let nextTitleId = 1;

function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => !element.closest('[hidden], [inert]'),
  );
}

/** What Tab may reach besides the overlay: the notice floating above everything. */
function topLayerTabbables(doc: Document): HTMLElement[] {
  const layer = doc.querySelector<HTMLElement>('[data-overlay-top-layer]');
  return layer === null ? [] : tabbablesIn(layer);
}

/** The element that names the overlay: one marked as its title, else its first heading. */
function titleOf(container: HTMLElement): HTMLElement | null {
  return container.querySelector<HTMLElement>('[data-overlay-title], h1, h2, h3');
}

export interface ModalFocusScopeProps {
  navigator: Navigator;
  children: ReactNode;
  /** Given when the overlay's layer has no role of its own (sheets); dialogs get theirs from the host. */
  role?: 'dialog';
  /** The name when the overlay has no title or heading. */
  label?: string;
  className?: string;
}

/**
 * Keeps the keyboard inside an overlay while it is the top one (Tab also reaches a showing
 * notice, which floats above every overlay), names the overlay after its title and lets Escape
 * act as the back button. The overlay host gives the focus back when the overlay closes.
 */
export function ModalFocusScope({
  navigator,
  children,
  role,
  label,
  className,
}: ModalFocusScopeProps) {
  const scope = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = scope.current;
    if (container === null) return undefined;
    const doc = container.ownerDocument;

    // The host draws a dialog's layer with the dialog role; the name belongs there.
    const named =
      role === undefined ? container.closest<HTMLElement>('[role="dialog"]') : container;
    const title = titleOf(container);
    if (named !== null) {
      if (title !== null) {
        title.id ||= `overlay-title-${nextTitleId++}`;
        named.setAttribute('aria-labelledby', title.id);
      } else if (label !== undefined) {
        named.setAttribute('aria-label', label);
      }
    }
    if (!container.contains(doc.activeElement)) container.focus({ preventScroll: true });

    // On the document, so that Tab from the notice comes back into the overlay.
    const onTab = (event: globalThis.KeyboardEvent): void => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      // An overlay above this one holds the keyboard, or this one is moving out.
      if (container.closest('[inert]') !== null) return;
      event.preventDefault();
      const cycle = [...tabbablesIn(container), ...topLayerTabbables(doc)];
      if (cycle.length === 0) return;
      const at = cycle.indexOf(doc.activeElement as HTMLElement);
      const next = event.shiftKey
        ? cycle[at <= 0 ? cycle.length - 1 : at - 1]
        : cycle[at < 0 || at === cycle.length - 1 ? 0 : at + 1];
      next?.focus();
    };
    doc.addEventListener('keydown', onTab, true);
    return () => doc.removeEventListener('keydown', onTab, true);
  }, [role, label]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    navigator.handleSystemBack();
  };

  return (
    <div
      ref={scope}
      tabIndex={-1}
      // No aria-modal: the layers below are inert already, and it would hide the notice too.
      role={role}
      className={`outline-none ${className ?? ''}`}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
