/*
 * Runs registration, its single-field checks and the forced password change against a live sandbox
 * server. The helpers build bodies that are complete and correctly signed, so a test alters just
 * the field whose refusal it wants to see. All tests share one server and its accounts; names
 * beginning with "uji" are removed before each test, and a fixture account that a test alters is
 * put back by that test.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readSandboxConfig } from '../sandboxConfig';
import { sandboxCall } from '../sandboxCall';
import { startSandbox, type SandboxServer } from '../server';
import { checksumOf, serverTimeText } from '../signing';
import { PASSWORD_CHANGE_REQUIRED_CODE } from './sessionHandlers';
import { REGISTER_REFUSAL_CODE } from './registerHandlers';

const envText = readFileSync(new URL('../../assets/.env', import.meta.url), 'utf8');
const config = readSandboxConfig(envText);

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, envText, catalogueSize: 20 });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  // The keys are copied into an array first, so deleting does not disturb the walk. Removing these
  // accounts also frees their phone numbers, which lets each test register the same default body
  // again.
  for (const name of [...sandbox.state.signInAccounts.keys()]) {
    if (name.startsWith('uji')) sandbox.state.signInAccounts.delete(name);
  }
});

const call = (operation: string, body: unknown, token = '') =>
  sandboxCall(sandbox, operation, body, token);

const now = () => serverTimeText(Date.now(), config.apiTimezoneHours);

/** A registration body the fixture takes, with the changes given, signed. */
function registration(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Key order matters here, because the server reads the body in a fixed order. Spreading the
  // changes last keeps that order, as replacing an existing key does not move it.
  const body: Record<string, unknown> = {
    username: 'uji01',
    password: 'Rahasia123',
    confirmPassword: 'Rahasia123',
    fullName: 'Uji Coba',
    birthday: null,
    address: null,
    email: null,
    selectedBankId: 'bank-merdeka',
    bankAccountName: 'Uji Coba',
    bankAccountNumber: '1234567890',
    selectedEMoneyId: null,
    eMoneyAccountName: null,
    eMoneyPhoneNo: null,
    phone: '081399990000',
    referrerCode: null,
    line: null,
    weChat: null,
    whatsApp: '',
    telegram: '',
    identityDataUri: null,
    selectedSource: null,
    otp: null,
    bonusRecId: null,
    device: 'KEL-Web@v1.0.0',
    deviceId: '',
    abi: 'android_arm64',
    secretKey: config.secretKey,
    timestamp: now(),
    checksum: '',
    ...changes,
  };
  // Signed after the changes are in, so an altered username, password or email still carries a
  // matching checksum. The parts follow the order in which the registration handler lists them,
  // and a null email is signed as ''.
  body['checksum'] = checksumOf(
    [
      body['username'] as string,
      body['password'] as string,
      (body['email'] as string | null) ?? '',
      now(),
      config.secretKey,
    ],
    config.salt,
  );
  return body;
}

/**
 * Filler bytes are enough, since these tests turn on the data prefix and the decoded size.
 */
const jpeg = (bytes: number) =>
  `data:image/jpeg;base64,${Buffer.alloc(bytes, 0xff).toString('base64')}`;

