import { logInfo } from '../../core/logging';

/**
 * Where the settings lead into pages that other areas build. The app plugs them in as those
 * areas land; until then each logs that its destination is not there yet.
 */
export interface SettingsHandOvers {
  /** The signed-in player's password change page. */
  openPasswordChangePage(): void;
}

let handOvers: SettingsHandOvers = {
  openPasswordChangePage: () => logInfo('openPasswordChangePage => not available in this build'),
};

export function settingsHandOvers(): SettingsHandOvers {
  return handOvers;
}

/** Plugs in the given hand-overs; the others stay as they are. */
export function setSettingsHandOvers(replacement: Partial<SettingsHandOvers>): void {
  handOvers = { ...handOvers, ...replacement };
}
