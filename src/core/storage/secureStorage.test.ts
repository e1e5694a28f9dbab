import { createStore, get, set } from 'idb-keyval';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecureKeys, SecureStorageService } from './secureStorage';

let dbCount = 0;
const freshStore = () => createStore(`secure-test-${++dbCount}`, 'values');

afterEach(() => vi.restoreAllMocks());

describe('secure store', () => {
  it('round-trips values sealed, never in the clear', async () => {
    const store = freshStore();
    const secure = new SecureStorageService(store);
    await secure.saveLoginCredentials('budi', 'rahasia-123');
    expect(await secure.readLoginCredentials()).toEqual({
      username: 'budi',
      password: 'rahasia-123',
    });

    const raw: unknown = await get(SecureKeys.loginCredentials, store);
    expect(JSON.stringify(raw)).not.toContain('rahasia');
    // A second service over the same database opens the values with the kept key.
    expect(await new SecureStorageService(store).readLoginCredentials()).toEqual({
      username: 'budi',
      password: 'rahasia-123',
    });
  });

  it('treats a value that cannot be decrypted as absent, logs it and drops it', async () => {
    const store = freshStore();
    const secure = new SecureStorageService(store);
    await secure.saveApiUrl('https://api.example');
    await set(SecureKeys.apiUrl, { iv: new Uint8Array(12), data: new ArrayBuffer(32) }, store);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(await secure.readApiUrl()).toBeNull();
    expect(errors).toHaveBeenCalledOnce();
    expect(await get(SecureKeys.apiUrl, store)).toBeUndefined();
  });

  it('treats stored text that is not a JSON map as nothing stored', async () => {
    const secure = new SecureStorageService(freshStore());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await secure.writeSecure(SecureKeys.loginSession, 'not json');
    expect(await secure.readSecureJson(SecureKeys.loginSession, (map) => map)).toBeNull();
    await secure.writeSecure(SecureKeys.loginSession, '[1,2]');
    expect(await secure.readSecureJson(SecureKeys.loginSession, (map) => map)).toBeNull();
    await secure.writeSecure(SecureKeys.loginSession, 'null');
    expect(await secure.readSecureJson(SecureKeys.loginSession, (map) => map ?? 'null map')).toBe(
      'null map',
    );
  });

  it('applies writes to one key in call order', async () => {
    const secure = new SecureStorageService(freshStore());
    // Not awaited: the delete called last must win over the slower encrypting writes before it.
    void secure.saveApiUrl('https://first.example');
    void secure.saveApiUrl('https://second.example');
    const deleted = secure.saveApiUrl(null);
    const read = secure.readApiUrl();
    await deleted;
    expect(await read).toBeNull();

    void secure.saveBinderUrl(null);
    void secure.saveBinderUrl('https://binder.example');
    expect(await secure.readBinderUrl()).toBe('https://binder.example');
  });
});
