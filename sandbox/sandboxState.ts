import { randomUUID } from 'node:crypto';
import { buildHomeInfo, type HomeInfoRecord } from './fixtures/homeInfo';
import {
  personalizedListsOf,
  recordPlayed,
  type PersonalizedLists,
} from './fixtures/personalizedGames';
import type { SandboxPromotion } from './fixtures/promotions';
import { buildRegisterCriteria, type RegisterCriteriaRecord } from './fixtures/registerCriteria';
import type { LoginHistoryRecord } from './fixtures/loginHistory';
import { HISTORY_PLAYER, historyPlayerTickets } from './fixtures/reportHistory';
import { defaultMessages, type MessageRecord } from './fixtures/messages';
import type { LoyaltyMissionRecord } from './fixtures/loyaltyMissions';
import type { ProfileRecord } from './fixtures/playerProfiles';
import type { ReferralSummaryRecord } from './fixtures/referralSummary';
import { sampleSignInAccounts, type SignInAccount } from './fixtures/signInAccounts';
import { defaultPlayerFigures, type PlayerFigures } from './fixtures/scheduledUpdate';
import {
  defaultWalletPlayer,
  type WalletPlayer,
  type WalletTicket,
} from './fixtures/transferCriteria';
import {
  DEFAULT_CATALOGUE_SEED,
  generateVendorGames,
  type VendorGameRecord,
} from './fixtures/vendorGames';
import type { SandboxConfig } from './sandboxConfig';
import { createSmarticoState, type SmarticoState } from './smartico/smarticoState';
import { RANK_UP_READY_PLAYER } from './handlers/levelRankUpHandlers';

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
  /** What the wallet reports as "hasLockedBalance"; by default whether anything is locked. */
  hasLockedBalance?: boolean;
}

export interface SandboxSession {
  token: string;
  username: string;
  startedAt: number;
}

/** A deposit or withdrawal ticket; a test resolves it by setting its `transferStatus`. */
export type SandboxTicket = WalletTicket;

export interface SandboxGameDispatch {
  username: string | null;
  provider: number;
  gameName: string | null;
  freePlay: boolean;
}

