import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { stripDashes } from '../../core/textHelpers';
import { copyText } from '../../ui/clipboard';
import { showSuccessSnackbar } from '../../ui/snackbars';
import { PaymentType } from '../../core/enums/walletTypes';
import type { PendingTransaction } from '../../core/records/pendingTransaction';

/** One account to pay to, as a ticket names it. */
export interface PaymentTarget {
  logoName: string;
  accountName: string;
  accountNumber: string;
  /** A QR picture (base64 or its address); empty when there is none. */
  qrCode: string;
  paymentType: number;
  amount: number;
}

/** What a ticket asks the player to pay to: an account card, a QR-only card, or nothing. */
export type PaymentTargetView =
  | { kind: 'account'; target: PaymentTarget }
  | {
      kind: 'qr';
      qrAddress: string;
      remark: string | null;
      accountName: string;
      accountNumber: string;
    }
  | { kind: 'none' };

/** The line under the ticket's heading: how the deposit is paid. */
export function depositMethodLabel(ticket: PendingTransaction): string {
  switch (ticket.paymentType) {
    case PaymentType.bank:
      return `Bank Transfer - ${ticket.destinationAccountBankName}`;
    case PaymentType.emoney:
      return `E-wallet - ${ticket.destinationAccountBankName}`;
    case PaymentType.pulsa:
      return `Pulsa - ${ticket.destinationAccountBankName}`;
    case PaymentType.qris:
      return 'QRIS';
    case PaymentType.virtualAccount:
      return `Bank Virtual Account - ${ticket.paymentAccountType}`;
    default:
      return '';
  }
}

/** The payment account first, then a QR address alone, then the receiving account. */
export function paymentTargetOf(ticket: PendingTransaction): PaymentTargetView {
  const common = { paymentType: ticket.paymentType, amount: ticket.amount };
  if (ticket.paymentAccountName !== '' && ticket.paymentAccountNumber !== '') {
    return {
      kind: 'account',
      target: {
        logoName: ticket.paymentAccountType,
        accountName: ticket.paymentAccountName,
        accountNumber: ticket.paymentAccountNumber,
        qrCode: ticket.paymentQrCodeUrl,
        ...common,
      },
    };
  }
  if (ticket.paymentQrCodeUrl !== '') {
    return {
      kind: 'qr',
      qrAddress: ticket.paymentQrCodeUrl,
      remark: ticket.customRemark,
      accountName: ticket.paymentAccountName,
      accountNumber: ticket.paymentAccountNumber,
    };
  }
  if (ticket.destinationAccountBankName === '') return { kind: 'none' };
  return {
    kind: 'account',
    target: {
      logoName: ticket.destinationAccountBankName,
      accountName: ticket.destinationAccountName,
      accountNumber: ticket.destinationAccountNumber,
      qrCode: ticket.destinationAccountQrCode,
      ...common,
    },
  };
}

/** The label over an account number: only a card with a QR code names the number. */
export function accountNumberLabel(target: PaymentTarget): string {
  if (target.qrCode === '') return '';
  if (target.paymentType === PaymentType.bank) return translateKey('account_number');
  if (target.paymentType === PaymentType.emoney) return translateKey('e_wallet_number');
  return '';
}

const showCopied = () => showSuccessSnackbar(translateTextKey(TextKey.copied));

/** The ticket number goes to the clipboard without its dashes; "copied" once it is there. */
export function copyTicketNumber(
  ticket: Pick<PendingTransaction, 'ticketNumber'>,
): Promise<boolean> {
  return copyText(stripDashes(ticket.ticketNumber), { onCopied: showCopied });
}

/** An account number goes to the clipboard as it is shown, dashes kept. */
export function copyAccountNumber(accountNumber: string): Promise<boolean> {
  return copyText(accountNumber, { onCopied: showCopied });
}
