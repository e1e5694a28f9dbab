import { describe, expect, it } from 'vitest';
import { platformAbiName } from './platformAbiName';

describe('platformAbiName', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      'android_arm64',
    ],
    [
      'Mozilla/5.0 (Linux; Android 9; SM-J260G Build/PPR1; armv7l) Chrome/90.0 Mobile',
      'android_arm',
    ],
    ['Mozilla/5.0 (Linux; Android 11; x86_64) Chrome/110.0', 'android_x64'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile',
      'ios_arm64',
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0', 'windows_x64'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', 'linux_x64'],
    ['', 'web_x64'],
  ])('reads %s as %s', (userAgent, abi) => {
    expect(platformAbiName(userAgent)).toBe(abi);
  });
});
