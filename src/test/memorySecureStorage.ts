import { SecureStorageService } from '../core/storage/secureStorage';

/**
 * The secure store's values kept in memory, as in a browser that cannot seal them. Under jsdom
 * the sealed values that IndexedDB hands back come from another realm and fail the store's own
 * type checks, so the sealing cannot run.
 */
export class MemorySecureStorage extends SecureStorageService {
  constructor() {
    super(null);
  }
}
