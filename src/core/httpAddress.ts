import { envRequireHttps } from './config/env';

/** The text as an absolute address, or null when it is relative or cannot be read. */
export function parseAbsoluteAddress(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** This machine: "localhost", 127.0.0.0/8 or ::1 (as `URL` writes the host). */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Why the app may not use an address, or null when it may: only http(s) without user
 * information ("https://bank.example@evil.example" reads as the bank but goes elsewhere), and
 * only https when `httpsRequired`.
 */
function httpAddressProblem(url: URL, httpsRequired: boolean): string | null {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'not an http(s) address';
  if (url.username !== '' || url.password !== '') return 'carries user information';
  if (url.protocol !== 'https:' && httpsRequired) return 'not https, which is required';
  return null;
}

/**
 * The rule for servers and binders, which receive passwords and tokens: https, except on this
 * machine; `REQUIRE_HTTPS=false` allows http anywhere, `true` forbids it even here.
 */
export function serverAddressPolicyProblem(url: URL): string | null {
  const setting = envRequireHttps();
  return httpAddressProblem(url, setting ?? !isLoopbackHost(url.hostname));
}

/** The rule for pages the app frames or opens: http allowed unless `REQUIRE_HTTPS=true`. */
export function webAddressProblem(url: URL): string | null {
  return httpAddressProblem(url, envRequireHttps() === true);
}
