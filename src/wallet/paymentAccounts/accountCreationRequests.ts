import { translateKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { stripDashes } from '../../core/textHelpers';
import { postStatusOperation, type ApiBaseResponse, type OperationOptions } from '../../core/api';
import { PaymentType } from '../../core/enums/walletTypes';

/** What an add-account form holds at the press of its button; both bodies are made from it. */
export interface NewAccountValues {
  providerId: string | null;
  providerName: string | null;
  accountNumber: string | null;
  accountName: string | null;
  isDefault: boolean;
}

/** The differences between the bank and the e-money form. */
export interface AccountCreationKind {
  paymentType: typeof PaymentType.bank | typeof PaymentType.emoney;
  title: TextKey;
  /** The word of "You must verify your Account before adding new {0} account." */
  verifyWord: string;
  providerLabelKey: string;
  providerValidatorKey: string;
  numberLabelKey: string;
  numberValidatorKey: string;
  /** The bank's name is the server's when it sent one; an e-money name may always be typed. */
  nameLockedWhenPrefilled: boolean;
  successTitle: TextKey;
  successMessage: TextKey;
  validate(values: NewAccountValues): Promise<ApiBaseResponse | null>;
  create(
    values: NewAccountValues,
    otp: string | null,
    limit?: OperationOptions,
  ): Promise<ApiBaseResponse | null>;
}

const numberOf = (values: NewAccountValues) => stripDashes(values.accountNumber ?? '');

/** The creation call of a kind: the provider under its kind's key, then the account's keys. */
const creationCall =
  (name: string, path: string, providerKey: 'bankRecId' | 'eMoneyRecId') =>
  (
    values: NewAccountValues,
    otp: string | null,
    limit?: OperationOptions,
  ): Promise<ApiBaseResponse | null> =>
    postStatusOperation(
      name,
      path,
      {
        [providerKey]: values.providerId ?? '',
        accountName: values.accountName ?? '',
        accountNumber: numberOf(values),
        isDefault: values.isDefault,
        otp,
      },
      limit,
    );

export const BANK_ACCOUNT_CREATION: AccountCreationKind = {
  paymentType: PaymentType.bank,
  title: TextKey.addBankAccount,
  verifyWord: 'bank',
  providerLabelKey: 'bank',
  providerValidatorKey: 'bank_account_validator',
  numberLabelKey: 'bank_account_number',
  numberValidatorKey: 'bank_account_number_validator',
  nameLockedWhenPrefilled: true,
  successTitle: TextKey.successAddBankAccountTitle,
  successMessage: TextKey.successAddBankAccountDesc,
  validate: (values) =>
    postStatusOperation(
      'requestBankAccountCreationValidation',
      'Wallet/BankAccountCreationValidation',
      {
        bankRecId: values.providerId ?? '',
        accountName: values.accountName ?? '',
        accountNumber: numberOf(values),
      },
    ),
  create: creationCall('requestBankAccountCreation', 'Wallet/BankAccountCreation', 'bankRecId'),
};

export const EMONEY_ACCOUNT_CREATION: AccountCreationKind = {
  paymentType: PaymentType.emoney,
  title: TextKey.addEMoneyAccount,
  verifyWord: 'e-wallet',
  providerLabelKey: 'emoney',
  providerValidatorKey: 'emoney_account_validator',
  numberLabelKey: 'account_number',
  numberValidatorKey: 'account_number_validator',
  nameLockedWhenPrefilled: false,
  successTitle: TextKey.successAddEmoneyTitle,
  successMessage: TextKey.successAddEmoneyDesc,
  // The e-money check takes no name.
  validate: (values) =>
    postStatusOperation(
      'requestEmoneyAccountCreationValidation',
      'Wallet/EMoneyAccountCreationValidation',
      { eMoneyRecId: values.providerId ?? '', accountNumber: numberOf(values) },
    ),
  create: creationCall(
    'requestEmoneyAccountCreation',
    'Wallet/EMoneyAccountCreation',
    'eMoneyRecId',
  ),
};

export const digitsAndDashRegExp = /^[0-9-]+$/;

/** The longest account number, dashes counted, as the registration form's. */
export const MAX_ACCOUNT_NUMBER_LENGTH = 24;

/** The number field's check: digits and dashes only, not empty, at most 24 characters. */
export function accountNumberProblem(text: string, kind: AccountCreationKind): string | null {
  return digitsAndDashRegExp.test(text) && text.length <= MAX_ACCOUNT_NUMBER_LENGTH
    ? null
    : translateKey(kind.numberValidatorKey);
}

/** The values as they are sent: the holder's name without its surrounding blanks. */
export function sentAccountValues(values: NewAccountValues): NewAccountValues {
  return { ...values, accountName: values.accountName?.trim() ?? null };
}