/** A one-time code the sandbox has sent, as its bot or messaging service would. */
export interface SandboxSentCode {
  code: string;
  /** The reference the app shows before the input. */
  otpId: string;
  sentAt: number;
  expiresAt: number;
  /** The action an account code ("Otp/UserOtp") confirms; it confirms no other. */
  actionName?: number;
  /** The channel and contact it went to, the contact without dashes. */
  channelType?: number;
  contactValue?: string;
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
  /** The players who can sign in with a password or a Telegram code, by user name. */
  signInAccounts: Map<string, SignInAccount>;
  /** The last Telegram sign-in code of each player; only it signs in, until it expires. */
  loginOtps: Map<string, SandboxSentCode>;
  /** The last code sent for an account action ("Otp/UserOtp"), by player. */
  userOtps: Map<string, SandboxSentCode>;
  /**
   * The latest unused code of each player's channel and action (`contactCodeKey`): a contact's
   * verification or removal takes only that one.
   */
  contactCodes: Map<string, SandboxSentCode>;
  /** What the registration form asks for; tests change its settings. */
  registerCriteria: RegisterCriteriaRecord;
  /** Players whose password reset is pending, until they cancel it. */
  pendingPasswordResets: Set<string>;
  sessions: Map<string, SandboxSession>;
  tickets: SandboxTicket[];
  /** What each player's scheduled update reports besides the balance and resolved tickets. */
  playerFigures: Map<string, PlayerFigures>;
  /** Resolved tickets that a scheduled update has already reported. */
  reportedTickets: Set<string>;
  /** Each player's favourite and recently played games, in the server's order. */
  personalizedGames: Map<string, PersonalizedLists>;
  /**
   * A real-play launch of a catalogue game: it goes to the front of the player's recently played
   * games. A game the catalogue lacks is ignored.
   */
  recordPlayedGame(username: string, provider: number, gameCode: string): void;
  /** Each player's promotions, made from the fixture at the player's first promotion call. */
  playerPromotions: Map<string, SandboxPromotion[]>;
  /** Each player's own accounts and how his withdrawals are confirmed. */
  walletPlayers: Map<string, WalletPlayer>;
  /** The operator's receiving accounts that are under maintenance, by id ("sbx-ca-4-1"). */
  closedCompanyAccounts: Set<string>;
  /** Each player's inbox, in the order "Message/AllMessages" lists it. */
  messages: Map<string, MessageRecord[]>;
  /**
   * Each player's earlier sign-ins, made at the first "Reporting/LoginHistory"; the player's live
   * sessions are listed before them as the active ones.
   */
  loginHistories: Map<string, LoginHistoryRecord[]>;
  /** Each player's profile, made from the fixture at the player's first profile or code call. */
  profiles: Map<string, ProfileRecord>;
  /** Every game dispatched, in order: the player (none for a guest's free play) and the game. */
  dispatchedGames: SandboxGameDispatch[];
  /**
   * Launch addresses already opened: a launch address forwards to its game once, as real ones
   * do, and shows that it is spent when opened again.
   */
  spentGameLaunches: Set<string>;
  /** Players whose account may not play (their game dispatches answer code 23). */
  gameRestrictedPlayers: Set<string>;
  /** What the stand-in gamification service received and sent, and its faults. */
  smartico: SmarticoState;
  /** The messaging token each player's device registered last ("Profile/UpdateFcmToken"). */
  fcmTokens: Map<string, string>;
  /** Players whose benefit page shows the level-keeping note ("Loyalty/Benefits"). */
  benefitNotePlayers: Set<string>;
  /** Each player's loyalty missions, made from the fixture at the player's first mission call. */
  loyaltyMissions: Map<string, LoyaltyMissionRecord[]>;
  /** Each player's place in the referral programme, made at the player's first referral call. */
  referralSummaries: Map<string, ReferralSummaryRecord>;
  /** The domains each player allows to carry the referral link, made at the first such call. */
  whitelistedDomains: Map<string, string[]>;
  /**
   * The distinct report searches of each session and report ("<token> <operation>"), with when
   * each was first made; the server restricts a session that makes too many within a while.
   */
  reportSearches: Map<string, { search: string; at: number }[]>;
  /** Players whose fixture tickets have been opened (the history player's, at the first sign-in). */
  seededTicketPlayers: Set<string>;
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
    signInAccounts: new Map(sampleSignInAccounts(baseUrl).map((a) => [a.username, a])),
    loginOtps: new Map(),
    userOtps: new Map(),
    contactCodes: new Map(),
    registerCriteria: buildRegisterCriteria({
      now: Date.now(),
      timezoneHours: config.apiTimezoneHours,
    }),
    pendingPasswordResets: new Set(),
    sessions: new Map(),
    tickets: [],
    playerFigures: new Map(),
    reportedTickets: new Set(),
    personalizedGames: new Map(),
    recordPlayedGame(username, provider, gameCode) {
      const game = state.vendorGames.find(
        (entry) => entry.provider === provider && entry.gameCode === gameCode,
      );
      if (game === undefined) return;
      recordPlayed(personalizedListsOf(state.personalizedGames, username, state.vendorGames), game);
    },
    playerPromotions: new Map(),
    walletPlayers: new Map(),
    closedCompanyAccounts: new Set(),
    messages: new Map(),
    loginHistories: new Map(),
    profiles: new Map(),
    dispatchedGames: [],
    spentGameLaunches: new Set(),
    gameRestrictedPlayers: new Set(),
    smartico: createSmarticoState(),
    fcmTokens: new Map(),
    benefitNotePlayers: new Set(['budi']),
    loyaltyMissions: new Map(),
    referralSummaries: new Map(),
    whitelistedDomains: new Map(),
    reportSearches: new Map(),
    seededTicketPlayers: new Set(),
    createSession(username) {
      const now = Date.now();
      if (!state.accounts.has(username)) {
        state.accounts.set(username, { username, balance: STARTING_BALANCE, lockedBalance: 0 });
      }
      const clock = { now, timezoneHours: config.apiTimezoneHours };
      if (!state.playerFigures.has(username)) {
        const figures = defaultPlayerFigures(clock, state.vendorGames);
        figures.loyaltyInfo.readyToRankUp = username === RANK_UP_READY_PLAYER;
        state.playerFigures.set(username, figures);
      }
      if (!state.walletPlayers.has(username)) {
        state.walletPlayers.set(username, defaultWalletPlayer(username));
      }
      if (username === HISTORY_PLAYER && !state.seededTicketPlayers.has(username)) {
        state.seededTicketPlayers.add(username);
        const seeded = historyPlayerTickets(username, clock, baseUrl);
        state.tickets.push(...seeded);
        // Tickets from before this session: their notices were shown then.
        for (const ticket of seeded) {
          state.reportedTickets.add(`${ticket.ticketNumber}:${ticket.transferStatus}`);
        }
      }
      if (!state.messages.has(username)) {
        state.messages.set(
          username,
          defaultMessages({
            clock,
            baseUrl,
            games: state.vendorGames,
            username,
            tickets: state.tickets,
          }),
        );
      }
      const session: SandboxSession = { token: randomUUID(), username, startedAt: now };
      state.sessions.set(session.token, session);
      return session;
    },
  };
  return state;
}
