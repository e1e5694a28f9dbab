import type { GameLaunchTarget } from '../../core/routes/gameLaunchTarget';

/** The body of "Game/GameDispatch": `platform` is always written, as null. */
export interface GameDispatchRequest {
  provider: number;
  gameName: string | null;
  platform: null;
}

/** The body of "Home/FreeToPlayGameDispatch": no `platform` key. */
export interface FreePlayDispatchRequest {
  provider: number;
  gameName: string | null;
}

export function gameDispatchRequestOf(target: GameLaunchTarget): GameDispatchRequest {
  return { provider: target.provider, gameName: target.gameName, platform: null };
}

export function freePlayDispatchRequestOf(target: GameLaunchTarget): FreePlayDispatchRequest {
  return { provider: target.provider, gameName: target.gameName };
}
