/** Why no server was found. */
export interface DiscoveryFailure {
  /** The device reached the internet. */
  internetReachable: boolean;
  /** A backup list was fetched from the binder. */
  binderFound: boolean;
  /** The configured candidates (API_URL split on ";", empty pieces kept); empty when offline. */
  envList: string[];
  /** The binder's candidates; empty when there were none. */
  backupList: string[];
  /** The HTTP status of the first candidate that answered a plain request at all. */
  statusCode: number | null;
}

export type DiscoveryResult = { ok: true } | { ok: false; failure: DiscoveryFailure };
