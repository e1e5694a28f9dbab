/*
 * Checks that log lines hide secrets, both in structured values and in raw reply texts. Secrets
 * are first collected from the request and the environment, then removed from whatever the reply
 * quotes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetEnvForTests } from '../config/env';
import { loadTestEnv } from '../../test/testApp';
import { collectSecrets, LOG_MASK, logText, replyTextForLog } from './logMasking';

afterEach(() => resetEnvForTests());

describe('log masking', () => {
  it('masks secret keys at any depth and shrinks pictures, in the plain text form', () => {
    const body = {
      username: 'budi',
      password: 'p@ss-1',
      profile: { contacts: [{ otp: '123456', value: '0812' }], ConfirmPassword: 'p@ss-1' },
      identityDataUri: 'data:image/jpeg;base64,' + 'A'.repeat(5000),
      note: 'data:image/png;base64,QUJD',
      count: 2,
      missing: null,
    };
    // The picture sizes count the prefix: 23 + 5000 gives 5023, and 22 + 4 gives 26. "note" is
    // caught by its value, since its key does not end in "DataUri". The contact's "value" stays
    // readable because its object has no channelType.
    const text = logText(body);
    expect(text).toBe(
      `{username: budi, password: ${LOG_MASK}, profile: {contacts: [{otp: ${LOG_MASK}, ` +
        `value: 0812}], ConfirmPassword: ${LOG_MASK}}, identityDataUri: <picture, 5023 characters>, ` +
        `note: <picture, 26 characters>, count: 2, missing: null}`,
    );
    expect(logText({ Token: 'tok-1', 'Apk-Version': '1.0.0' })).toBe(
      `{Token: ${LOG_MASK}, Apk-Version: 1.0.0}`,
    );
  });

  it('shows a JSON reply masked, and of any other text only its start without known secrets', () => {
    loadTestEnv();
    const secrets = collectSecrets({ Token: 'tok-abc' }, { nested: { newPassword: 'n3w' } });
    // The third text comes from the loaded environment, not from the arguments.
    expect(secrets).toEqual(expect.arrayContaining(['tok-abc', 'n3w', 'sbx-secret-9a2e51']));

    expect(replyTextForLog('{"data":{"token":"fresh"},"errorCode":0}', secrets)).toBe(
      `{"data":{"token":"${LOG_MASK}"},"errorCode":0}`,
    );
    const html = `<html>tok-abc n3w sbx-secret-9a2e51 ${'x'.repeat(500)}</html>`;
    const shown = replyTextForLog(html, secrets);
    expect(shown).toMatch(/^<not JSON, \d+ characters> <html>/);
    // At most 120 characters of the scrubbed text are shown; with the length note and the dots
    // that makes about 150.
    expect(shown.length).toBeLessThan(200);
    for (const secret of secrets) expect(shown).not.toContain(secret);
  });
});
