import { observer } from 'mobx-react-lite';
import type { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator } from '../../core/navigation';
import { buildBottomBarPage, type HistoryTabItem } from '../../ui/frame';
import { NotAvailableYetView } from '../../ui/loadStates';
import { lazyComponent } from '../../ui/lazyComponent';

// Each report loads with its tab, the first time it is shown.
const TransactionHistoryTab = lazyComponent(
  () => import('../transactions/TransactionHistoryTab').then((m) => m.TransactionHistoryTab),
  'TransactionHistoryTab',
);
const BetHistoryPage = lazyComponent(
  () => import('../bets/BetHistoryPage').then((m) => m.BetHistoryPage),
  'BetHistoryPage',
);

/** The history page's tabs, by index. */
export const HistoryTabs = {
  transaction: 0,
  claim: 1,
  bet: 2,
  freeSpin: 3,
} as const;

export type HistoryTabs = (typeof HistoryTabs)[keyof typeof HistoryTabs];

/** The claim tab's body until the promotion histories come: it knows which one it opens on. */
function PromotionHistoryTab({ type }: { type: PromotionHistoryType }) {
  return (
    <div data-promotion-history-type={type}>
      <NotAvailableYetView />
    </div>
  );
}

export interface HistoryPageProps {
  initialTab: HistoryTabs;
  /** The promotion history the claim tab shows first. */
  promotionHistoryType: PromotionHistoryType;
}

/**
 * The player's reports under one title, one tab each: transactions, claims, bets and free
 * spins, always all four, in this order, whatever the site offers.
 */
export const HistoryPage = observer(function HistoryPage({
  initialTab,
  promotionHistoryType,
}: HistoryPageProps) {
  const tabs: HistoryTabItem[] = [
    { label: translateTextKey(TextKey.transaction), page: <TransactionHistoryTab /> },
    {
      label: translateTextKey(TextKey.claim),
      page: <PromotionHistoryTab type={promotionHistoryType} />,
    },
    { label: translateTextKey(TextKey.bet), page: <BetHistoryPage /> },
    { label: translateTextKey(TextKey.freeSpin), page: <NotAvailableYetView /> },
  ];
  return buildBottomBarPage(tabs, translateTextKey(TextKey.history), {
    initialTab,
    scrollableTabs: true,
  });
});

/** The name the page goes by on the stack. */
export const HISTORY_PAGE = '/history';

/** Pushes the history page, opened on the tab, its claim tab on the promotion history. */
export function openHistoryPage(
  initialTab: HistoryTabs,
  promotionHistoryType: PromotionHistoryType,
): void {
  appNavigator().pushPage(HISTORY_PAGE, () => (
    <HistoryPage initialTab={initialTab} promotionHistoryType={promotionHistoryType} />
  ));
}
