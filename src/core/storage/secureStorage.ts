import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { isJsonMap } from '../jsonMap';
import { logError } from '../logging';

export const SecureKeys = {
  apiUrl: 'apiUrl',
  binderUrl: 'binderUrl',
  loginSession: 'loginSession',
  loginCredentials: 'loginCredentials',
} as const;

const KEY_ENTRY = '__key__';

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

export interface LoginCredentials {
  username: string;
  password: string;
}

/**
 * Secrets sealed with AES-GCM under a non-extractable key that never leaves IndexedDB. Writes to
 * one key run in call order, so a late write can never bring back a value that a later call
 * deleted. A value that cannot be opened counts as absent and is dropped.
 */
export class SecureStorageService {
  private keyPromise: Promise<CryptoKey> | null = null;
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly store: UseStore = createStore('app-secure', 'values')) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing: unknown = await get(KEY_ENTRY, this.store);
      if (existing instanceof CryptoKey) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(KEY_ENTRY, key, this.store);
      return key;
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
    return this.enqueue(key, async () => {
      try {
        const sealed: unknown = await get(key, this.store);
        if (sealed === undefined) return null;
        if (!isSealedValue(sealed)) throw new Error('not a sealed value');
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
          await this.cryptoKey(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        logError(`readSecure => could not read ${key}, dropping it: ${String(error)}`);
        await del(key, this.store).catch(() => undefined);
        return null;
      }
    });
  }

  writeSecure(key: string, value: string | null): Promise<void> {
    return this.enqueue(key, async () => {
      if (value === null) {
        await del(key, this.store);
        return;
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.cryptoKey(),
        new TextEncoder().encode(value),
      );
      await set(key, { iv, data } satisfies SealedValue, this.store);
    });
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
