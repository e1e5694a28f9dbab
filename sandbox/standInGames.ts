import type { GameProviderRecord } from './fixtures/homeInfo';
import { GameMenu, LOTTERY_PROVIDER } from './fixtures/gameProviders';
import type { SandboxState } from './sandboxState';
import type { StandInGame } from './standInPages';

/**
 * The stand-in of a game the operator would launch, or null when it has no such game: a
 * vendor game by its code, a lottery draw by its type, or the provider's own lobby without a
 * game name.
 */
export function findStandInGame(
  state: SandboxState,
  baseUrl: string,
  provider: GameProviderRecord,
  gameName: string | null,
  freePlay: boolean,
): StandInGame | null {
  const folder = provider.gameListFolder ?? '';
  const lobbyPicture = `${baseUrl}/cdn/images/banners/${encodeURIComponent(folder || 'lobby')}.jpg`;
  const standIn = (name: string, pictureUrl: string): StandInGame => ({
    providerName: provider.name,
    gameName: name,
    pictureUrl,
    freePlay,
  });
  if (gameName === null) return standIn(provider.name, lobbyPicture);
  if (provider.gameCode === LOTTERY_PROVIDER) {
    const draw = state.homeInfo.apkInfo.lotteryDrawResults.find(
      (entry) => (entry.drawType ?? '') === gameName,
    );
    return draw === undefined ? null : standIn(draw.drawName, draw.drawLogoImgSrc);
  }
  const game = state.vendorGames.find(
    (entry) => entry.provider === provider.gameCode && entry.gameCode === gameName,
  );
  if (game === undefined) return null;
  // The picture's name as the catalogue writes it: its own escapes ("%20") stand as they are.
  const picture = `${baseUrl}/cdn/images/providers/${encodeURIComponent(folder)}/${game.gameImage}`;
  return standIn(game.name, picture);
}

export function providerOf(state: SandboxState, code: number): GameProviderRecord | null {
  return (state.homeInfo.apkInfo.vendors ?? []).find((entry) => entry.gameCode === code) ?? null;
}

/** The game an operator's page features: the first slot game of a provider that is open. */
export function featuredGame(state: SandboxState): { gameName: string; codeValue: string } | null {
  for (const game of state.vendorGames) {
    const provider = providerOf(state, game.provider);
    if (game.menu === GameMenu.slots && provider !== null && !provider.isUnderMaintenance) {
      return { gameName: game.gameCode, codeValue: provider.gameCodeValue };
    }
  }
  return null;
}
