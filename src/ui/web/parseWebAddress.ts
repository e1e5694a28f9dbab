import { parseAbsoluteAddress, webAddressProblem } from '../../core/httpAddress';

export interface WebAddressOptions {
  /** Schemes besides http(s) that the caller opens outside, written like "mailto:". */
  extraSchemes?: readonly string[];
}

/**
 * The address as a `URL` when the app may load it in a frame or open it: absolute http(s), or
 * https alone when the deployment asks for it (`REQUIRE_HTTPS`), or one of the caller's extra
 * schemes. Anything else ("javascript:", "data:", "blob:", "file:", relative, unparsable, or with
 * a user name or password before the host) gives null.
 */
export function parseWebAddress(text: string, options: WebAddressOptions = {}): URL | null {
  const url = parseAbsoluteAddress(text);
  if (url === null) return null;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    return webAddressProblem(url) === null && url.hostname !== '' ? url : null;
  }
  return options.extraSchemes?.includes(url.protocol) === true ? url : null;
}
