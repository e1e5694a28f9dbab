import { envApiUrl, envBitlyUrl, envInternetProbeUrls, envShortIoUrl } from '../config/env';
import { secureStorage } from '../storage/secureStorage';

export const INTERNET_PROBE_TIMEOUT_MS = 3_000;

function originOf(address: string | null): string | null {
  if (address === null || address.trim() === '') return null;
  const text = address.trim();
  try {
    const url = new URL(text.startsWith('http') ? text : `https://${text}`);
    return url.protocol === 'http:' || url.protocol === 'https:' ? `${url.origin}/` : null;
  } catch {
    return null;
  }
}

/**
 * The configured probe addresses, else the roots of the deployment's own hosts: the configured
 * and saved servers, the saved binder and the link services. A browser app cannot reach an
 * address that is no setting without leaving this deployment's hosts.
 */
async function probeUrls(): Promise<string[]> {
  const configured = envInternetProbeUrls();
  if (configured !== null) return configured;
  const store = secureStorage();
  const hosts = [
    ...envApiUrl().split(';'),
    await store.readApiUrl(),
    await store.readBinderUrl(),
    envBitlyUrl(),
    envShortIoUrl(),
  ].map(originOf);
  return [...new Set(hosts.filter((origin) => origin !== null))];
}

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
  const urls = await probeUrls();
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
