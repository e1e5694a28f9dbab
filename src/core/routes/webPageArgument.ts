/**
 * An address whose query carries the player's session token (a withdrawal receipt): the web page
 * frames it without a referrer and offers no new tab, where the browser's history would keep it.
 */
export interface SessionWebAddress {
  address: string;
  carriesSession: true;
}

/** The argument of the in-app web page: an address, or an address that carries the session. */
export type WebPageArgument = string | SessionWebAddress;

/** The web page's argument; absent (undefined or null) it is undefined. */
export function readWebPageArgument(raw: unknown): WebPageArgument | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'object') {
    const { address, carriesSession } = raw as Record<string, unknown>;
    if (typeof address === 'string' && carriesSession === true) {
      return { address, carriesSession: true };
    }
  }
  throw new TypeError('the argument must be a web address');
}
