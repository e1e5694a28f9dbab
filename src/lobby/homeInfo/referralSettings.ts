/*
 * Checks the referral settings, both fields being required, and copies them back into a plain
 * object for JSON.
 */
import * as z from 'zod/mini';

export const referralSettingsSchema = z.object({
  enabled: z.boolean(),
  occurrenceType: z.int(),
});

export type ReferralSettings = z.output<typeof referralSettingsSchema>;

export function referralSettingsToJson(settings: ReferralSettings): Record<string, unknown> {
  return { enabled: settings.enabled, occurrenceType: settings.occurrenceType };
}
