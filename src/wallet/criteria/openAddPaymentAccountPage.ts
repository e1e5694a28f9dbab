import { logError, logInfo } from '../../core/logging';

/** The add-account pages: 0 a bank account, 1 an e-money account. */
export const AddPaymentAccountKind = { bank: 0, emoney: 1 } as const;
export type AddPaymentAccountKind =
  (typeof AddPaymentAccountKind)[keyof typeof AddPaymentAccountKind];

/**
 * Opens the page that adds a bank (kind 0) or e-money (kind 1) account; `onCreated` runs once an
 * account was added. Any other kind is a caller's mistake: it is logged and nothing opens.
 */
export function openAddPaymentAccountPage(onCreated: () => void, kind: number): void {
  if (kind !== AddPaymentAccountKind.bank && kind !== AddPaymentAccountKind.emoney) {
    logError(`openAddPaymentAccountPage => no add-account page of kind ${kind}`);
    return;
  }
  // The add-account pages come with the payment-accounts area; until then nothing opens.
  void onCreated;
  logInfo(`openAddPaymentAccountPage => the add-account page of kind ${kind} is not built yet`);
}
