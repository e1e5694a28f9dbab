const MAX_LENGTH = 80;

/**
 * An address as the player may see it in a notice: launch addresses often carry a session token
 * in their query, so the query, the fragment and any user name are left out, and of a refused
 * scheme only its name is shown.
 */
export function displayableAddress(text: string): string {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return (text.trim().split(/[?#]/)[0] ?? '').slice(0, MAX_LENGTH);
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    return `${url.origin}${url.pathname === '/' ? '' : url.pathname}`;
  }
  if (url.protocol === 'mailto:' || url.protocol === 'tel:') return url.protocol + url.pathname;
  return url.protocol;
}
