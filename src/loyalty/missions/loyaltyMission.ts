import * as z from 'zod/mini';
import { skinCdnBaseUrl } from '../../ui/assets';

/** One loyalty mission; every key must come, with its type, or the whole list is unreadable. */
export const loyaltyMissionSchema = z.object({
  id: z.string(),
  name: z.string(),
  target: z.number(),
  progress: z.number(),
  /** The EXP the mission pays. */
  amount: z.number(),
  isClaimed: z.boolean(),
  isClaimable: z.boolean(),
  /** The mission's kind; sent back with a claim. */
  oneTimeMission: z.int(),
});

export type LoyaltyMission = z.infer<typeof loyaltyMissionSchema>;

/** The mission kinds the app tells apart. */
export const MissionKind = {
  none: 0,
  loginApk: 1,
  whatsAppVerification: 2,
  emailVerification: 3,
  firstDeposit: 4,
  turnoverByPlaying: 5,
} as const;

const ICON_NAMES: Readonly<Record<number, string>> = {
  [MissionKind.none]: 'none',
  [MissionKind.loginApk]: 'login-apk',
  [MissionKind.whatsAppVerification]: 'whatsapp-verification',
  [MissionKind.emailVerification]: 'email-verification',
  [MissionKind.firstDeposit]: 'first-deposit',
  [MissionKind.turnoverByPlaying]: 'turnover-by-playing',
};

/** A kind's icon, or the check list of a completed mission; a kind of its own number is named so. */
export function missionIconUrl(kind: number, { completed = false } = {}): string {
  const name = completed ? 'checklist' : (ICON_NAMES[kind] ?? String(kind));
  return `${skinCdnBaseUrl()}/loyalty/mission/${name}.svg`;
}

/** How far the bar is filled: progress over target, 0 to 1; a target of 0 leaves it empty. */
export function missionProgressFraction({ progress, target }: LoyaltyMission): number {
  if (!(target > 0) || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress / target));
}
