// What a tapped message leads to, loaded with the first tap: the pages of the other areas load
// only when a message leads there.
import { PromotionHistoryType } from '../../core/enums/promotionHistoryType';
import { pushNamedRoute } from '../../core/navigation';
import { openGameDispatcher } from '../../core/routes/openGameDispatcher';
import { openReferralPage } from '../referral/referralPageOpeners';
import { openAnnouncementDetailsPage } from './AnnouncementDetailsPage';
import type { InboxMessage } from './inboxMessages';
import { subcategoryTarget } from './messageSubcategories';

export { markMessageSeen } from './playerSeen';

// The history's kinds by promotion type: cashback is type 2, commission type 3.
const HISTORY_KINDS: Readonly<Record<number, PromotionHistoryType>> = {
  1: PromotionHistoryType.bonus,
  2: PromotionHistoryType.cashback,
  3: PromotionHistoryType.commission,
  4: PromotionHistoryType.combinePromo,
};

/** The history page on its claim tab, showing the promotion type's history. */
async function openPromotionHistory(promotionType: number): Promise<void> {
  const kind = HISTORY_KINDS[promotionType];
  if (kind === undefined) return;
  const history = await import('../../history');
  history.openHistoryPage(history.HistoryTabs.claim, kind);
}

/** The promotion of the type whose record the message names. */
async function openPromotionDetail(
  promotionType: number,
  promotionRecId: string | null,
): Promise<void> {
  const promotions = await import('../../promotions');
  const openers: Readonly<Record<number, (id?: string | null, recId?: string | null) => void>> = {
    1: promotions.openPromotionType1Detail,
    2: promotions.openPromotionType2Detail,
    3: promotions.openPromotionType3Detail,
    4: promotions.openPromotionType4Detail,
  };
  openers[promotionType]?.(null, promotionRecId);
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
        const wallet = await import('../../wallet');
        await wallet.openPendingTransactionDetails(message.ticketNo);
      } else {
        await openTransactionDetail(message.ticketNo, target.transferType);
      }
      return;
    case 'transactionDetail':
      return openTransactionDetail(message.ticketNo, target.transferType);
    case 'promotionHistory':
      return openPromotionHistory(target.promotionType);
    case 'promotionDetail':
      return openPromotionDetail(target.promotionType, message.promotionRecId);
    case 'referral':
      return openReferralPage();
    case 'route':
      return pushNamedRoute(target.route);
    case 'redemptionProduct': {
      const productId = message.redemptionProductId ?? '';
      if (productId === '') return;
      const loyalty = await import('../../loyalty');
      return loyalty.openRedemptionProduct(productId);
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
