/*
 * Describes the five deposit kinds as data, so that one controller and one form state can serve
 * each of them. A field map names a kind's fields, and a typed builder joins them to the request
 * maker and post call for the same body. DepositFormController passes post to ticketSubmission and
 * makes the body with buildRequest, while DepositFormState reads fields and keyed to decide what
 * it registers and which failures it lists.
 */
import type { ApiResponse, OperationOptions } from '../../core/api';
import type { DepositPaymentType } from '../criteria/loadDepositCriteria';
import type { DepositResult } from '../records/depositResult';
import {
  bankDepositRequest,
  emoneyDepositRequest,
  pulsaDepositRequest,
  qrDepositRequest,
  vaDepositRequest,
  type DepositValues,
} from './depositRequests';
import {
  postBankDeposit,
  postEmoneyDeposit,
  postPulsaDeposit,
  postQrDeposit,
  postVaDeposit,
} from './postDeposit';
import { PaymentType } from '../../core/enums/walletTypes';

/**
 * The object supplies run-time values and the type of the same name their union. Entry order
 * matters: kind() takes the values as written, so moving an entry reorders the kind's fields.
 */
export const BankDepositFields = {
  fromAccount: 'fromAccount',
  toAccount: 'toAccount',
  amount: 'amount',
  referenceNumber: 'referenceNumber',
} as const;
export type BankDepositFields = (typeof BankDepositFields)[keyof typeof BankDepositFields];

export const EmoneyDepositFields = {
  fromAccount: 'fromAccount',
  toAccount: 'toAccount',
  amount: 'amount',
} as const;
export type EmoneyDepositFields = (typeof EmoneyDepositFields)[keyof typeof EmoneyDepositFields];

export const PulsaDepositFields = {
  toAccount: 'toAccount',
  depositMethod: 'depositMethod',
  serialNumber: 'serialNumber',
  telephoneNumber: 'telephoneNumber',
  amount: 'amount',
} as const;
export type PulsaDepositFields = (typeof PulsaDepositFields)[keyof typeof PulsaDepositFields];

export const QrDepositFields = { toAccount: 'toAccount', amount: 'amount' } as const;
export type QrDepositFields = (typeof QrDepositFields)[keyof typeof QrDepositFields];

export const VaDepositFields = { toAccount: 'toAccount', amount: 'amount' } as const;
export type VaDepositFields = (typeof VaDepositFields)[keyof typeof VaDepositFields];

/** Any deposit form's fields. */
export type DepositField =
  BankDepositFields | EmoneyDepositFields | PulsaDepositFields | QrDepositFields | VaDepositFields;

/** What sets one deposit kind apart: its payment type, fields, request and operation. */
export interface DepositKind {
  paymentType: DepositPaymentType;
  /** The kind's field enumeration, in declaration order. */
  fields: readonly DepositField[];
  /** The fields that carry a registry key and enter the failing-field list. */
  keyed: readonly DepositField[];
  /** The request as posted, made from the form's values at the press. */
  buildRequest(values: DepositValues): { amount: number };
  /**
   * Accepts a plain object because the bodies differ by kind. Pass only what this same kind's
   * buildRequest returned, as the type no longer ties the two together.
   */
  post(request: object, options: OperationOptions): Promise<ApiResponse<DepositResult> | null>;
}

/**
 * R links buildRequest to post while a kind is being defined: a pulsa body paired with the bank
 * call would not compile.
 */
const kind = <R extends { amount: number }>(
  paymentType: DepositPaymentType,
  fields: Record<string, DepositField>,
  keyed: readonly DepositField[],
  buildRequest: (values: DepositValues) => R,
  post: (request: R, options: OperationOptions) => Promise<ApiResponse<DepositResult> | null>,
): DepositKind => ({
  paymentType,
  fields: Object.values(fields),
  keyed,
  buildRequest,
  // The cast converts nothing; it restores the R that DepositKind leaves out.
  post: (request, options) => post(request as R, options),
});

export const BANK_DEPOSIT = kind(
  PaymentType.bank,
  BankDepositFields,
  ['toAccount', 'amount'],
  bankDepositRequest,
  postBankDeposit,
);
export const EMONEY_DEPOSIT = kind(
  PaymentType.emoney,
  EmoneyDepositFields,
  ['toAccount', 'amount'],
  emoneyDepositRequest,
  postEmoneyDeposit,
);
/**
 * The controller compares its kind with this very object, so a copy would lose the switch to
 * PULSA_BY_SERIAL_NUMBER. depositMethod is a field without a key, so DepositFormState.fail adds
 * nothing for it.
 */
export const PULSA_DEPOSIT = kind(
  PaymentType.pulsa,
  PulsaDepositFields,
  ['amount', 'toAccount', 'serialNumber', 'telephoneNumber'],
  pulsaDepositRequest,
  postPulsaDeposit,
);
/**
 * Only the amount is keyed: keyOf('toAccount') gives undefined although toAccount is among the
 * fields.
 */
export const QR_DEPOSIT = kind(
  PaymentType.qris,
  QrDepositFields,
  ['amount'],
  qrDepositRequest,
  postQrDeposit,
);
export const VA_DEPOSIT = kind(
  PaymentType.virtualAccount,
  VaDepositFields,
  ['toAccount', 'amount'],
  vaDepositRequest,
  postVaDeposit,
);
