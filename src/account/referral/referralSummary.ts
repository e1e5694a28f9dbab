import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';

/**
 * The player's standing in the referral programme. Every key must come, with its type; the ones
 * the page does not show are still checked.
 */
export const referralSummarySchema = z.object({
  isKycEnabled: z.boolean(),
  /** Empty: the player has not joined the programme. */
  referralCode: z.string(),
  totalClaimedAmount: z.number(),
  totalReferees: z.int(),
  lastClaimedDate: z.nullable(zServerDateTime),
  lastClaimedAmount: z.number(),
  referralStatus: z.string(),
  allowToUpdateVerification: z.boolean(),
  /** 2 under review, 3 approved, any other value not (yet) verified. */
  verificationStatus: z.int(),
  fullName: z.nullable(z.string()),
  whatsApp: z.nullable(z.string()),
  whatsAppVerificationStatus: z.boolean(),
  /** The server's referral address: what every share target sends. */
  referralUrl: z.string(),
});

export type ReferralSummary = z.infer<typeof referralSummarySchema>;

/** The identity verification's states that the page tells apart. */
export const ReferralVerificationStatus = { underReview: 2, approved: 3 } as const;
