/** What the splash screen knows of the chosen server. */
export const ApiServerPingStatus = {
  unknown: 'unknown',
  good: 'good',
  notReachable: 'notReachable',
} as const;

export type ApiServerPingStatus = (typeof ApiServerPingStatus)[keyof typeof ApiServerPingStatus];
