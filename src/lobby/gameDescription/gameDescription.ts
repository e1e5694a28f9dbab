import * as z from 'zod/mini';
import type { VendorGame } from '../vendorGames/vendorGame';

/** The body of "Home/GameDescription": the game's menu code, provider and game code. */
export interface GameDescriptionRequest {
  category: number;
  provider: number;
  gameCode: string;
}

export function gameDescriptionRequestOf(
  game: Pick<VendorGame, 'menu' | 'provider' | 'gameCode'>,
): GameDescriptionRequest {
  return { category: game.menu, provider: game.provider, gameCode: game.gameCode };
}

/** The request as sent: exactly these keys, in this order. */
export function gameDescriptionRequestToJson(
  request: GameDescriptionRequest,
): Record<string, unknown> {
  return { category: request.category, provider: request.provider, gameCode: request.gameCode };
}

/** A game's description in English and Indonesian; either may be missing. */
export interface GameDescription {
  en: string | null;
  id: string | null;
}

const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value: string | null | undefined) => value ?? null),
);

/** The reader of the reply's `data`; `th` is checked and not kept. */
export const gameDescriptionSchema: z.ZodMiniType<GameDescription> = z.pipe(
  z.object({ en: text, id: text, th: text }),
  z.transform(({ en, id }) => ({ en, id })),
);
