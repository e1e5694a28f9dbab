import { createContext, useContext } from 'react';
import { TransactionTabController } from './transactionTabController';

/** The transactions page's side and payment type, for the switch and selector of its form. */
export const TransactionTabContext = createContext<TransactionTabController | null>(null);

/** The enclosing transactions page's controller; a form drawn alone gets one of its own. */
export function useTransactionTabs(): TransactionTabController {
  const tabs = useContext(TransactionTabContext);
  if (tabs === null) throw new Error('A transaction form is drawn outside the transactions page');
  return tabs;
}
