import { makeAutoObservable } from 'mobx';
import type { AppLifecycleState } from '../core/app/appLifecycleObserver';
import { logError, logWarning } from '../core/logging';
import type { BridgeSocketFactory, GamificationLink } from './link/gamificationLink';
import { isPlayerLoggedIn } from '../core/session/isPlayerLoggedIn';

export interface GamificationProfile {
  avatarUrl: string;
  username: string;
  levelId: number;
  levelName: string;
  pointsBalance: number;
  levelingPoints: number;
  gems: number;
  diamonds: number;
}

export interface GamificationLevel {
  levelId: number;
  levelName: string;
  levelImage: string;
  requiredPoints: number;
}

export const GAMIFICATION_CLOSED_WARNING =
  'Smartico => Close web socket due to session logged out.';

export interface GamificationBridgeOptions {
  /** How the link opens its socket; the browser's `WebSocket` by default. */
  openSocket?: BridgeSocketFactory;
}

/**
 * The app-wide holder of what the gamification service reports: the player's profile and the
 * level ladder (from the bridge view) and the address of the service's page (from the link). The
 * link's code loads with its first start, which only a signed-in player makes.
 */
export class GamificationBridgeController {
  profile: GamificationProfile | null = null;
  levels: GamificationLevel[] | null = null;
  /** The address the link last received; a stop keeps it. */
  gamificationPageUrl: string | null = null;

  readonly #openSocket: BridgeSocketFactory | undefined;
  #link: GamificationLink | null = null;
  #linkLoad: Promise<GamificationLink> | null = null;
  #stops = 0;

  constructor(options: GamificationBridgeOptions = {}) {
    this.#openSocket = options.openSocket;
    makeAutoObservable(this);
  }

  get isLinkOpen(): boolean {
    return this.#link?.isOpen ?? false;
  }

  /**
   * Opens the link for the signed-in player unless one is open or opening; without a player it
   * closes it. A missing setting rejects with the configuration's error.
   */
  async startGamificationBridge(): Promise<void> {
    if (!isPlayerLoggedIn()) {
      logWarning(GAMIFICATION_CLOSED_WARNING);
      this.stopGamificationBridge();
      return;
    }
    const stops = this.#stops;
    const link = await this.loadLink();
    if (stops !== this.#stops) return;
    await link.start();
  }

  /** Ends the link and forgets the profile and levels; safe when nothing is open. */
  stopGamificationBridge(): void {
    this.#stops += 1;
    this.#link?.stop();
    this.clearBridgeProfile();
  }

  /** The life-cycle hook: a return to the foreground starts the link again. */
  resumeGamificationBridge(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    this.startGamificationBridge().catch((error: unknown) =>
      logError(`resumeGamificationBridge => ${String(error)}`),
    );
  }

  clearBridgeProfile(): void {
    this.profile = null;
    this.levels = null;
  }

  setProfile(profile: GamificationProfile): void {
    this.profile = profile;
  }

  setLevels(levels: GamificationLevel[]): void {
    this.levels = levels;
  }

  setGamificationPageUrl(address: string | null): void {
    this.gamificationPageUrl = address;
  }

  private loadLink(): Promise<GamificationLink> {
    this.#linkLoad ??= import('./link/gamificationLink').then((module) => {
      this.#link = new module.GamificationLink(
        {
          setGamificationPageUrl: (address) => this.setGamificationPageUrl(address),
          linkEnded: () => this.stopGamificationBridge(),
        },
        this.#openSocket,
      );
      return this.#link;
    });
    return this.#linkLoad;
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    gamification: GamificationBridgeController;
  }
}
