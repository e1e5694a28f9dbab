import type { CSSProperties } from 'react';

/**
 * The splash screen's own few rules, written on its elements: it draws before the app's style
 * sheet has come (the sheet loads while it plays).
 */
export const splashStyles = {
  page: {
    position: 'relative',
    display: 'flex',
    minHeight: '100dvh',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'var(--color-page-background, rgb(40, 40, 40))',
  },
  column: { position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  failure: { position: 'absolute', left: 0, right: 0, bottom: '12%', padding: '0 25px' },
  cover: { position: 'absolute', inset: 0 },
  // Holds the layers as if they were the page's own children.
  layers: { display: 'contents' },
  block: { display: 'block' },
} satisfies Record<string, CSSProperties>;
