import type { TransferCriteria } from '../records/transferCriteria';

/** The pending-ticket figures a transfer form shows. */
export interface PendingFigures {
  pendingDepositCount: number | null;
  pendingWithdrawalCount: number | null;
  transactionLimit: number | null;
}

/**
 * Takes the criteria's pending figures in place of an earlier load's: the counts while tickets are
 * pending, and the limit too when it stops a new transfer. False when it does.
 */
export function takePendingFigures(form: PendingFigures, criteria: TransferCriteria): boolean {
  const summary = criteria.pendingTransactionSummary;
  const pending = !criteria.stillCanTransfer || summary.pendingTransactions.length > 0;
  form.pendingDepositCount = pending ? summary.totalDeposits : null;
  form.pendingWithdrawalCount = pending ? summary.totalWithdrawals : null;
  form.transactionLimit = criteria.stillCanTransfer ? null : summary.transactionLimit;
  return criteria.stillCanTransfer;
}
