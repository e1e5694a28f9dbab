/*
 * Draws one inbox message as a list item: icon, title with an unread dot, picture, HTML body, a
 * play tag, and a bottom line with category and time. The values worked out first decide which of
 * these parts appear and what the row is called for screen readers. A tap is handed to onOpen with
 * the whole message; the row itself neither navigates nor marks anything as read, and it redraws
 * when observed message fields change.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { RemoteImage } from '../../ui/assets';
import { TintedIcon } from '../../ui/components';
import { formatDateTime } from '../../ui/format';
import { HtmlContent } from '../../ui/web';
import { categoryLabel } from './categoryLabel';
import type { InboxMessage } from './inboxMessages';
import { subcategoryIconUrl, subcategoryLabel } from './messageSubcategories';

export interface InboxMessageRowProps {
  message: InboxMessage;
  /** A tap anywhere on the row but on a link of its body. */
  onOpen: (message: InboxMessage) => void;
}

/**
 * One message as the inbox lists it; unread ones stand out on a lighter box. The whole row is
 * one button laid beneath what it shows, so that the body's links, which lie above it, open
 * only themselves.
 */
export const InboxMessageRow = observer(function InboxMessageRow({
  message,
  onOpen,
}: InboxMessageRowProps) {
  const unread = !message.isPlayerSeen;
  // A null picture becomes an empty string, so one test below leaves the picture out for both.
  const image = message.imageSrc ?? '';
  // Ties the button to the body text through aria-describedby; useId gives every row its own id,
  // so descriptions don't cross between rows.
  const body = useId();
  const kind = subcategoryLabel(message.subCategory);
  // The button has no text of its own, so it needs a name: the title if there is one, then the
  // kind's label, then the plain word. An untitled message of kind 9 is called "Announcement"; one
  // of an unknown kind, whose label is "-", is called "Notification".
  const name =
    message.title !== ''
      ? message.title
      : kind !== '-'
        ? kind
        : translateTextKey(TextKey.notification);
  // The content block ignores pointer events, so taps on it reach the button beneath, and links in
  // the body switch them back on for themselves. The title line is also drawn for an untitled
  // unread message, since it carries the dot. Kind 0 leaves the category blank but keeps its span,
  // which holds the time at the right.
  return (
    <li
      data-unread={unread || undefined}
      data-subcategory={message.subCategory}
      className={`relative px-[15px] py-3 ${unread ? 'bg-[rgb(44,44,44)]' : 'bg-[rgb(37,37,37)]'}`}
    >
      <button
        type="button"
        aria-label={name}
        aria-describedby={body}
        onClick={() => onOpen(message)}
        className="absolute inset-0 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
        data-message-target=""
      />
      <div className="pointer-events-none relative flex gap-3">
        <span className="flex size-9 shrink-0 items-center justify-center rounded-full bg-accent/15">
          <TintedIcon
            src={subcategoryIconUrl(message.subCategory)}
            size={18}
            color="var(--color-accent)"
          />
        </span>
        <div className="flex min-w-0 flex-1 flex-col gap-1.5">
          {(message.title !== '' || unread) && (
            <p className="flex items-start gap-2 text-[13px] text-white">
              <span className={`min-w-0 flex-1 ${unread ? 'font-bold' : 'font-semibold'}`}>
                {message.title}
              </span>
              {unread && (
                <span className="mt-1 size-2 shrink-0 rounded-full bg-[rgb(244,67,54)]">
                  <span className="sr-only">{translateKey('unread_messages')}</span>
                </span>
              )}
            </p>
          )}
          {image !== '' && (
            <RemoteImage
              src={image}
              alt=""
              fit="cover"
              radius={8}
              className="aspect-[2/1] w-full"
            />
          )}
          <div id={body} className="[&_a]:pointer-events-auto [&_a]:underline">
            <HtmlContent
              html={message.message}
              textSize={12}
              linkColor="var(--color-link)"
              className="text-[rgb(205,205,205)]"
            />
          </div>
          {message.dispatchInfo !== null && (
            <span className="self-start py-0.5 text-[12px] font-bold text-accent">
              {translateKey('play_now')}
            </span>
          )}
          <p className="flex justify-between gap-2 text-[11px] text-muted">
            <span>{message.subCategory !== 0 ? categoryLabel(message.category) : ''}</span>
            <time dateTime={message.createdDate.toISOString()}>
              {formatDateTime(message.createdDate)}
            </time>
          </p>
        </div>
      </div>
    </li>
  );
});
