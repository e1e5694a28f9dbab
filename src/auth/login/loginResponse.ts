import { z } from 'zod';
import { optionalKey } from '../../lobby/homeInfo';

/** The data of a successful sign-in, by password or by code. */
export const loginResponseSchema = z.object({
  token: z.string(),
  requiredToChangePassword: z
    .boolean()
    .nullish()
    .transform((v) => v ?? null),
  isLoyaltyHomeGuidanceRead: z
    .boolean()
    .nullish()
    .transform((v) => v ?? null),
  // Read, not kept.
  isWalletGuidanceRead: z.boolean().nullish(),
  onlineId: optionalKey(z.string(), null),
  exclusiveApiUrls: optionalKey(z.array(z.string()), null),
});

export type LoginResponse = z.output<typeof loginResponseSchema>;
