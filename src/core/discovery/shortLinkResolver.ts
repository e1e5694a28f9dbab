import { followingShortLinkResolver } from './followingShortLinkResolver';

/**
 * Tells where a short link redirects. A browser can only follow the link and read where it
 * landed; a native shell can read the "location" header of an unfollowed request instead.
 */
export interface ShortLinkResolver {
  /** The redirect target, or null when it cannot be told. */
  resolve(link: string): Promise<string | null>;
}

let current: ShortLinkResolver = followingShortLinkResolver;

export function shortLinkResolver(): ShortLinkResolver {
  return current;
}

/** Replaces the resolver (a native shell, a test); null restores the browser's. */
export function setShortLinkResolver(resolver: ShortLinkResolver | null): void {
  current = resolver ?? followingShortLinkResolver;
}

/** The target of a short link; a link without a scheme is taken as https. */
export function resolveRedirectLocation(link: string): Promise<string | null> {
  return current.resolve(link.startsWith('http') ? link : `https://${link}`);
}
