import * as z from 'zod/mini';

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

// Absent or null gives null; a present value of another type fails the whole record.
const nullable = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined): z.output<T> | null => value ?? null),
  );

// JSON cannot tell 5 from 5.0 once parsed, so a real accepts any finite number.
const real = z.number();

export const vendorGameCategorySchema: z.ZodMiniType<VendorGameCategory> = z.object({
  gameType: z.string(),
  name: z.string(),
  seqNo: z.int(),
});

export const gameHashtagSchema: z.ZodMiniType<GameHashtag> = z.object({
  hashTagId: z.int(),
  hashTag: z.string(),
  hashTagDisplay: z.object({ en: z.string(), id: z.string() }),
});

const rtpChangeSchema = z.object({ from: real, to: real });

/** The reader of one game of "Home/VendorGames"; `rtpChanged` is checked and dropped. */
export const vendorGameSchema: z.ZodMiniType<VendorGame> = z.pipe(
  z.object({
    provider: z.int(),
    menu: z.int(),
    category: nullable(vendorGameCategorySchema),
    categories: nullable(z.array(vendorGameCategorySchema)),
    name: z.string(),
    gameCode: z.string(),
    gameImage: z.string(),
    rtpValue: nullable(real),
    rtpChanged: z.nullish(rtpChangeSchema),
    gameHashTags: nullable(z.array(gameHashtagSchema)),
  }),
  z.transform((raw): VendorGame => ({
    provider: raw.provider,
    menu: raw.menu,
    category: raw.category,
    categories: raw.categories,
    name: raw.name,
    gameCode: raw.gameCode,
    gameImage: raw.gameImage,
    rtpValue: raw.rtpValue,
    gameHashTags: raw.gameHashTags,
  })),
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
