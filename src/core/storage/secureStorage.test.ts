/*
 * Checks that SecureStorageService keeps values sealed in IndexedDB, answers from a copy in
 * memory, applies writes in order and carries on when the device store fails. A service remembers
 * what it has read or written, so tests stand in for a next run by building a second service over
 * the same database. Reads with get and entries go past the service to show what is really stored.
 * Failures come from flakyStore, from spies on the crypto and IndexedDB calls, or from replaced
 * globals, and afterEach undoes the spies and globals.
 */
import { createStore, entries, get, set, type UseStore } from 'idb-keyval';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quietConsole } from '../../test/testApp';
import { deviceStoreProblem, SecureKeys, SecureStorageService } from './secureStorage';

/**
 * Numbers the databases so that each call of freshStore gets an empty one; a shared name would let
 * values and the kept key pass from one test to another.
 */
let dbCount = 0;
const freshStore = () => createStore(`secure-test-${++dbCount}`, 'values');

/** A store over IndexedDB whose next operations fail, as a busy or briefly closed database does. */
function flakyStore(store: UseStore = freshStore()) {
  // How many of the coming operations are still to fail. Each failing one lowers it by one and
  // never reaches the real store; at 0 the calls pass through.
  let failures = 0;
  const flaky: UseStore = (mode, callback) => {
    if (failures === 0) return store(mode, callback);
    failures -= 1;
    return Promise.reject(new DOMException('The database connection is closing.', 'UnknownError'));
  };
  // The plain store is returned as well, so a test can look at what reached the database without
  // meeting the failures set on the flaky one.
  return {
    store,
    flaky,
    // Sets the count rather than adding to it, so failures left unused by an earlier call do not
    // pile up.
    failNext(count = 1) {
      failures = count;
    },
  };
}

