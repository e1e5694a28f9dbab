/*
 * Checks that the ABI name is the same constant before and after the browser's user agent is
 * replaced by a Windows one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformAbiName } from './platformAbiName';

afterEach(() => vi.unstubAllGlobals());

describe('platformAbiName', () => {
  it('is the build’s fixed ABI, whatever browser the app runs in', () => {
    expect(platformAbiName()).toBe('android_arm64');
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)' });
    expect(platformAbiName()).toBe('android_arm64');
  });
});
