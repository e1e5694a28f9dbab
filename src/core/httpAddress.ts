import { envRequireHttps } from './config/env';

/** The text as an absolute address, or null when it is relative or cannot be read. */
export function parseAbsoluteAddress(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/**
 * Why the app may not send requests to, frame or open an address, or null when it may: only
 * http(s) without user information ("https://bank.example@evil.example" reads as the bank but
 * goes elsewhere), and only https when the deployment requires it (`REQUIRE_HTTPS`).
 */
export function httpAddressProblem(url: URL): string | null {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'not an http(s) address';
  if (url.username !== '' || url.password !== '') return 'carries user information';
  if (url.protocol !== 'https:' && envRequireHttps()) return 'not https, which is required';
  return null;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether the address names this machine (a local test server). */
export function isLoopbackAddress(url: URL): boolean {
  return LOOPBACK_HOSTS.has(url.hostname);
}
