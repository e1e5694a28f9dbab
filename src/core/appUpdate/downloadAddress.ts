import { httpAddressProblem, isLoopbackAddress, parseAbsoluteAddress } from '../httpAddress';

/**
 * The package address when it may be fetched: an address every other check allows too (no user
 * information), over https, or http on this machine only (a local test server). Anything else,
 * unparsable included, gives null.
 */
export function allowedDownloadAddress(address: string): URL | null {
  const url = parseAbsoluteAddress(address);
  if (url === null || httpAddressProblem(url) !== null) return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && isLoopbackAddress(url)) return url;
  return null;
}
