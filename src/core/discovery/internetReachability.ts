import { envInternetProbeUrls } from '../config/env';

export const INTERNET_PROBE_TIMEOUT_MS = 3_000;

/**
 * Four well-known, highly available public addresses (connectivity checks of browser and system
 * makers), probed when the deployment names none. Never the API servers: when those are down
 * while the internet is up, the check must still say the device is online.
 */
export const DEFAULT_INTERNET_PROBE_URLS: readonly string[] = Object.freeze([
  'https://www.gstatic.com/generate_204',
  'https://cp.cloudflare.com/generate_204',
  'https://www.apple.com/library/test/success.html',
  'https://detectportal.firefox.com/success.txt',
]);

const probeUrls = (): readonly string[] => envInternetProbeUrls() ?? DEFAULT_INTERNET_PROBE_URLS;

/**
 * Any answer counts, whatever its status: it shows the network carries requests. "no-cors" lets
 * the browser probe a host that allows no other origin; the answer is then opaque, which is
 * enough.
 */
async function probe(url: string, stop: AbortSignal, timeoutMs: number): Promise<void> {
  const controller = new AbortController();
  const abort = (): void => controller.abort();
  const timer = setTimeout(abort, timeoutMs);
  stop.addEventListener('abort', abort);
  try {
    const response = await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
    await response.body?.cancel().catch(() => undefined);
  } finally {
    clearTimeout(timer);
    stop.removeEventListener('abort', abort);
  }
}

/**
 * Whether the device reaches the internet: false at once when the browser knows it is offline,
 * otherwise true as soon as one probe address answers (all run at once, each within the time-out)
 * and false when none does. With no probe address at all, only the browser's word counts.
 */
export async function isInternetReachable(
  timeoutMs: number = INTERNET_PROBE_TIMEOUT_MS,
): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  const urls = probeUrls();
  if (urls.length === 0) return true;
  const stop = new AbortController();
  try {
    await Promise.any(urls.map((url) => probe(url, stop.signal, timeoutMs)));
    return true;
  } catch {
    return false;
  } finally {
    stop.abort();
  }
}
