/*
 * Checks the site's promotion settings and turns them back into a plain object.
 */
import * as z from 'zod/mini';

/**
 * The hours need only be whole numbers; no 0 to 23 range or start-before-end order is enforced
 * here.
 */
export const promotionSwitchesSchema = z.object({
  enableBonus: z.boolean(),
  enableCommission: z.boolean(),
  enableCashback: z.boolean(),
  enableCombinePromo: z.boolean(),
  startLockingHour: z.int(),
  endLockingHour: z.int(),
});

/** The site's promotion switches and the hours in which claims are locked. */
export type PromotionSwitches = z.output<typeof promotionSwitchesSchema>;

/**
 * Lists each field by hand, so a new switch must be added here too.
 */
export function promotionSwitchesToJson(switches: PromotionSwitches): Record<string, unknown> {
  return {
    enableBonus: switches.enableBonus,
    enableCommission: switches.enableCommission,
    enableCashback: switches.enableCashback,
    enableCombinePromo: switches.enableCombinePromo,
    startLockingHour: switches.startLockingHour,
    endLockingHour: switches.endLockingHour,
  };
}