describe('Register/RegisterSubmission', () => {
  // The password case changes the confirmation along with the password, so the two still match and
  // the rule itself is at fault. The phone case takes another free username, and the last picture
  // is a single byte over the limit.
  it.each([
    ['a taken user name', { username: 'Budi' }],
    ['a taken phone number', { phone: '081398765432', username: 'uji02' }],
    ['a password outside the rule', { password: 'Rahasia 12', confirmPassword: 'Rahasia 12' }],
    ['a different confirmation', { confirmPassword: 'Rahasia124' }],
    ['a missing mandatory field', { fullName: null }],
    ['an unknown bank', { selectedBankId: 'bank-lain' }],
    ['an unknown bonus', { bonusRecId: 'bonus-lain' }],
    [
      'an identity that is not a JPEG data address',
      { identityDataUri: 'data:image/gif;base64,R0lG' },
    ],
    ['an identity over 5 MB', { identityDataUri: jpeg(5 * 1024 * 1024 + 1) }],
  ])('refuses %s with code 150 and a reason', async (_case, changes) => {
    const reply = await call('Register/RegisterSubmission', registration(changes));
    expect(reply.errorCode).toBe(REGISTER_REFUSAL_CODE);
    expect(reply.message).not.toBe('');
    // A refusal must leave no trace: the account may not exist once the reply says no.
    expect(sandbox.state.signInAccounts.has('uji01')).toBe(false);
  });

  // The limit itself is allowed: 5,242,880 bytes. As base64 that is 6,990,508 characters, so the
  // server must also take a request body of about 7 MB.
  it('opens an account with a 5 MB picture, which then signs in', async () => {
    const reply = await call(
      'Register/RegisterSubmission',
      registration({ identityDataUri: jpeg(5 * 1024 * 1024) }),
    );
    expect(reply.errorCode).toBe(0);
    expect(reply.data).toMatchObject({ requiredToChangePassword: false, freeSpinInfo: null });
    expect(sandbox.state.signInAccounts.get('uji01')?.password).toBe('Rahasia123');
    // Now taken: the name and the number.
    const again = await call('Register/RegisterSubmission', registration({ username: 'uji03' }));
    // The name uji03 is free, so it is the unchanged phone number that gets this second
    // registration refused.
    expect(again.errorCode).toBe(REGISTER_REFUSAL_CODE);
  });

  it('refuses a token, a wrong checksum and a partial bank account as bad requests', async () => {
    expect((await call('Register/RegisterSubmission', registration(), 'tok')).errorCode).toBe(10);
    // The checksum is overwritten after signing, so everything else in the body stays valid and 13
    // can come from the signature alone.
    expect(
      (await call('Register/RegisterSubmission', { ...registration(), checksum: '0'.repeat(32) }))
        .errorCode,
    ).toBe(13);
    // One null among the three bank fields is a malformed request, hence 10 and not the operator's
    // 150.
    expect(
      (await call('Register/RegisterSubmission', registration({ bankAccountName: null })))
        .errorCode,
    ).toBe(10);
  });
});

describe('the field checks', () => {
  // A field check signs the time and the secret without the value. The value's keys are spread
  // first because the handler expects them ahead of the signed tail.
  const check = (operation: string, value: Record<string, unknown>) =>
    call(operation, {
      ...value,
      secretKey: config.secretKey,
      timestamp: now(),
      checksum: checksumOf([now(), config.secretKey], config.salt),
    }) as Promise<{ errorCode: number; message: string | null; isSuccess?: boolean }>;

  // The last column says whether the check passes. The contact number fails with 7 digits where 10
  // are needed, the bank account fails for its unknown bank although its 8 digits would do, and
  // the two passing numbers have 12 digits.
  it.each([
    ['Register/UsernameValidation', { username: 'wati' }, false],
    ['Register/UsernameValidation', { username: 'uji99' }, true],
    ['Register/EmailValidation', { email: 'budi.santoso@sandboxplay.example' }, false],
    ['Register/ContactNoValidation', { contactNo: '0812345' }, false],
    ['Register/WhatsAppValidation', { whatsApp: '085712345678' }, false],
    ['Register/TelegramValidation', { telegram: '081200001111' }, true],
    [
      'Register/BankAccountNumberValidation',
      { accountNumber: '12345678', bankRecId: 'bank-lain' },
      false,
    ],
    [
      'Register/EMoneyAccountNumberValidation',
      { accountNumber: '081200001111', bankRecId: 'emoney-kaspay' },
      true,
    ],
  ])('%s of %j passes: %s', async (operation, value, passes) => {
    const reply = await check(operation, value);
    expect(reply.isSuccess).toBe(passes);
    if (!passes) expect(reply.message).toBeTruthy();
  });
});

describe('a player who must change the password', () => {
  it('gets 24 on every session call but the change itself', async () => {
    // The session is made directly in the state, so the test needs no sign-in call to reach a
    // player with a pending change.
    const { token } = sandbox.state.createSession('gantisandi');
    expect((await call('Session/Online', null, token)).errorCode).toBe(
      PASSWORD_CHANGE_REQUIRED_CODE,
    );
    expect((await call('Profile/PasswordSettings', null, token)).errorCode).toBe(
      PASSWORD_CHANGE_REQUIRED_CODE,
    );
    const changed = await call(
      'Profile/NewPassword',
      { newPassword: 'Baru1234', confirmPassword: 'Baru1234' },
      token,
    );
    expect(changed.errorCode).toBe(0);
    // The same token works now, so the change lifts the block without a new sign-in.
    expect((await call('Session/Online', null, token)).errorCode).toBe(0);
    // The clean-up before each test removes only "uji" names, so this fixture account has to get
    // its password and its flag back by hand.
    const account = sandbox.state.signInAccounts.get('gantisandi')!;
    account.password = 'Rahasia123';
    account.requiredToChangePassword = true;
  });
});
