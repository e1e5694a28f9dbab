import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxCall } from '../sandboxCall';
import { startSandbox, type SandboxServer } from '../server';

const envText = readFileSync(new URL('../../assets/.env', import.meta.url), 'utf8');

let sandbox: SandboxServer;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, envText, catalogueSize: 10 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.profiles.clear();
  sandbox.state.userOtps.clear();
  token = sandbox.state.createSession('budi').token;
});

const call = (operation: string, body: unknown, withToken = token) =>
  sandboxCall(sandbox, operation, body, withToken);

/** Budi's profile as the form would send it back unchanged. */
const unchanged = (changes: Record<string, unknown> = {}) => ({
  email: 'budi.santoso@sandboxplay.co.id',
  fullName: '',
  contactNo: '081234567890',
  gender: '1',
  birthday: null,
  address: 'Jl. Merdeka No. 17',
  postcode: '10110',
  state: 'DKI Jakarta',
  whatsApp: '081234567890',
  line: 'budi.line',
  weChat: '',
  telegram: '628123456789',
  ...changes,
});

describe('the profile calls', () => {
  it.each([
    ['a read without a session', 'Profile/MyCurrentProfile', null, '', 3],
    ['a read with a body', 'Profile/MyCurrentProfile', {}, undefined, 10],
    ['a save without a session', 'Profile/MyProfile', unchanged(), '', 3],
    [
      'a save with a birthday',
      'Profile/MyProfile',
      unchanged({ birthday: '2000-01-01' }),
      undefined,
      10,
    ],
    [
      'a save with a grouped number',
      'Profile/MyProfile',
      unchanged({ contactNo: '0812-3456-7890' }),
      undefined,
      10,
    ],
    [
      'a save without "line"',
      'Profile/MyProfile',
      { ...unchanged(), line: undefined },
      undefined,
      10,
    ],
    [
      'a code for a number',
      'Otp/UserOtp',
      { channelType: 2, actionName: 5, contactValue: 5 },
      undefined,
      10,
    ],
    ['a removal without a session', 'Otp/ContactRemoval', { otp: '1', channelType: 2 }, '', 3],
    ['a removal without its channel', 'Otp/ContactRemoval', { otp: '1' }, undefined, 10],
  ])('%s answers %i', async (_case, operation, body, withToken, code) => {
    expect((await call(operation, body, withToken)).errorCode).toBe(code);
  });

  it.each([
    ['a name that breaks the rule', { fullName: 'Budi <b>' }, 'The full name is not valid.'],
    [
      'a phone of 9 digits',
      { contactNo: '081234567' },
      'The phone number must have 10 to 13 digits.',
    ],
    [
      'a phone of 14 digits',
      { contactNo: '08123456789012' },
      'The phone number must have 10 to 13 digits.',
    ],
    ['a malformed e-mail', { email: 'budi@' }, 'The e-mail address is not valid.'],
    [
      'a change to the verified Telegram',
      { telegram: '628000000000' },
      'A verified contact cannot be changed here.',
    ],
  ])('refuses %s with a message', async (_case, changes, message) => {
    const reply = await call('Profile/MyProfile', unchanged(changes));
    expect([reply.errorCode, reply.message]).toEqual([126, message]);
  });

  it('takes a name once; the next read gives what was saved, and the name stays', async () => {
    const saved = await call(
      'Profile/MyProfile',
      unchanged({ fullName: 'Budi Santoso', weChat: 'budi.w' }),
    );
    expect(saved.errorCode).toBe(0);
    const read = (await call('Profile/MyCurrentProfile', null)).data as Record<string, unknown>;
    expect([read['fullName'], read['weChat'], read['contactNo']]).toEqual([
      'Budi Santoso',
      'budi.w',
      '081234567890',
    ]);
    const renamed = await call('Profile/MyProfile', unchanged({ fullName: 'Budi Lain' }));
    expect([renamed.errorCode, renamed.message]).toEqual([126, 'The full name cannot be changed.']);
  });
});
