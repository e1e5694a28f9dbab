/*
 * Runs the logout and version-check operations against the sandbox and looks at both ends: the
 * value the caller gets and the request the server received. Planted faults supply failed calls
 * and odd records, which must come back as null instead of an exception.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { quietConsole, resetTestApp, startTestApp, startTestSandbox } from '../../test/testApp';
import { checkForAvailableUpdate, logout } from './coreOperations';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 5 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  quietConsole();
  await startTestApp({ savedServer: sandbox.url });
});

afterEach(() => {
  resetTestApp();
  vi.restoreAllMocks();
});

describe('logout', () => {
  it('posts the token in the body with an empty "Token" header', async () => {
    // The session is put in by hand so that its removal shows that the server read the token from
    // the body.
    sandbox.state.sessions.set('tok-1', { token: 'tok-1', username: 'budi', startedAt: 0 });
    expect(await logout('tok-1')).toEqual({ errorCode: 0, message: null, isSuccess: true });
    // A null token still sends a request, with an empty text in the body.
    expect(await logout(null)).toMatchObject({ errorCode: 0 });
    expect(sandbox.state.sessions.has('tok-1')).toBe(false);
    // The array also fixes the order and number of requests: exactly two, both with an empty
    // header.
    expect(sandbox.received.map((r) => [r.headers['token'], r.bodyText])).toEqual([
      ['', '{"token":"tok-1"}'],
      ['', '{"token":""}'],
    ]);
  });

  it('gives nothing when the call fails', async () => {
    sandbox.setFault('Account/Logout', { kind: 'status', status: 502 });
    expect(await logout('tok-1')).toBeNull();
  });
});

describe('checkForAvailableUpdate', () => {
  it('posts null with only a Content-Type and reads the version record', async () => {
    expect(await checkForAvailableUpdate()).toEqual({
      latestVersion: '1.0.0',
      downloadUrl: `${sandbox.url}/downloads/SBX.apk`,
      apk32BitDownloadUrl: `${sandbox.url}/downloads/SBX-32bit.apk`,
      apiVersion: 'sandbox-1.0.0',
      ipAddress: '127.0.0.1',
    });
    const [request] = sandbox.received;
    // The call passes no body, and the server receives the JSON text "null" rather than an empty
    // request.
    expect(request?.bodyText).toBe('null');
    expect(request?.headers['token']).toBeUndefined();
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it.each([
    ['without minimumVersion', { latestVersion: '1.1.0', downloadUrl: 'x' }],
    [
      'with a number for latestVersion',
      { minimumVersion: '1', latestVersion: 2, downloadUrl: 'x' },
    ],
  ])('gives nothing for a record %s', async (_case, data) => {
    // Code 0 makes the reply a success, so it is the record's shape alone that turns the result
    // into null.
    sandbox.setFault('Apk/Versions', { kind: 'error', errorCode: 0, data });
    expect(await checkForAvailableUpdate()).toBeNull();
  });

  it('reads absent optional texts as empty', async () => {
    sandbox.setFault('Apk/Versions', {
      kind: 'error',
      errorCode: 0,
      data: { minimumVersion: '1.0.0', latestVersion: '1.2.0', downloadUrl: 'x', apiVersion: null },
    });
    // Two optional texts are absent and one is null; all three read as "", and minimumVersion is
    // dropped although the schema requires it.
    expect(await checkForAvailableUpdate()).toEqual({
      latestVersion: '1.2.0',
      downloadUrl: 'x',
      apk32BitDownloadUrl: '',
      apiVersion: '',
      ipAddress: '',
    });
  });
});
