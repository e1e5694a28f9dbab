/*
 * Checks how a game's image name becomes part of its picture address: escapes already there and
 * folder slashes stay, while characters that would break the path are encoded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { envCdnUrl } from '../../core/config/env';
import { loadTestEnv, resetTestApp } from '../../test/testApp';
import { gameImageUrl } from './gameImageAddresses';

beforeEach(() => loadTestEnv());
afterEach(() => resetTestApp());

describe('gameImageUrl', () => {
  it.each([
    ['an escape the name already holds', 'Gates%20of%20Olympus.png', 'Gates%20of%20Olympus.png'],
    ['blanks', 'Gates of Olympus.png', 'Gates%20of%20Olympus.png'],
    ['what would cut the address', 'Hot #7?.png', 'Hot%20%237%3F.png'],
    ['a "%" that starts no escape', '100%.png', '100%25.png'],
    ['a backslash, which a browser reads as "/"', 'a\\b.png', 'a%5Cb.png'],
    ['a folder inside the name', 'new/Aztec.png', 'new/Aztec.png'],
  ])('takes %s as the server sent it', (_case, name, path) => {
    // No provider folder is found here, so its place stays empty and the address holds "//". No
    // picture version follows the name either.
    expect(gameImageUrl(1, name)).toBe(
      `${envCdnUrl().replace(/\/+$/, '')}/images/providers//${path}`,
    );
  });
});