// Both calls are needed: restoring mocks puts back spied methods, but not globals replaced with
// vi.stubGlobal.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('secure store', () => {
  it('round-trips values sealed, never in the clear', async () => {
    const store = freshStore();
    const secure = new SecureStorageService(store);
    await secure.saveLoginCredentials('budi', 'rahasia-123');
    expect(await secure.readLoginCredentials()).toEqual({
      username: 'budi',
      password: 'rahasia-123',
    });

    // Read straight from the database, since the service would hand back the opened value.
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
    await new SecureStorageService(store).saveApiUrl('https://api.example');
    // Replaces the sealed value with a record that has the same fields but cannot be opened. It is
    // written around the service, whose own copy would still hold the old address; hence the new
    // service below.
    await set(SecureKeys.apiUrl, { iv: new Uint8Array(12), data: new ArrayBuffer(32) }, store);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // The next run finds the changed value.
    expect(await new SecureStorageService(store).readApiUrl()).toBeNull();
    expect(errors).toHaveBeenCalledOnce();
    // The record is already gone when the read resolves, so a later run does not meet it again.
    expect(await get(SecureKeys.apiUrl, store)).toBeUndefined();
  });

  it('treats stored text that is not a JSON map as nothing stored', async () => {
    const secure = new SecureStorageService(freshStore());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // writeSecure stores the text as given, which lets the test seal something that readSecureJson
    // cannot parse. The next case, a list, parses well but is still refused because it is not a
    // map.
    await secure.writeSecure(SecureKeys.loginSession, 'not json');
    expect(await secure.readSecureJson(SecureKeys.loginSession, (map) => map)).toBeNull();
    await secure.writeSecure(SecureKeys.loginSession, '[1,2]');
    expect(await secure.readSecureJson(SecureKeys.loginSession, (map) => map)).toBeNull();
    // A stored JSON null is different: it is handed to the callback as null instead of counting as
    // nothing stored. The 'null map' answer can only come from the callback.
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
    // Asked for before the delete is awaited, so it has to wait its turn behind all three writes.
    const read = secure.readApiUrl();
    await deleted;
    expect(await read).toBeNull();

    // The opposite order, so that the test does not pass merely because deletes win: here the
    // write called last must stay.
    void secure.saveBinderUrl(null);
    void secure.saveBinderUrl('https://binder.example');
    expect(await secure.readBinderUrl()).toBe('https://binder.example');
  });

  it('keeps a value through a passing IndexedDB or crypto failure, which reads as nothing once', async () => {
    const errors = quietConsole(['error']).error;
    const { flaky, failNext } = flakyStore();
    // No failure is set yet, so the value reaches the database. A separate service writes it,
    // because the one under test must have no copy and be forced to read the device.
    await new SecureStorageService(flaky).writeSecureJson(SecureKeys.loginSession, {
      token: 'tok-1',
    });
    // The next run meets the busy database.
    const secure = new SecureStorageService(flaky);

    // Only one operation fails, so the first read breaks at the database. The second gets past it
    // and breaks at decrypt, which is also mocked to fail once.
    failNext();
    expect(await secure.readSecure(SecureKeys.loginSession)).toBeNull();
    vi.spyOn(crypto.subtle, 'decrypt').mockRejectedValueOnce(new Error('device busy'));
    expect(await secure.readSecure(SecureKeys.loginSession)).toBeNull();
    // Nothing is left to fail, so the value comes back. This shows that a failed read neither
    // removes the stored value nor is remembered as an empty answer.
    expect(await secure.readSecure(SecureKeys.loginSession)).toBe('{"token":"tok-1"}');
    // One line for each of the two failed reads; the check after it makes sure neither was taken
    // for a value that can never be opened.
    expect(
      errors.filter((line) => line.includes('could not read loginSession this time')),
    ).toHaveLength(2);
    expect(errors.some((line) => line.includes('dropping'))).toBe(false);
  });

  it('keeps a value whose write cannot reach the device in memory for this run', async () => {
    const errors = quietConsole(['error']).error;
    const { store, flaky, failNext } = flakyStore();
    const secure = new SecureStorageService(flaky);
    await secure.saveApiUrl('https://old.example');
    failNext(5);
    // The save resolves although the database refused it, so a caller does not have to handle a
    // rejection. The new value is then served from memory.
    await expect(secure.saveApiUrl('https://new.example')).resolves.toBeUndefined();
    expect(await secure.readApiUrl()).toBe('https://new.example');
    // A delete that fails is held in memory in the same way: this run sees nothing stored, while
    // the device still has the old address.
    failNext(5);
    await secure.saveApiUrl(null);
    expect(await secure.readApiUrl()).toBeNull();
    expect(errors.some((line) => line.includes('could not store apiUrl, kept in memory'))).toBe(
      true,
    );
    // The next run finds what last reached the device.
    expect(await new SecureStorageService(store).readApiUrl()).toBe('https://old.example');
  });

  it('answers from its copy after a first read or write, which follows every write and delete', async () => {
    const store = freshStore();
    // Saved through another service, so the one under test starts without a copy and its first
    // read has to open the sealed value.
    await new SecureStorageService(store).saveApiUrl('https://saved.example');
    const secure = new SecureStorageService(store);
    // A spy without a replacement still runs the real decrypt, so it only counts how often a value
    // is opened.
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');

    expect(await secure.readApiUrl()).toBe('https://saved.example');
    expect(await secure.readApiUrl()).toBe('https://saved.example');
    // Two reads, one decrypt: the second was answered from the copy.
    expect(decrypt).toHaveBeenCalledOnce();
    // A read waiting behind a write gives the written value.
    const written = secure.saveApiUrl('https://new.example');
    expect(await secure.readApiUrl()).toBe('https://new.example');
    await written;

    void secure.saveApiUrl(null);
    expect(await secure.readApiUrl()).toBeNull();
    void secure.writeSecureJson(SecureKeys.loginSession, { token: 'tok-2' });
    expect(await secure.readSecure(SecureKeys.loginSession)).toBe('{"token":"tok-2"}');
    await secure.deleteLoginSession();
    expect(await secure.readSecure(SecureKeys.loginSession)).toBeNull();
    // Still the one decrypt from the start. Writes and deletes bring the copy up to date
    // themselves, so the reads after them had no need to open anything.
    expect(decrypt).toHaveBeenCalledOnce();

    // On the device the values stay sealed, and the last of each key's writes is what is there.
    const sealed = new SecureStorageService(store);
    await secure.saveBinderUrl('https://binder.example');
    expect(JSON.stringify(await get(SecureKeys.binderUrl, store))).not.toContain('binder');
    // This service has read nothing before, so its answers come from the device and show the last
    // write or delete of each key there.
    expect(await sealed.readBinderUrl()).toBe('https://binder.example');
    expect(await sealed.readApiUrl()).toBeNull();
    expect(await sealed.readSecure(SecureKeys.loginSession)).toBeNull();
  });

  it('gives two tabs opened for the first time one key, so each reads what the other sealed', async () => {
    const name = `secure-tabs-${++dbCount}`;
    // Two separate handles on one database name, as two tabs would have; sharing a single store
    // object would not test the same thing.
    const first = new SecureStorageService(createStore(name, 'values'));
    const second = new SecureStorageService(createStore(name, 'values'));
    // Started together on an empty database, so both services need a key before either has stored
    // one. If each kept its own, one could not open what the other sealed.
    await Promise.all([
      first.saveApiUrl('https://first.example'),
      second.saveBinderUrl('https://binder.example'),
    ]);
    // Each service reads the value it did not write itself, so its own copy cannot answer.
    expect(await first.readBinderUrl()).toBe('https://binder.example');
    expect(await second.readApiUrl()).toBe('https://first.example');
    const stored = await entries(createStore(name, 'values'));
    // The key lies in the same store as the values, so it is picked out by its type.
    expect(stored.filter(([, value]) => value instanceof CryptoKey)).toHaveLength(1);
  });

  // Each case takes away one requirement and leaves the other two in place, so the problem found
  // can only be the one named.
  it.each([
    ['outside a secure context', { isSecureContext: false, crypto, indexedDB }],
    ['without Web Crypto', { isSecureContext: true, crypto: {}, indexedDB }],
    ['without IndexedDB', { isSecureContext: true, crypto, indexedDB: undefined }],
  ])('keeps the values in memory %s and says why once', async (_case, scope) => {
    // The scope is passed in, so this check runs before any global is replaced. The cast is needed
    // because the object has only the three properties that matter here.
    expect(deviceStoreProblem(scope as unknown as typeof globalThis)).not.toBeNull();
    const errors = quietConsole(['error']).error;
    vi.stubGlobal('isSecureContext', scope.isSecureContext);
    vi.stubGlobal('crypto', scope.crypto);
    vi.stubGlobal('indexedDB', scope.indexedDB);
    // Built without a store and only after the globals are replaced, so the service has to judge
    // the device by the stubbed ones.
    const secure = new SecureStorageService();
    await secure.saveApiUrl('https://api.example');
    await secure.saveLoginCredentials('budi', 'rahasia-123');
    expect(await secure.readApiUrl()).toBe('https://api.example');
    expect(await secure.readLoginCredentials()).toEqual({
      username: 'budi',
      password: 'rahasia-123',
    });
    expect(secure.persists).toBe(false);
    // Two saves and two reads went through the service, but the reason is logged a single time.
    expect(errors.filter((line) => line.includes('kept in memory for this run'))).toHaveLength(1);
  });

  it('keeps the values in memory when the browser refuses to open IndexedDB', async () => {
    const errors = quietConsole(['error']).error;
    // Here IndexedDB is present, so the lack of it cannot be noticed beforehand; the failure
    // appears only when the database is opened, as an exception thrown by the call itself.
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException(
        'A mutation operation was attempted on a database that did not allow mutations.',
        'InvalidStateError',
      );
    });
    const secure = new SecureStorageService();
    await secure.saveApiUrl('https://api.example');
    // The value survives the failed opening, because the save kept it in memory.
    expect(await secure.readApiUrl()).toBe('https://api.example');
    expect(secure.persists).toBe(false);
    // The save and the read both need the store, yet the refusal is reported once.
    expect(errors.filter((line) => line.includes('values are kept in memory'))).toHaveLength(1);
  });
});
