// What the sandbox, like the operator's server, refuses in the sign-in bodies the app sends.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { buildApiUrl, buildDefaultHeaders, postRequest } from '../../core/api';
import { startSessionTestApp } from '../../test/sessionTestApp';
import { quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { loginRequestBody } from './callAccountLogin';
import { postSignInCall } from './signInCall';

let sandbox: SandboxServer;

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});
beforeEach(() => startSessionTestApp(sandbox));
afterEach(() => resetTestApp());

const codeOf = async (path: string, body: unknown) =>
  (await postSignInCall(path, body))?.['errorCode'];

describe('the sign-in checks', () => {
  it.each([
    [
      'a checksum of another user name',
      (b: Record<string, string>) => ({ ...b, username: 'wati' }),
      13,
    ],
    [
      'keys in another order',
      ({ password, ...rest }: Record<string, string>) => ({ ...rest, password }),
      10,
    ],
    [
      'a device without the version',
      (b: Record<string, string>) => ({ ...b, device: 'KEL-Web' }),
      10,
    ],
    ['another secret key', (b: Record<string, string>) => ({ ...b, secretKey: 'guess' }), 12],
    ['the body as the app sends it', (b: Record<string, string>) => b, 0],
  ])('%s', async (_case, change, code) => {
    const body = await loginRequestBody({ username: 'budi', password: 'Rahasia123' });
    expect(await codeOf('Account/Login', change(body))).toBe(code);
  });

  it('refuses a sign-in call that carries a session token', async () => {
    const body = await loginRequestBody({ username: 'budi', password: 'Rahasia123' });
    const reply = await postRequest(
      await buildApiUrl('Account/Login'),
      await buildDefaultHeaders('some-token'),
      body,
    );
    expect(reply?.['errorCode']).toBe(10);
  });

  it('gives codes and settings only to a session it issued, for a ready contact', async () => {
    const post = async (path: string, body: unknown, token?: string) =>
      (await postRequest(await buildApiUrl(path), await buildDefaultHeaders(token), body))?.[
        'errorCode'
      ];
    const code = { channelType: 4, actionName: 1, contactValue: '081234567890' };
    expect(await post('Otp/UserOtp', code)).toBe(0);
    // Grouped as the settings show it, or on a channel that is not ready: refused.
    expect(await post('Otp/UserOtp', { ...code, contactValue: '0812-3456-7890' })).toBe(124);
    expect(
      await post('Otp/UserOtp', { channelType: 3, actionName: 1, contactValue: '628123456789' }),
    ).toBe(124);
    expect(await post('Profile/PasswordSettings', {})).toBe(10);
    // Last, since the app ends its session at this answer.
    expect(await post('Profile/PasswordSettings', null, 'unknown-token')).toBe(3);
  });
});
