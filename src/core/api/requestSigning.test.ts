/*
 * Pins the checksum to digests computed outside the app, so a change of separator, order, null
 * spelling or text encoding shows as a different digest. The salt is read at each signing call, so
 * a test loads its configuration first, and the hook resets it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadEnvText, resetEnvForTests } from '../config/env';
import { loadTestEnv } from '../../test/testApp';
import { signRequestParts } from './requestSigning';

afterEach(() => resetEnvForTests());

describe('signRequestParts', () => {
  // Digests worked out apart from the app: md5 of the joined UTF-8 text (salt sbx-salt-4f1c7e).
  it.each([
    [
      'user name, server time, secret key, then the salt',
      ['budi', '2025-01-06T03:30:00', 'sbx-secret-9a2e51'],
      '60a501af8e5652d435fe6231f3b3d2bf',
    ],
    ['the salt alone for no parts', [], 'b13eae0731ffb8d0a623dedafff22569'],
    ['a missing part as the letters null', ['a', null, 'b'], '27c74c7862bcdb1644c66a6a022a8704'],
    [
      'a non-ASCII user name by its UTF-8 bytes',
      ['Søren_ñandú_Budi', '2025-01-06T03:30:00', 'sbx-secret-9a2e51'],
      '4f139d35f2bcd27c3804b8aed9075ab1',
    ],
  ])('hashes %s', (_case, parts, digest) => {
    loadTestEnv();
    expect(signRequestParts(parts)).toBe(digest);
  });

  it('fails at the first signed call when the salt is not configured', () => {
    // Loading a configuration without a SALT succeeds; the error comes only from the call that
    // signs.
    loadEnvText('SECRET_KEY=x\n');
    expect(() => signRequestParts(['a'])).toThrow(/SALT/);
  });
});
