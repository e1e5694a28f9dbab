import { envRequireHttps } from '../../core/config/env';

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
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  const scheme = url.protocol;
  if (scheme === 'https:' || (scheme === 'http:' && !envRequireHttps())) {
    // "https://bank.example@evil.example" reads as the bank but goes elsewhere.
    return url.username === '' && url.password === '' && url.hostname !== '' ? url : null;
  }
  return options.extraSchemes?.includes(scheme) === true ? url : null;
}
