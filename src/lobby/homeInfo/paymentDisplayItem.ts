import * as z from 'zod/mini';

// Checked as part of the site record; the app keeps none of it.
export const paymentDisplayItemSchema = z.object({
  name: z.string(),
  logoImgSrc: z.string(),
  isOnline: z.boolean(),
  displayLogo: z.boolean(),
  highPriority: z.boolean(),
  autoApprovePaymentType: z.int(),
});

export type PaymentDisplayItem = z.output<typeof paymentDisplayItemSchema>;
