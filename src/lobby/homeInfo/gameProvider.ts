/*
 * Reads a provider record of the site and writes it back with the same keys, where the two
 * optional ones become null when absent.
 */
import * as z from 'zod/mini';
import { optionalKey } from '../../core/records/optionalKey';

export const gameProviderSchema = z.object({
  gameCode: z.int(),
  gameCodeValue: z.string(),
  name: z.string(),
  gameListFolder: optionalKey(z.string(), null),
  gameListMenus: optionalKey(z.array(z.int()), null),
  freeToPlay: z.boolean(),
  isUnderMaintenance: z.boolean(),
});

/** A game provider (vendor) of the site; `gameCode` is the provider code games and launches use. */
export type GameProvider = z.output<typeof gameProviderSchema>;

/**
 * The menu list is copied, so a change to the written object does not reach the record. Null stays
 * null and is not turned into an empty list.
 */
export function gameProviderToJson(provider: GameProvider): Record<string, unknown> {
  return {
    gameCode: provider.gameCode,
    gameCodeValue: provider.gameCodeValue,
    name: provider.name,
    gameListFolder: provider.gameListFolder,
    gameListMenus: provider.gameListMenus === null ? null : [...provider.gameListMenus],
    freeToPlay: provider.freeToPlay,
    isUnderMaintenance: provider.isUnderMaintenance,
  };
}
