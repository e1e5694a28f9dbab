import { SecureStorageService } from '../core/storage/secureStorage';

/**
 * The secure store's values kept in memory. Under jsdom the sealed values that IndexedDB hands
 * back come from another realm and fail the store's own type checks, so the sealing cannot run.
 */
export class MemorySecureStorage extends SecureStorageService {
  private readonly values = new Map<string, string>();

  override readSecure(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  override writeSecure(key: string, value: string | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    return Promise.resolve();
  }
}
