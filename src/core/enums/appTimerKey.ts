import { enumTextForm } from './enumTextForm';

/** The keys of the app-wide registry of periodic timers. */
export const AppTimerKey = {
  homeInfo: 'homeInfo',
  scheduledUpdate: 'scheduledUpdate',
  session: 'session',
  vendorGames: 'vendorGames',
} as const;

export type AppTimerKey = (typeof AppTimerKey)[keyof typeof AppTimerKey];

// The timer keys have always been written under this name.
const TEXT_NAME = '_TimerType';

export function appTimerKeyText(key: AppTimerKey): string {
  return enumTextForm(TEXT_NAME, key);
}
