// Set-up shared by this folder's tests: a configuration built from the packaged one and a fresh
// secure store.
import { readFileSync } from 'node:fs';
import { createStore } from 'idb-keyval';
import { vi } from 'vitest';
import { loadEnvText, resetEnvForTests } from '../config/env';
import { SecureStorageService, setSecureStorageForTests } from '../storage/secureStorage';
import { setShortLinkResolver } from './shortLinkResolver';

let storeCount = 0;

/** The packaged configuration, each override replacing its key's line (null removes the key). */
export function useTestEnv(overrides: Record<string, string | null>): void {
  let text = readFileSync(new URL('../../../assets/.env', import.meta.url), 'utf8');
  for (const [key, value] of Object.entries(overrides)) {
    text = text.replace(new RegExp(`^${key}=.*$\\n?`, 'm'), '');
    if (value !== null) text += `\n${key}=${value}\n`;
  }
  loadEnvText(text);
}

export function useFreshSecureStore(): SecureStorageService {
  const store = new SecureStorageService(createStore(`discovery-test-${++storeCount}`, 'values'));
  setSecureStorageForTests(store);
  return store;
}

/** Collects every console line of the test. */
export function captureLog(): string[] {
  const lines: string[] = [];
  const keep = (...args: unknown[]): void => void lines.push(args.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  return lines;
}

export function resetDiscoveryTestState(): void {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setShortLinkResolver(null);
  setSecureStorageForTests(null);
  resetEnvForTests();
}
