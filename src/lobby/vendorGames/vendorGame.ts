import * as z from 'zod/mini';
import { readVendorGame } from './readVendorGame';

/** A category or lobby layout a game belongs to, with the game's position in it. */
export interface VendorGameCategory {
  /** A category code, or one of the layout keys "DEFAULT" and "GLOBAL_NEW". */
  gameType: string;
  name: string;
  seqNo: number;
}

export interface GameHashtag {
  hashTagId: number;
  /** The text the hashtag filter matches. */
  hashTag: string;
  hashTagDisplay: { en: string; id: string };
}

/** A game of a vendor; `provider` and `gameCode` together identify it. */
export interface VendorGame {
  provider: number;
  menu: number;
  category: VendorGameCategory | null;
  categories: VendorGameCategory[] | null;
  name: string;
  gameCode: string;
  gameImage: string;
  rtpValue: number | null;
  gameHashTags: GameHashtag[] | null;
}

/** The reader of one game of "Home/VendorGames" (see readVendorGame.ts), for the API's readers. */
export const vendorGameSchema: z.ZodMiniType<VendorGame> = z.pipe(
  z.unknown(),
  z.transform((input, context): VendorGame => {
    const read = readVendorGame(input);
    if (!('unreadable' in read)) return read;
    context.issues.push({ code: 'custom', message: read.unreadable, input });
    return z.NEVER;
  }),
);

export function vendorGameCategoryToJson(category: VendorGameCategory): Record<string, unknown> {
  return { gameType: category.gameType, name: category.name, seqNo: category.seqNo };
}

/** The game as a map; hashtags are not written. */
export function vendorGameToJson(game: VendorGame): Record<string, unknown> {
  return {
    provider: game.provider,
    menu: game.menu,
    category: game.category === null ? null : vendorGameCategoryToJson(game.category),
    name: game.name,
    gameCode: game.gameCode,
    gameImage: game.gameImage,
    rtpValue: game.rtpValue,
    categories: game.categories === null ? null : game.categories.map(vendorGameCategoryToJson),
  };
}
