import type { AppControllerMap } from '../../core/appControllers';

/** The wallet part of the scheduled update, as the top bar reads it. */
export type WalletSummary = NonNullable<AppControllerMap['scheduledUpdate']['data']>['wallet'];

export type GamificationProfile = NonNullable<AppControllerMap['gamification']['profile']>;
export type GamificationLevel = NonNullable<AppControllerMap['gamification']['levels']>[number];
