import { makeAutoObservable } from 'mobx';

export interface GamificationProfile {
  username: string;
  levelId: number;
  levelName: string;
  pointsBalance: number;
  levelingPoints: number;
  gems: number | null;
  diamonds: number | null;
  avatarUrl: string | null;
}

export interface GamificationLevel {
  levelId: number;
  levelName: string;
  levelImage: string;
  requiredPoints: number;
}

/** The app-wide holder of the gamification link's profile and levels. */
export class GamificationBridgeController {
  profile: GamificationProfile | null = null;
  levels: GamificationLevel[] | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Opens the gamification link for the signed-in player, unless one is open. The link itself is
   * built with the loyalty area; until then there is nothing to open and this completes at once.
   */
  startGamificationBridge(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Ends the gamification link and forgets what it brought. Safe to run when no link is open; the
   * link's socket and ping timer join this when the link itself is built.
   */
  stopGamificationBridge(): void {
    this.profile = null;
    this.levels = null;
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    gamification: GamificationBridgeController;
  }
}
