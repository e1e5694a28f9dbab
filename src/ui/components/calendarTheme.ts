import type { CSSProperties } from 'react';

/**
 * The app's colours for the library's month calendar: the accent orange for the chosen days and
 * today. The library declares its colours on its own root element, so they are set there, inline;
 * set on a wrapper they would be overridden.
 */
export const CALENDAR_THEME = {
  '--rdp-accent-color': 'var(--color-accent)',
  '--rdp-accent-background-color': 'rgb(254 131 0 / 0.28)',
  '--rdp-today-color': 'var(--color-accent)',
  '--rdp-selected-border': '2px solid var(--color-accent)',
} as CSSProperties;
