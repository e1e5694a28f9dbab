import type { MouseEvent } from 'react';
import { openExternalAddress } from './openExternalAddress';

/**
 * A click handler for a box of sanitised server HTML: a tapped link opens outside the app
 * through the app's address check, rather than by the browser alone. A click with a modifier
 * key is left to the browser (the link already opens in a new tab without an opener).
 */
export function handleHtmlLinkClick(event: MouseEvent<HTMLElement>): void {
  if (event.defaultPrevented || event.button !== 0) return;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
  const target = event.target;
  if (!(target instanceof Element)) return;
  const link = target.closest('a[href]');
  if (link === null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  openExternalAddress(link.getAttribute('href') ?? '');
}
