import { logError } from '../../core/logging';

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
  // The pages load with the payment-accounts area, when first asked for.
  void import('../paymentAccounts/AddPaymentAccountPage').then(
    (pages) => pages.pushAddPaymentAccountPage(kind, onCreated),
    (error: unknown) => logError(`openAddPaymentAccountPage => ${String(error)}`),
  );
}
