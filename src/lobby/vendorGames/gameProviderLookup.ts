/** The parts of a site provider record that the game lookups read. */
export interface ProviderRecord {
  gameCode: number;
  name: string;
  gameListFolder: string | null;
  isUnderMaintenance: boolean;
}

/** The first provider whose `gameCode` is the code; an absent list counts as empty. */
export function findGameProvider<P extends ProviderRecord>(
  vendors: readonly P[] | null | undefined,
  providerCode: number,
): P | null {
  return vendors?.find((provider) => provider.gameCode === providerCode) ?? null;
}
