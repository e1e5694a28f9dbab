import { logError } from '../../core/logging';

/**
 * The pages of other areas that a message leads to. The app plugs them in with the panel's own
 * code, so that their code loads only when a message leads there.
 */
export interface InboxHandOvers {
  /** A pending ticket's page, once the server has answered for it. */
  openPendingTransactionDetails(ticketNo: string): Promise<void>;
  /** The signed-in page of a promotion of type 1 to 4 by its record id; others open nothing. */
  openPromotionTypeDetail(promotionType: number, promotionRecId: string | null): Promise<void>;
}

const notHandedOver = (name: string) => (): Promise<void> => {
  logError(`${name} => not handed over yet`);
  return Promise.resolve();
};

let handOvers: InboxHandOvers = {
  openPendingTransactionDetails: notHandedOver('openPendingTransactionDetails'),
  openPromotionTypeDetail: notHandedOver('openPromotionTypeDetail'),
};

export function inboxHandOvers(): InboxHandOvers {
  return handOvers;
}

/** Plugs in the given hand-overs; the others stay as they are. */
export function setInboxHandOvers(replacement: Partial<InboxHandOvers>): void {
  handOvers = { ...handOvers, ...replacement };
}
