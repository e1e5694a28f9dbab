import { isJsonMap } from '../jsonMap';

/** What a game launch needs: the provider's code and the game as the dispatch expects it. */
export interface GameLaunchTarget {
  provider: number;
  /** None for the sportsbook. */
  gameName: string | null;
}

/** The dispatcher pages' argument; anything else is a fault of the caller, so it throws. */
export function readGameLaunchTarget(raw: unknown): GameLaunchTarget {
  if (!isJsonMap(raw)) {
    throw new TypeError('a GameLaunchTarget is required');
  }
  const { provider, gameName } = raw;
  if (typeof provider !== 'number' || !Number.isSafeInteger(provider)) {
    throw new TypeError('a GameLaunchTarget needs a safe integer provider');
  }
  if (gameName !== undefined && gameName !== null && typeof gameName !== 'string') {
    throw new TypeError('a GameLaunchTarget needs a text or no game name');
  }
  return { provider, gameName: gameName ?? null };
}
