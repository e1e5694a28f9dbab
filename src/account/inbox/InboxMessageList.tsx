/*
 * Draws the messages it is handed, in the order given, as rows that report a tap through onOpen;
 * choosing which messages belong to the tab is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { iconAssetUrl } from '../../ui/assets';
import { buildEmptyState } from '../../ui/loadStates';
import { InboxMessageRow } from './InboxMessageRow';
import type { InboxMessage } from './inboxMessages';

/** One tab's messages, in order, with thin lines between them; the empty view when it has none. */
export const InboxMessageList = observer(function InboxMessageList({
  messages,
  onOpen,
}: {
  messages: readonly InboxMessage[];
  onOpen: (message: InboxMessage) => void;
}) {
  // Returning here leaves out the list element, whose top and bottom borders would otherwise show
  // with nothing between them.
  if (messages.length === 0) {
    return (
      <div className="pt-10">
        {buildEmptyState({
          image: iconAssetUrl('no-notification.svg'),
          message: translateTextKey(TextKey.nonotification),
        })}
      </div>
    );
  }
  // Rows are keyed by record id alone, so ids have to be unique within one list.
  return (
    <ul className="mt-2.5 divide-y divide-[rgb(58,58,58)] border-y border-[rgb(58,58,58)]">
      {messages.map((message) => (
        <InboxMessageRow key={message.announcementRecId} message={message} onOpen={onOpen} />
      ))}
    </ul>
  );
});
