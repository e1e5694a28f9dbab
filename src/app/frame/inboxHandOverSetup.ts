import { setInboxHandOvers } from '../../account';

// Loaded with the notification panel: the pages of other areas that its messages lead to, each
// loaded with the first message that leads there.
setInboxHandOvers({
  openPendingTransactionDetails: (ticketNo) =>
    import('../../wallet/tickets/pendingTransactionDetails').then((m) =>
      m.openPendingTransactionDetails(ticketNo),
    ),
  openPromotionTypeDetail: (promotionType, promotionRecId) =>
    import('../../promotions/page/promotionPageOpeners').then((m) =>
      m.openPromotionTypeDetail(promotionType, null, promotionRecId),
    ),
});
