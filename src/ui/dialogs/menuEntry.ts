import type { ReactNode } from 'react';

/** One entry of an anchored menu. */
export interface MenuEntry<T> {
  value: T;
  content: ReactNode;
  /** The entry's text for screen readers when its content is a picture. */
  label?: string;
  /** On by default; a disabled entry cannot be chosen. */
  enabled?: boolean;
  /** 48 by default. */
  height?: number;
  /** Shows the entry as the current choice. */
  selected?: boolean;
  /** Runs after the menu has closed when this entry is chosen. */
  onTap?: () => void;
  /**
   * A check row: ticked or not. Tapping it runs `onTap` and leaves the menu open, so several
   * rows can be ticked in one opening.
   */
  checked?: boolean;
}
