import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { pickerOptionSchema } from '../../ui/dialogs';
import { optionalKey } from '../../core/records/optionalKey';

/** How far one contact is verified, and whether and when it may be removed or changed. */
export const contactChannelStatusSchema = z.object({
  /** true verified, false registered but unverified, null no verification state. */
  status: optionalKey(z.boolean(), null),
  /** The code channels through which a removal may be confirmed. */
  availableRemovalOtpChannels: optionalKey(z.array(z.int()), [] as number[]),
  canBeRemoved: z.boolean(),
  lastEditedDate: optionalKey(zServerDateTime, null),
  changeLimitationInDays: z.int(),
  nextAvailableChangeDate: zServerDateTime,
  /** 0 or less: a change is allowed now. */
  daysUntilNextAvailableChange: z.int(),
});
export type ContactChannelStatus = z.output<typeof contactChannelStatusSchema>;

const channelStatus = optionalKey(contactChannelStatusSchema, null);

/** The verification state of the four contacts; the phone's is `sms`. */
export const contactVerificationSummarySchema = z.object({
  email: channelStatus,
  telegram: channelStatus,
  whatsApp: channelStatus,
  sms: channelStatus,
});
export type ContactVerificationSummary = z.output<typeof contactVerificationSummarySchema>;

/** The player's profile ("Profile/MyCurrentProfile"); every key must be there. */
export const playerProfileSchema = z.object({
  email: z.string(),
  fullName: z.string(),
  contactNo: z.string(),
  /** The `value` of the chosen gender. */
  genderId: z.string(),
  address: z.string(),
  postcode: z.string(),
  state: z.string(),
  whatsApp: z.string(),
  line: z.string(),
  weChat: z.string(),
  telegram: z.string(),
  availableGenders: z.array(pickerOptionSchema),
  verificationStatus: contactVerificationSummarySchema,
  telegramBotUrl: z.string(),
});
export type PlayerProfile = z.output<typeof playerProfileSchema>;
