/*
 * Shows the inbox that its page controller holds, choosing by that controller's viewState between
 * a spinner, a failure view with reload, and the tabbed page. As a mobx observer it renders again
 * when the state, messages or counts it has read change. Taps and reloads go back to the
 * controller, so the panel keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import {
  closeNotificationDrawerIfOpen,
  TabbedPageBody,
  UnreadDot,
  type HistoryTabItem,
} from '../../ui/frame';
import { buildLoadingBox, LoadFailedView } from '../../ui/loadStates';
import { InboxController } from './inboxController';
import { InboxMessageList } from './InboxMessageList';
import { MessageCategory } from './inboxMessages';

/**
 * The order here is the tabs' order. A message whose category is not listed appears in no tab,
 * since each tab filters by its own number.
 */
const TABS: readonly [category: number, label: TextKey][] = [
  [MessageCategory.transaction, TextKey.transaction],
  [MessageCategory.promo, TextKey.promo],
  [MessageCategory.info, TextKey.info],
];

/**
 * The notification drawer's panel: the player's messages in three tabs by category, each marked
 * while it holds unread ones. Built anew at each opening, so each opening loads them again.
 */
export const NotificationPanel = observer(function NotificationPanel() {
  const inbox = usePageController(() => new InboxController());
  // The state is none until the controller's start has begun the first load, so it shows the
  // spinner too, not three empty tabs.
  if (inbox.viewState === SimpleViewState.loading || inbox.viewState === SimpleViewState.none) {
    return buildLoadingBox();
  }
  if (inbox.viewState === SimpleViewState.failedToLoad) {
    return (
      <div className="flex h-full items-center justify-center px-4">
        <LoadFailedView onReload={() => void inbox.refreshInbox()} />
      </div>
    );
  }
  const tabs: HistoryTabItem[] = TABS.map(([category, label]) => {
    // This count comes from the server's summaries, not from counting isPlayerSeen in the listed
    // messages.
    const unread = inbox.unreadCountOf(category);
    return {
      label: translateTextKey(label),
      page: (
        <InboxMessageList
          messages={inbox.announcementsOf(category)}
          onOpen={(message) => void inbox.openMessageTarget(message)}
        />
      ),
      badge: <UnreadDot count={unread} />,
      badgeText: unread >= 1 ? translateKey('unread_messages') : undefined,
    };
  });
  return (
    <div className="h-full bg-[rgb(37,37,37)]">
      <TabbedPageBody
        title={translateTextKey(TextKey.notification)}
        tabs={tabs}
        tabLabelPadding="0"
        tabLabelSize={12}
        tabBarColor="rgb(27, 27, 27)"
        onBack={() => void closeNotificationDrawerIfOpen()}
        headingLevel={2}
      />
    </div>
  );
});
