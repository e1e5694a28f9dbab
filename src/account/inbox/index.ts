export { NotificationPanel } from './NotificationPanel';
export { inboxHandOvers, setInboxHandOvers, type InboxHandOvers } from './inboxHandOvers';
export { InboxController } from './inboxController';
export { InboxMessageList } from './InboxMessageList';
export { InboxMessageRow } from './InboxMessageRow';
export { fetchAllMessages } from './fetchAllMessages';
export {
  inboxMessageSchema,
  inboxMessagesSchema,
  linkedGameSchema,
  MessageCategory,
  messageCategoryName,
  type InboxMessage,
  type InboxMessages,
  type LinkedGame,
} from './inboxMessages';
export { categoryLabel } from './categoryLabel';
export { subcategoryIconUrl } from './messageSubcategories';
