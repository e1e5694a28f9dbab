import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';

/** A nullable key: absent or null gives null; any other value must have the key's type. */
const nullable = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined): z.output<T> | null => value ?? null),
  );

/** The game a message invites the player to play. */
export const linkedGameSchema = z.object({
  gameCode: z.int(),
  gameName: z.string(),
});

export type LinkedGame = z.output<typeof linkedGameSchema>;

/** One message of the player's inbox. */
export const inboxMessageSchema = z.object({
  announcementRecId: z.string(),
  createdDate: zServerDateTime,
  message: z.string(),
  isPlayerSeen: z.boolean(),
  category: z.int(),
  subCategory: z.int(),
  title: z.string(),
  redemptionProductId: nullable(z.string()),
  dispatchInfo: nullable(linkedGameSchema),
  imageSrc: nullable(z.string()),
  ticketNo: z.string(),
  isPendingTransaction: z.boolean(),
  promotionRecId: nullable(z.string()),
});

export type InboxMessage = z.output<typeof inboxMessageSchema>;

/** The data of "Message/AllMessages": every message in the server's order, unread counts by category name. */
export const inboxMessagesSchema = z.object({
  announcements: z.array(inboxMessageSchema),
  unreadAnnouncementSummaries: z.record(z.string(), z.int()),
});

export type InboxMessages = z.output<typeof inboxMessagesSchema>;

/** The message categories with a tab of their own, by number. */
export const MessageCategory = {
  transaction: 1,
  promo: 2,
  info: 3,
} as const;

export type MessageCategory = (typeof MessageCategory)[keyof typeof MessageCategory];

const CATEGORY_NAMES: Readonly<Record<number, string>> = {
  [MessageCategory.transaction]: 'Transaction',
  [MessageCategory.promo]: 'Promo',
  [MessageCategory.info]: 'Info',
};

/** The key of a category in the unread counts; "" for a number without a tab. */
export function messageCategoryName(category: number): string {
  return CATEGORY_NAMES[category] ?? '';
}
