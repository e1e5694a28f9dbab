import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { RemoteImage } from '../../ui/assets';
import { TintedIcon } from '../../ui/components';
import { formatDateTime } from '../../ui/format';
import { HtmlContent } from '../../ui/web';
import { categoryLabel } from './categoryLabel';
import type { InboxMessage } from './inboxMessages';
import { subcategoryIconUrl } from './messageSubcategories';

/** One message as the inbox lists it; unread ones stand out on a lighter box. */
export const InboxMessageRow = observer(function InboxMessageRow({
  message,
}: {
  message: InboxMessage;
}) {
  const unread = !message.isPlayerSeen;
  const image = message.imageSrc ?? '';
  return (
    <li
      data-unread={unread || undefined}
      className={`flex gap-3 px-[15px] py-3 ${unread ? 'bg-[rgb(44,44,44)]' : 'bg-[rgb(37,37,37)]'}`}
    >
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
          <RemoteImage src={image} alt="" fit="cover" radius={8} className="aspect-[2/1] w-full" />
        )}
        <HtmlContent html={message.message} textSize={12} className="text-[rgb(205,205,205)]" />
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
    </li>
  );
});
