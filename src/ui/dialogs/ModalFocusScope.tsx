import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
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
 * Keeps the keyboard inside an overlay while it is open, gives the focus back to where it was
 * when it closes, names the overlay after its title and lets Escape act as the back button.
 */
export function ModalFocusScope({
  navigator,
  children,
  role,
  label,
  className,
}: ModalFocusScopeProps) {
  const scope = useRef<HTMLDivElement>(null);
  // Read before any part of the overlay takes the focus, so it can be given back on closing.
  const [previous] = useState(() =>
    typeof document !== 'undefined' && document.activeElement instanceof HTMLElement
      ? document.activeElement
      : null,
  );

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

    return () => {
      if (previous !== null && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [role, label, previous]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const container = scope.current;
    if (container === null) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      navigator.handleSystemBack();
      return;
    }
    if (event.key !== 'Tab') return;
    const tabbables = tabbablesIn(container);
    const first = tabbables[0];
    const last = tabbables[tabbables.length - 1];
    const active = container.ownerDocument.activeElement;
    if (first === undefined || last === undefined) {
      event.preventDefault();
      return;
    }
    if (event.shiftKey && (active === first || active === container)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      ref={scope}
      tabIndex={-1}
      role={role}
      aria-modal={role === undefined ? undefined : true}
      className={`outline-none ${className ?? ''}`}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
