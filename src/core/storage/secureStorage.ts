import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import { isJsonMap } from '../jsonMap';
import { logError } from '../logging';

export const SecureKeys = {
  apiUrl: 'apiUrl',
  binderUrl: 'binderUrl',
  loginSession: 'loginSession',
  loginCredentials: 'loginCredentials',
} as const;

const KEY_ENTRY = '__key__';

/** A read that failed for a passing reason: nothing for now, and the value stays on the device. */
const UNREADABLE = Symbol('unreadable');

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedValue).iv instanceof Uint8Array &&
    (value as SealedValue).data instanceof ArrayBuffer
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

// AES-GCM fails with this name exactly when the value was not sealed under this key or was
// changed; any other failure says nothing about the value.
function cannotBeDecrypted(error: unknown): boolean {
  return error instanceof Error && error.name === 'OperationError';
}

/** Why this browser cannot seal values on the device, or null when it can. */
export function deviceStoreProblem(scope: typeof globalThis = globalThis): string | null {
  try {
    if (scope.isSecureContext === false) return 'the page is not a secure context (no Web Crypto)';
    if (scope.crypto?.subtle === undefined) return 'the browser has no Web Crypto';
    if (scope.indexedDB === undefined) return 'the browser has no IndexedDB';
  } catch (error) {
    return `IndexedDB is refused: ${errorText(error)}`;
  }
  return null;
}

/**
 * The app's database. A browser that refuses IndexedDB outright throws when it is opened (at the
 * first operation), and the store then keeps its values in memory; a failure later on passes.
 */
function deviceStore(dbName: string, onRefused: (reason: string) => void): UseStore {
  const opened = createStore(dbName, 'values');
  return (mode, callback) => {
    try {
      return opened(mode, callback);
    } catch (error) {
      onRefused(`IndexedDB is refused: ${errorText(error)}`);
      throw error;
    }
  };
}

export interface LoginCredentials {
  username: string;
  password: string;
}

/**
 * Secrets sealed with AES-GCM under a non-extractable key that never leaves IndexedDB. Once a key
 * has been read or written, its value is answered from a copy in memory (the device keeps it
 * sealed): a read then waits for no database, key or decryption. Writes to one key reach the
 * device in call order, so a late write can never bring back a value that a later call deleted.
 * Only a value that cannot be decrypted is dropped; a passing IndexedDB or crypto error counts as
 * nothing stored for that read and leaves the value in place. A write that cannot reach the
 * device lives in memory for this run, and a browser without IndexedDB or Web Crypto keeps all
 * of them there: the app works, nothing persists. No operation rejects.
 */
export class SecureStorageService {
  private keyPromise: Promise<CryptoKey> | null = null;
  private readonly queues = new Map<string, Promise<unknown>>();
  /** The value of each key read or written in this run; null marks none. */
  private readonly copies = new Map<string, string | null>();
  private store: UseStore | null;

  /**
   * The device's database by default; a store of the caller's; or null for values held in
   * memory only.
   */
  constructor(store?: UseStore | null) {
    if (store !== undefined) {
      this.store = store;
      return;
    }
    const problem = deviceStoreProblem();
    this.store =
      problem === null ? deviceStore('app-secure', (reason) => this.keepInMemory(reason)) : null;
    if (problem !== null) this.logMemoryOnly(problem);
  }

  /**
   * Readies the sealing key (read, or made on a first run), so that the first write seals at
   * once. A failure here is met again, and logged, by the write that needs the key.
   */
  prepareSealing(): void {
    const store = this.store;
    if (store !== null) this.cryptoKey(store).catch(() => undefined);
  }

  /** Whether values persist on the device (false once the browser has refused them). */
  get persists(): boolean {
    return this.store !== null;
  }

  private logMemoryOnly(reason: string): void {
    logError(`secureStorage => values are kept in memory for this run: ${reason}`);
  }

  private keepInMemory(reason: string): void {
    if (this.store === null) return;
    this.store = null;
    this.logMemoryOnly(reason);
  }

