import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTestEnv } from '../../test/testApp';
import { resetEnvForTests } from '../config/env';
import {
  appVersionText,
  compareAppVersions,
  EMPTY_VERSION_MESSAGE,
  MALFORMED_VERSION_MESSAGE,
  parseAppVersion,
  type AppVersion,
} from './appVersion';
import { isNewerVersionAvailable } from './isNewerVersionAvailable';

function version(text: string): AppVersion {
  const parsed = parseAppVersion(text);
  if (!parsed.ok) throw new Error(`${text}: ${parsed.message}`);
  return parsed.version;
}

const order = (a: string, b: string): number =>
  Math.sign(compareAppVersions(version(a), version(b)));

describe('parseAppVersion', () => {
  it.each([
    ['1.2', '1.2.0'],
    ['7', '7.0.0'],
    ['1.2.3.4', '1.2.3'],
    ['01.002.3', '1.2.3'],
    ['1.2.3-beta.1', '1.2.3-beta.1'],
    ['1.2.3+7', '1.2.3+7'],
    ['1.2.3-rc-1.x+build.5', '1.2.3-rc-1.x+build.5'],
  ])('reads %s as %s', (text, shown) => {
    expect(appVersionText(version(text))).toBe(shown);
  });

  it.each([
    ['', EMPTY_VERSION_MESSAGE],
    ['   ', EMPTY_VERSION_MESSAGE],
    ['1..2', MALFORMED_VERSION_MESSAGE],
    ['.1', MALFORMED_VERSION_MESSAGE],
    ['v1.2.3', MALFORMED_VERSION_MESSAGE],
    [' 1.2.3', MALFORMED_VERSION_MESSAGE],
    ['1.2.3-', MALFORMED_VERSION_MESSAGE],
    ['1.2.3-beta..1', MALFORMED_VERSION_MESSAGE],
    ['1.2.3+', MALFORMED_VERSION_MESSAGE],
    ['1.2.3+b_1', MALFORMED_VERSION_MESSAGE],
    ['99999999999999999999.0.0', MALFORMED_VERSION_MESSAGE],
  ])('refuses "%s" with "%s"', (text, message) => {
    expect(parseAppVersion(text)).toEqual({ ok: false, message });
  });
});

describe('version order', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.3-beta.1', '1.2.3', -1],
    ['1.2.3+7', '1.2.3', 0],
    ['1.2.3', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.2.3-alpha', '1.2.3-alpha.1', -1],
    ['1.2.3-alpha.1', '1.2.3-alpha.beta', -1],
    ['1.2.3-beta.2', '1.2.3-beta.11', -1],
    ['1.2.3-beta.11', '1.2.3-rc.1', -1],
    ['1.2.3-rc.1+a', '1.2.3-rc.1+b', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(order(a, b)).toBe(expected);
    expect(order(b, a)).toBe(-expected || 0);
  });
});

describe('isNewerVersionAvailable', () => {
  afterEach(() => resetEnvForTests());

  it.each([
    ['1.2.3', '1.10.0', true],
    ['1.2.3', '1.2.3+9', false],
    ['1.2.3-beta.1', '1.2.3', true],
    ['1.2.3', '1.2', false],
    ['1.2.3', 'latest', false],
  ])('installed %s, latest %s: %s', (installed, latest, expected) => {
    loadTestEnv({ APK_VERSION: installed });
    const record = {
      latestVersion: latest,
      downloadUrl: '',
      apk32BitDownloadUrl: '',
      apiVersion: '',
      ipAddress: '',
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(isNewerVersionAvailable(record)).toBe(expected);
    vi.restoreAllMocks();
  });
});
