// What a tapped message leads to, loaded with the first tap: the pages of the other areas load
// only when a message leads there.
import { pushNamedRoute } from '../../core/navigation';
import { openGameDispatcher } from '../../core/routes/openGameDispatcher';
import { frameHandOver } from '../../ui/frame/frameHandOver';
import { openReferralPage } from '../referral/referralPageOpeners';
import { openAnnouncementDetailsPage } from './AnnouncementDetailsPage';
import { inboxHandOvers } from './inboxHandOvers';
import type { InboxMessage } from './inboxMessages';
import { subcategoryTarget } from './messageSubcategories';

export { markMessageSeen } from './playerSeen';

/** The history page on its claim tab, showing the promotion type's history. */
async function openPromotionHistory(promotionType: number): Promise<void> {
  const history = await import('../../history');
  // The history's kinds by promotion type: cashback is type 2, commission type 3.
  const { PromotionHistoryType: kinds } = history;
  const kind = [null, kinds.bonus, kinds.cashback, kinds.commission, kinds.combinePromo][
    promotionType
  ];
  if (kind == null) return;
  history.openHistoryPage(history.HistoryTabs.claim, kind);
}

async function openTransactionDetail(ticketNo: string, transferType: number): Promise<void> {
  const history = await import('../../history');
  await history.openTransactionDetailPage(ticketNo, transferType);
}

/**
 * Opens what a message is about, through the app's own pages only: its ticket or transaction,
 * a promotion or its history, the referral page, a loyalty page, its game, or its own details
 * page. A product message without its product and a game message without its game open
 * nothing. The message reaches an outside address only through a link in its body.
 */
export async function openMessageTarget(message: InboxMessage): Promise<void> {
  const target = subcategoryTarget(message.subCategory);
  switch (target.kind) {
    case 'ticket':
      if (message.isPendingTransaction) {
        await inboxHandOvers().openPendingTransactionDetails(message.ticketNo);
      } else {
        await openTransactionDetail(message.ticketNo, target.transferType);
      }
      return;
    case 'transactionDetail':
      return openTransactionDetail(message.ticketNo, target.transferType);
    case 'promotionHistory':
      return openPromotionHistory(target.promotionType);
    case 'promotionDetail':
      return inboxHandOvers().openPromotionTypeDetail(target.promotionType, message.promotionRecId);
    case 'referral':
      return openReferralPage();
    case 'route':
      return pushNamedRoute(target.route);
    case 'redemptionProduct': {
      const productId = message.redemptionProductId ?? '';
      if (productId === '') return;
      return frameHandOver().openRedemptionProduct(productId);
    }
    case 'game':
      if (message.dispatchInfo === null) return;
      return openGameDispatcher({
        provider: message.dispatchInfo.gameCode,
        gameName: message.dispatchInfo.gameName,
      });
    case 'details':
      return openAnnouncementDetailsPage(message.announcementRecId, message.subCategory);
  }
}
