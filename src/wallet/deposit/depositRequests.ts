/*
 * Turns the values held by a deposit form into the body posted for its kind.
 * DepositFormController.values() takes the snapshot, the kind's buildRequest picks one of the
 * functions here, and the matching post call sends the result. The functions change no state and
 * read nothing but their argument, so edits made to the form after the snapshot cannot reach the
 * body.
 */
import { stripDashes } from '../../core/textHelpers';
import type { CompanyAccount } from '../records/companyAccount';
import type { PlayerAccount } from '../records/playerAccount';
import { amountJson } from '../../core/money/amountJson';
import type { BonusOffer } from '../../core/records/bonusOffer';
import { add, decimalOf, type ExactDecimal } from '../../core/money/exactDecimal';

/** What a deposit form holds at the press of its button; the request is made from it then. */
export interface DepositValues {
  /**
   * Stays an exact decimal until the body is built; the controller puts ZERO here when no amount
   * was entered.
   */
  amount: ExactDecimal;
  playerAccount: PlayerAccount | null;
  companyAccount: CompanyAccount | null;
  referenceNumber: string | null;
  transactionReceiptDataUri: string | null;
  depositMethod: number | null;
  serialNumber: string | null;
  telephoneNumber: string | null;
  /**
   * Only a bonus the player chose. The controller's suggestedBonus is not part of these values, so
   * a mere suggestion is not sent.
   */
  chosenBonus: BonusOffer | null;
}

export interface BankDepositRequest {
  amount: number;
  bank: string | null;
  /**
   * Never null, unlike the name beside it: without a player account, paidFrom starts from an empty
   * string.
   */
  accountNumber: string;
  companyBankId: string | null;
  referenceNumber: string | null;
  transactionReceiptDataUri: string | null;
  bonusRecId: string | null;
}

export interface EmoneyDepositRequest {
  amount: number;
  eMoney: string | null;
  accountNumber: string;
  companyEMoneyId: string | null;
  referenceNumber: string | null;
  transactionReceiptDataUri: string | null;
  bonusRecId: string | null;
}

export interface PulsaDepositRequest {
  amount: number;
  companyPulsaId: string | null;
  depositMethod: number | null;
  serialNumber: string | null;
  telephoneNumber: string | null;
  transactionReceiptDataUri: string | null;
  bonusRecId: string | null;
}

export interface QrDepositRequest {
  /**
   * Can be higher than the typed amount, because qrisPostedAmount may add to it.
   */
  amount: number;
  companyAccountId: string | null;
  /**
   * Typed as null alone, so the compiler rejects a reference or receipt here even when the form
   * holds one.
   */
  referenceNumber: null;
  transactionReceiptDataUri: null;
  bonusRecId: string | null;
}

/**
 * Has no receipt key at all, whereas the QR body sends that key as null.
 */
export interface VaDepositRequest {
  amount: number;
  companyBankId: string | null;
  referenceNumber: string | null;
  bonusRecId: string | null;
}

/**
 * The fallback matters: an undefined value would make the key vanish from JSON, while null keeps
 * it.
 */
const bonusRecIdOf = (values: DepositValues) => values.chosenBonus?.recId ?? null;
const paidFrom = (values: DepositValues) => stripDashes(values.playerAccount?.accountNumber ?? '');

// Each body writes every key, in the server's order, null where the form holds nothing.

export function bankDepositRequest(values: DepositValues): BankDepositRequest {
  // amountJson comes last, after any exact arithmetic, and can throw for an amount it will not
  // write as a number; the controller therefore builds the body inside the submit callback.
  return {
    amount: amountJson(values.amount),
    bank: values.playerAccount?.name ?? null,
    accountNumber: paidFrom(values),
    companyBankId: values.companyAccount?.id ?? null,
    referenceNumber: values.referenceNumber,
    transactionReceiptDataUri: values.transactionReceiptDataUri,
    bonusRecId: bonusRecIdOf(values),
  };
}

export function emoneyDepositRequest(values: DepositValues): EmoneyDepositRequest {
  return {
    amount: amountJson(values.amount),
    eMoney: values.playerAccount?.name ?? null,
    accountNumber: paidFrom(values),
    companyEMoneyId: values.companyAccount?.id ?? null,
    referenceNumber: values.referenceNumber,
    transactionReceiptDataUri: values.transactionReceiptDataUri,
    bonusRecId: bonusRecIdOf(values),
  };
}

export function pulsaDepositRequest(values: DepositValues): PulsaDepositRequest {
  return {
    amount: amountJson(values.amount),
    companyPulsaId: values.companyAccount?.id ?? null,
    depositMethod: values.depositMethod,
    // Both numbers go whatever the method: the server reads the one the method names.
    serialNumber: values.serialNumber,
    telephoneNumber: values.telephoneNumber,
    transactionReceiptDataUri: values.transactionReceiptDataUri,
    bonusRecId: bonusRecIdOf(values),
  };
}

/** The QRIS amount: what the player typed plus the receiving account's small fast-deposit sum. */
export function qrisPostedAmount(
  typed: ExactDecimal,
  account: Pick<CompanyAccount, 'fastDepositNumber'> | null,
): ExactDecimal {
  // Folds a missing account and an account without the number into one null. A zero is not null
  // and goes through the addition, leaving the sum unchanged.
  const extra = account?.fastDepositNumber ?? null;
  // With 50000 typed and a fastDepositNumber of 37, the posted amount is 50037; with null it stays
  // 50000. The addition is done on exact decimals, so fractions do not drift.
  return extra === null ? typed : add(typed, decimalOf(extra));
}

export function qrDepositRequest(values: DepositValues): QrDepositRequest {
  // The sum has to be in the body itself, since findNewDeposit looks for a lost deposit's ticket
  // by the amount as posted.
  return {
    amount: amountJson(qrisPostedAmount(values.amount, values.companyAccount)),
    companyAccountId: values.companyAccount?.id ?? null,
    referenceNumber: null,
    transactionReceiptDataUri: null,
    bonusRecId: bonusRecIdOf(values),
  };
}

export function vaDepositRequest(values: DepositValues): VaDepositRequest {
  return {
    amount: amountJson(values.amount),
    companyBankId: values.companyAccount?.id ?? null,
    referenceNumber: values.referenceNumber,
    bonusRecId: bonusRecIdOf(values),
  };
}
