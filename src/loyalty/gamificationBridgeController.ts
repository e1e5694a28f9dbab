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
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    gamification: GamificationBridgeController;
  }
}
