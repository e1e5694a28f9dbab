import { logInfo } from '../core/logging';

/**
 * What the sign-in pages hand to parts of the app built elsewhere. Start-up plugs them in; until
 * then each logs that its destination is not there yet.
 */
export interface SignInHandOvers {
  /** The live-chat link of the frame: the site's chat address with the player's online id. */
  openOnlineIdLink(): void;
  /** The forgot-password page, for a site that offers reset channels. */
  openForgotPasswordPage(): unknown;
}

const notYet = (name: string) => () => logInfo(`${name} => not available in this build`);

let handOvers: SignInHandOvers = {
  openOnlineIdLink: notYet('openOnlineIdLink'),
  // Loaded with its first use: the start-up takes this table, not the password pages.
  openForgotPasswordPage: () =>
    import('./password/passwordPageOpeners').then((m) => m.openForgotPasswordPage()),
};

export function signInHandOvers(): SignInHandOvers {
  return handOvers;
}

/** Plugs in the given hand-overs; the others stay as they are. */
export function setSignInHandOvers(replacement: Partial<SignInHandOvers>): void {
  handOvers = { ...handOvers, ...replacement };
}
