import type { ShortLinkResolver } from './shortLinkResolver';

export const SHORT_LINK_TIMEOUT_MS = 10_000;

/**
 * Follows the link and takes the address it landed on. This works only when the link service and
 * the landing page allow the app's origin (CORS); otherwise the fetch fails and the link counts as
 * not resolved.
 */
export const followingShortLinkResolver: ShortLinkResolver = {
  async resolve(link) {
    try {
      const response = await fetch(link, {
        method: 'GET',
        redirect: 'follow',
        credentials: 'omit',
        cache: 'no-store',
        signal: AbortSignal.timeout(SHORT_LINK_TIMEOUT_MS),
      });
      // Only the landing address is needed, not the page.
      await response.body?.cancel().catch(() => undefined);
      return response.redirected && response.url !== '' ? response.url : null;
    } catch {
      return null;
    }
  },
};
