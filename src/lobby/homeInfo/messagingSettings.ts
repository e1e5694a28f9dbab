import * as z from 'zod/mini';

export const messagingSettingsSchema = z.object({
  apiKey: z.string(),
  appKey: z.string(),
  senderId: z.string(),
  projectId: z.string(),
});

/** The options push messaging starts with; never logged. */
export type MessagingSettings = z.output<typeof messagingSettingsSchema>;
