import * as z from 'zod/mini';

/** An entry of the player's favourite or recently played games, as the server keeps it. */
export interface PersonalizedGame {
  provider: number;
  /** The game's `gameCode` in the catalogue. */
  gameName: string;
  gameTitle: string;
  gameImage: string;
  category: string | null;
}

/** The `data` of "Game/PersonalizedGames": both lists in the server's order. */
export interface PersonalizedGames {
  favouriteGames: PersonalizedGame[];
  recentlyPlayedGames: PersonalizedGame[];
}

// Every key but the category is required: an entry without one makes the whole reply unreadable.
export const personalizedGameSchema: z.ZodMiniType<PersonalizedGame> = z.object({
  provider: z.int(),
  gameName: z.string(),
  gameTitle: z.string(),
  gameImage: z.string(),
  category: z.pipe(
    z.nullish(z.string()),
    z.transform((value: string | null | undefined) => value ?? null),
  ),
});

export const personalizedGamesSchema: z.ZodMiniType<PersonalizedGames> = z.object({
  favouriteGames: z.array(personalizedGameSchema),
  recentlyPlayedGames: z.array(personalizedGameSchema),
});

/** The body of both favourite calls. */
export interface FavouriteGameRequest {
  provider: number;
  gameCode: string;
}

export function favouriteGameRequestToJson(request: FavouriteGameRequest): Record<string, unknown> {
  return { provider: request.provider, gameCode: request.gameCode };
}
