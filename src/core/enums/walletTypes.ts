/** The payment type numbers the server uses (3 is not used). */
export const PaymentType = {
  bank: 0,
  emoney: 1,
  pulsa: 2,
  qris: 4,
  virtualAccount: 5,
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** The transfer type numbers of a ticket. */
export const TransferType = { deposit: 3, withdrawal: 4, adjustment: 5 } as const;
export type TransferType = (typeof TransferType)[keyof typeof TransferType];

/** The transfer statuses a resolved transaction is announced with. */
export const ResolvedTransferStatus = { pending: 2, approved: 4, rejected: 7, failed: 8 } as const;
export type ResolvedTransferStatus =
  (typeof ResolvedTransferStatus)[keyof typeof ResolvedTransferStatus];
