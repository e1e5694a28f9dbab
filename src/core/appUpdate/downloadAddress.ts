import { isLoopbackHost } from '../httpAddress';

/**
 * The package address when it may be fetched: https, or http on this machine only (a local test
 * server). Anything else, unparsable included, gives null.
 */
export function allowedDownloadAddress(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url;
  return null;
}
