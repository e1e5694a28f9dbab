import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  envApiTimezone,
  envApiUrl,
  envBiometricsLogin,
  envBitlyUrl,
  envLanguage,
  envMerchantCode,
  envSessionTimeoutMinutes,
  EnvNotInitializedError,
  loadEnvText,
  resetEnvForTests,
} from './env';

afterEach(() => resetEnvForTests());

describe('configuration', () => {
  it('reads every key of the packaged sandbox deployment', () => {
    loadEnvText(readFileSync(new URL('../../../assets/.env', import.meta.url), 'utf8'));
    expect(envApiUrl()).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(envMerchantCode()).not.toBe('');
    expect(envApiTimezone()).toBe(7);
    expect(envBiometricsLogin()).toBe(false);
  });

  it('refuses a read before the file is loaded', () => {
    expect(() => envApiUrl()).toThrow(EnvNotInitializedError);
  });

  it.each([
    ['BIOMETRICS_LOGIN=TRUE', envBiometricsLogin, true],
    ['BIOMETRICS_LOGIN=1', envBiometricsLogin, true],
    ['BIOMETRICS_LOGIN=False', envBiometricsLogin, false],
    ['BIOMETRICS_LOGIN=0', envBiometricsLogin, false],
    ['API_TIMEZONE=-3', envApiTimezone, -3],
    ['API_TIMEZONE=+7', envApiTimezone, 7],
    ['SESSION_TIMEOUT_IN_MINUTES=30', envSessionTimeoutMinutes, 30],
    [
      'API_URL=https://a.example;https://b.example;',
      envApiUrl,
      'https://a.example;https://b.example;',
    ],
    ['API_URL=', envApiUrl, ''],
    ['API_URL="https://quoted.example"', envApiUrl, 'https://quoted.example'],
    ['LANGUAGE=en', envLanguage, 'en'],
    ['OTHER=1', envLanguage, null],
    ['OTHER=1', envBitlyUrl, null],
  ] as const)('%s reads as %j', (text, read, expected) => {
    loadEnvText(`# comment\n\n${text}\n`);
    expect((read as () => unknown)()).toBe(expected);
  });

  it.each([
    ['BIOMETRICS_LOGIN=yes', envBiometricsLogin, 'Could not parse as a bool'],
    ['API_TIMEZONE=7.5', envApiTimezone, '7.5'],
    ['OTHER=1', envSessionTimeoutMinutes, 'SESSION_TIMEOUT_IN_MINUTES variable not found'],
    [
      'OTHER=1',
      envMerchantCode,
      'MERCHANT_CODE variable not found. A non-null fallback is required for missing entries',
    ],
  ] as const)('%s fails its read', (text, read, message) => {
    loadEnvText(text);
    expect(() => (read as () => unknown)()).toThrow(message);
  });

  it('keeps a value once read', () => {
    loadEnvText('API_TIMEZONE=7');
    expect(envApiTimezone()).toBe(7);
    expect(envApiTimezone()).toBe(7);
  });
});