  /**
   * The sealing key. It is created only if absent, inside one IndexedDB transaction, and then
   * read back, so two tabs opened for the first time end with one key and neither seals a value
   * under a key that lost.
   */
  private cryptoKey(store: UseStore): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing: unknown = await get(KEY_ENTRY, store);
      if (existing instanceof CryptoKey) return existing;
      const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await update(
        KEY_ENTRY,
        (current: unknown) => (current instanceof CryptoKey ? current : candidate),
        store,
      );
      const kept: unknown = await get(KEY_ENTRY, store);
      if (!(kept instanceof CryptoKey)) throw new Error('the sealing key was not kept');
      return kept;
    })();
    this.keyPromise.catch(() => {
      this.keyPromise = null;
    });
    return this.keyPromise;
  }

  // Every operation on a key waits for the ones called before it.
  private enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    const settled = next.catch(() => undefined);
    this.queues.set(key, settled);
    void settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return next;
  }

  readSecure(key: string): Promise<string | null> {
    if (this.copies.has(key)) return Promise.resolve(this.copies.get(key) ?? null);
    return this.enqueue(key, async () => {
      const value = await this.readDevice(key);
      // A write called meanwhile has set the copy already, and it is newer.
      if (value !== UNREADABLE && !this.copies.has(key)) this.copies.set(key, value);
      return value === UNREADABLE ? null : value;
    });
  }

  private async readDevice(key: string): Promise<string | null | typeof UNREADABLE> {
    const store = this.store;
    if (store === null || this.copies.has(key)) return this.copies.get(key) ?? null;
    let sealed: unknown;
    let cryptoKey: CryptoKey;
    try {
      sealed = await get(key, store);
      if (sealed === undefined) return null;
      if (!isSealedValue(sealed)) return await this.drop(store, key, 'not a sealed value');
      cryptoKey = await this.cryptoKey(store);
    } catch (error) {
      return this.unreadable(key, error);
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      if (cannotBeDecrypted(error)) return this.drop(store, key, errorText(error));
      return this.unreadable(key, error);
    }
  }

  /** The copy holds the value at once; the device has it sealed once the write has run. */
  writeSecure(key: string, value: string | null): Promise<void> {
    this.copies.set(key, value);
    return this.enqueue(key, async () => {
      const store = this.store;
      if (store === null) return;
      try {
        if (value === null) {
          await del(key, store);
        } else {
          const iv = crypto.getRandomValues(new Uint8Array(12));
          const data = await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv },
            await this.cryptoKey(store),
            new TextEncoder().encode(value),
          );
          await set(key, { iv, data } satisfies SealedValue, store);
        }
      } catch (error) {
        logError(
          `writeSecure => could not store ${key}, kept in memory for this run: ${errorText(error)}`,
        );
      }
    });
  }

  private async drop(store: UseStore, key: string, reason: string): Promise<null> {
    logError(`readSecure => could not open ${key}, dropping it: ${reason}`);
    await del(key, store).catch(() => undefined);
    return null;
  }

  private unreadable(key: string, error: unknown): typeof UNREADABLE {
    logError(`readSecure => could not read ${key} this time, kept: ${errorText(error)}`);
    return UNREADABLE;
  }

  writeSecureJson(key: string, map: Record<string, unknown>): Promise<void> {
    return this.writeSecure(key, JSON.stringify(map));
  }

  /**
   * Decodes the stored JSON and hands the map (or null for a stored null) to the reader. Text
   * that is not JSON, or JSON that is not a map, counts as nothing stored and is logged.
   */
  async readSecureJson<T>(
    key: string,
    reader: (map: Record<string, unknown> | null) => T | null,
  ): Promise<T | null> {
    const text = await this.readSecure(key);
    if (text === null) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      logError(`readSecureJson => ${key} is not JSON: ${String(error)}`);
      return null;
    }
    if (decoded !== null && !isJsonMap(decoded)) {
      logError(`readSecureJson => ${key} is not a map`);
      return null;
    }
    try {
      return reader(decoded);
    } catch (error) {
      logError(`readSecureJson => ${key} could not be read: ${String(error)}`);
      return null;
    }
  }

  readApiUrl(): Promise<string | null> {
    return this.readSecure(SecureKeys.apiUrl);
  }

  saveApiUrl(url: string | null): Promise<void> {
    return this.writeSecure(SecureKeys.apiUrl, url);
  }

  readBinderUrl(): Promise<string | null> {
    return this.readSecure(SecureKeys.binderUrl);
  }

  saveBinderUrl(url: string | null): Promise<void> {
    return this.writeSecure(SecureKeys.binderUrl, url);
  }

  deleteLoginSession(): Promise<void> {
    return this.writeSecure(SecureKeys.loginSession, null);
  }

  saveLoginCredentials(username: string, password: string): Promise<void> {
    return this.writeSecureJson(SecureKeys.loginCredentials, { username, password });
  }

  readLoginCredentials(): Promise<LoginCredentials | null> {
    return this.readSecureJson(SecureKeys.loginCredentials, (map) => {
      if (map === null) return null;
      const { username, password } = map;
      if (typeof username !== 'string' || typeof password !== 'string') {
        throw new TypeError('loginCredentials must hold two texts');
      }
      return { username, password };
    });
  }
}

let secureStorageInstance: SecureStorageService | null = null;

/** The app's secure store, created on first use. */
export function secureStorage(): SecureStorageService {
  secureStorageInstance ??= new SecureStorageService();
  return secureStorageInstance;
}

export function setSecureStorageForTests(service: SecureStorageService | null): void {
  secureStorageInstance = service;
}
