import { randomUUID } from 'node:crypto';
import { buildHomeInfo, type HomeInfoRecord } from './fixtures/homeInfo';
import { defaultPlayerFigures, type PlayerFigures } from './fixtures/scheduledUpdate';
import {
  DEFAULT_CATALOGUE_SEED,
  generateVendorGames,
  type VendorGameRecord,
} from './fixtures/vendorGames';
import type { SandboxConfig } from './sandboxConfig';

/** The `data` of "Apk/Versions". */
export interface AppVersionRecord {
  minimumVersion: string;
  latestVersion: string;
  downloadUrl: string;
  apk32BitDownloadUrl?: string;
  apiVersion?: string;
  ipAddress?: string;
}

export interface SandboxAccount {
  username: string;
  balance: number;
  lockedBalance: number;
}

export interface SandboxSession {
  token: string;
  username: string;
  startedAt: number;
}

export interface SandboxGameDispatch {
  username: string | null;
  provider: number;
  gameName: string | null;
  freePlay: boolean;
}

export interface SandboxTicket {
  ticketNumber: string;
  username: string;
  transferType: number;
  transferStatus: number;
  amount: number;
  createdAt: number;
}

/**
 * What the sandbox serves and remembers. Tests may change any of it between calls (for example
 * give the site a fund-transfer window, or replace the catalogue); handlers read it per request.
 */
export interface SandboxState {
  homeInfo: HomeInfoRecord;
  vendorGames: VendorGameRecord[];
  appVersion: AppVersionRecord;
  /** The servers that the binder's backup list names. */
  backupUrls: string[];
  /**
   * Where the short link "/short/<service>/<name>" redirects, by name; a name not listed lands on
   * this server's "/binder/<name>".
   */
  shortLinkTargets: Map<string, string>;
  accounts: Map<string, SandboxAccount>;
  sessions: Map<string, SandboxSession>;
  tickets: SandboxTicket[];
  /** What each player's scheduled update reports besides the balance and resolved tickets. */
  playerFigures: Map<string, PlayerFigures>;
  /** Resolved tickets that a scheduled update has already reported. */
  reportedTickets: Set<string>;
  /** Every game dispatched, in order: the player (none for a guest's free play) and the game. */
  dispatchedGames: SandboxGameDispatch[];
  /** Players whose account may not play (their game dispatches answer code 23). */
  gameRestrictedPlayers: Set<string>;
  /**
   * Signs a player in as the sign-in would: the account (opened when new, with a starting
   * balance) gets a new session, whose token the app must then send.
   */
  createSession(username: string): SandboxSession;
}

/** A new account's balance. */
export const STARTING_BALANCE = 1_500_000;

export interface SandboxStateOptions {
  baseUrl: string;
  config: SandboxConfig;
  catalogueSize: number;
  seed?: number;
}

export function createSandboxState({
  baseUrl,
  config,
  catalogueSize,
  seed,
}: SandboxStateOptions): SandboxState {
  const vendorGames = generateVendorGames(catalogueSize, seed ?? DEFAULT_CATALOGUE_SEED);
  const state: SandboxState = {
    homeInfo: buildHomeInfo({
      baseUrl,
      games: vendorGames,
      apiTimezoneHours: config.apiTimezoneHours,
      seed,
    }),
    vendorGames,
    appVersion: {
      minimumVersion: config.apkVersion,
      latestVersion: config.apkVersion,
      downloadUrl: `${baseUrl}/downloads/${config.merchantCode}.apk`,
      apk32BitDownloadUrl: `${baseUrl}/downloads/${config.merchantCode}-32bit.apk`,
      apiVersion: 'sandbox-1.0.0',
    },
    backupUrls: [baseUrl],
    shortLinkTargets: new Map(),
    accounts: new Map(),
    sessions: new Map(),
    tickets: [],
    playerFigures: new Map(),
    reportedTickets: new Set(),
    dispatchedGames: [],
    gameRestrictedPlayers: new Set(),
    createSession(username) {
      const now = Date.now();
      if (!state.accounts.has(username)) {
        state.accounts.set(username, { username, balance: STARTING_BALANCE, lockedBalance: 0 });
      }
      if (!state.playerFigures.has(username)) {
        const clock = { now, timezoneHours: config.apiTimezoneHours };
        state.playerFigures.set(
          username,
          defaultPlayerFigures(clock, `${baseUrl}/cdn`, state.vendorGames),
        );
      }
      const session: SandboxSession = { token: randomUUID(), username, startedAt: now };
      state.sessions.set(session.token, session);
      return session;
    },
  };
  return state;
}
