// The app's stored session as a page script of the app's origin sees it.
import type { Page } from '@playwright/test';

// Where the app's secure store keeps its sealed values and its non-extractable AES key.
const SECURE_DB = 'app-secure';
const SECURE_STORE = 'values';
const KEY_ENTRY = '__key__';

/**
 * Seals the session under the app's own key, as the app stores it. The key cannot be read out,
 * but a script of the app's origin may still use it.
 */
export async function plantSession(page: Page, session: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ({ db, store, keyEntry, text }) => {
      const request = indexedDB.open(db);
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const run = <T>(mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          const r = act(database.transaction(store, mode).objectStore(store));
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const key = await run<CryptoKey | undefined>('readonly', (s) => s.get(keyEntry));
      if (!(key instanceof CryptoKey)) throw new Error('the app has not made its key yet');
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(text),
      );
      await run('readwrite', (s) => s.put({ iv, data }, 'loginSession'));
      database.close();
    },
    { db: SECURE_DB, store: SECURE_STORE, keyEntry: KEY_ENTRY, text: JSON.stringify(session) },
  );
}

/** The session as the app has it stored now, opened with the app's key. */
export async function storedSession(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    async ({ db, store, keyEntry }) => {
      const request = indexedDB.open(db);
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const get = <T>(key: string) =>
        new Promise<T>((resolve, reject) => {
          const r = database.transaction(store).objectStore(store).get(key);
          r.onsuccess = () => resolve(r.result as T);
          r.onerror = () => reject(r.error);
        });
      const cryptoKey = await get<CryptoKey>(keyEntry);
      const sealed = await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined>(
        'loginSession',
      );
      database.close();
      if (sealed === undefined) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        cryptoKey,
        sealed.data,
      );
      return JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>;
    },
    { db: SECURE_DB, store: SECURE_STORE, keyEntry: KEY_ENTRY },
  );
}

/** A local time as the session's time stamp is written, some minutes ago, in the page's zone. */
export function stampMinutesAgo(page: Page, minutes: number): Promise<string> {
  return page.evaluate((ago) => {
    const d = new Date(Date.now() - ago * 60_000);
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    return (
      `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
      `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
    );
  }, minutes);
}
