import type { VendorGame, VendorGameCategory } from './vendorGame';

/** A game for tests: every key at a plain value unless given. */
export function testVendorGame(fields: Partial<VendorGame> & { name: string }): VendorGame {
  return {
    provider: 1,
    menu: 3,
    category: null,
    categories: null,
    gameCode: fields.name.toLowerCase().replace(/\W+/g, '_'),
    gameImage: 'tile.png',
    rtpValue: null,
    gameHashTags: null,
    ...fields,
  };
}

/** A layout or category entry. */
export const categoryEntry = (
  gameType: string,
  seqNo = 1,
  name = gameType,
): VendorGameCategory => ({
  gameType,
  name,
  seqNo,
});
