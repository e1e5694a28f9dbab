/*
 * Checks that a referral code survives the trip between a web address and the app's own link. A
 * table turns addresses into links or null, a second group writes an address and reads it back
 * through both parsers, and the last test drives the launch source with a bare object in place of
 * a window. The test configuration is loaded before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTestEnv } from '../../test/testApp';
import { resetEnvForTests } from '../../core/config/env';
import { parseAppLink } from '../../core/splash/appLink';
import {
  createBrowserDeepLinkSource,
  referralLinkAddress,
  referralLinkOfAddress,
} from './browserDeepLinkSource';

beforeEach(() => loadTestEnv());
afterEach(() => resetEnvForTests());

describe('referralLinkOfAddress', () => {
  // Trailing slashes are cut before the paths are compared: base "/app/" becomes "/app" and
  // accepts "/app/referral-link", while base "/app" refuses "/referral-link" at the root. A
  // missing code still gives a link, with an empty value.
  it.each([
    ['https://play.example/referral-link?code=ABC', '', 'kel-sbx://referral-link?code=ABC'],
    [
      'https://play.example/referral-link/?code=A%26B%3Dc',
      '',
      'kel-sbx://referral-link?code=A%26B%3Dc',
    ],
    ['https://play.example/referral-link', '', 'kel-sbx://referral-link?code='],
    ['https://play.example/app/referral-link?code=Q1', '/app/', 'kel-sbx://referral-link?code=Q1'],
    ['https://play.example/referral-link?code=Q1', '/app', null],
    ['https://play.example/?code=ABC', '', null],
    ['https://play.example/settings/referral-link?code=ABC', '', null],
    ['not an address', '', null],
  ])('%s under "%s" gives %s', (address, basePath, expected) => {
    expect(referralLinkOfAddress(address, basePath)).toBe(expected);
  });
});

describe('referralLinkAddress', () => {
  it.each([
    ['', 'https://play.example/referral-link?code=BUDI%2077%26%2B%2F%E2%98%85'],
    ['/app/', 'https://play.example/app/referral-link?code=BUDI%2077%26%2B%2F%E2%98%85'],
  ])('writes a code under "%s" that the app reads back whole', (basePath, address) => {
    // Left unencoded, the "&" would end the value early and the "+" would be read back as a space.
    const code = 'BUDI 77&+/★';
    expect(referralLinkAddress(code, 'https://play.example', basePath)).toBe(address);
    const link = parseAppLink(referralLinkOfAddress(address, basePath) ?? '');
    expect(link?.query.get('code')).toBe(code);
  });
});

describe('the browser link source', () => {
  it('gives the launch link once, and nothing arrives while the app runs', () => {
    const win = {
      location: new URL('https://play.example/referral-link?code=ABC'),
    } as unknown as Window;
    const source = createBrowserDeepLinkSource(win);
    const seen: string[] = [];
    const stop = source.subscribe(
      (link) => seen.push(link),
      () => undefined,
    );
    expect(source.takeLaunchLink()).toBe('kel-sbx://referral-link?code=ABC');
    // The first call cleared the kept address.
    expect(source.takeLaunchLink()).toBeNull();
    stop();
    expect(seen).toEqual([]);
  });
});
