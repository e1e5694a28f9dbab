import { observer } from 'mobx-react-lite';
import type { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator } from '../../core/navigation';
import { buildBottomBarPage, type HistoryTabItem } from '../../ui/frame';
import { lazyComponent } from '../../ui/lazyComponent';
import { promotionHistoryControllerTag } from '../promotions/promotionHistoryTag';

// Each report loads with its tab, the first time it is shown.
const TransactionHistoryTab = lazyComponent(
  () => import('../transactions/TransactionHistoryTab').then((m) => m.TransactionHistoryTab),
  'TransactionHistoryTab',
);
const BetHistoryPage = lazyComponent(
  () => import('../bets/BetHistoryPage').then((m) => m.BetHistoryPage),
  'BetHistoryPage',
);
const PromotionHistoryPage = lazyComponent(
  () => import('../promotions/PromotionHistoryPage').then((m) => m.PromotionHistoryPage),
  'PromotionHistoryPage',
);
const FreeSpinHistoryPage = lazyComponent(
  () => import('../freeSpins/FreeSpinHistoryPage').then((m) => m.FreeSpinHistoryPage),
  'FreeSpinHistoryPage',
);

/** The history page's tabs, by index. */
export const HistoryTabs = {
  transaction: 0,
  claim: 1,
  bet: 2,
  freeSpin: 3,
} as const;

export type HistoryTabs = (typeof HistoryTabs)[keyof typeof HistoryTabs];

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
      // Each first kind has a controller of its own.
      page: (
        <PromotionHistoryPage
          key={promotionHistoryControllerTag(promotionHistoryType)}
          type={promotionHistoryType}
        />
      ),
    },
    { label: translateTextKey(TextKey.bet), page: <BetHistoryPage /> },
    { label: translateTextKey(TextKey.freeSpin), page: <FreeSpinHistoryPage /> },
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
