import { errorEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import {
  defaultWalletPlayer,
  otpChannels,
  WalletOtpAction,
  type PlayerAccountRecord,
  type WalletPlayer,
} from '../fixtures/transferCriteria';
import { say, type HandlerContext, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { codeConfirms } from './accountOtpHandlers';
import { playerOperation, type FieldKind } from './depositHandlers';

/** The operator's refusals of a default change and of a new account, by kind. */
export const PaymentAccountErrorCode = {
  unknownAccount: 107,
  bankAccount: 600,
  emoneyAccount: 601,
} as const;

/** The most accounts of one kind a player may keep. */
export const ACCOUNT_LIMIT = 5;

/** The banks and e-money providers a player may add, by kind: name and record id. */
export const ACCOUNT_PROVIDERS: Readonly<Record<0 | 1, { name: string; value: string }[]>> = {
  0: [
    { name: 'BANK NUSANTARA', value: 'bank-rec-nusantara' },
    { name: 'BANK MERDEKA', value: 'bank-rec-merdeka' },
    { name: 'BANK SAMUDRA', value: 'bank-rec-samudra' },
    { name: 'BANK PRIANGAN', value: 'bank-rec-priangan' },
  ],
  1: [
    { name: 'KASPAY', value: 'emoney-rec-kaspay' },
    { name: 'KENARIPAY', value: 'emoney-rec-kenaripay' },
    { name: 'TUNAIGO', value: 'emoney-rec-tunaigo' },
  ],
};

// The server's pattern of a holder's name: letters of many scripts, digits and spaces.
const CONTACT_NAME =
  /^[\u4e00-\u9fa5\u0E00-\u0E7F\u0400-\u04FF\u00C0-\u00FF\u0100-\u017F\u0180-\u024Fa-zA-Z0-9\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A\u0905-\u097F\u3000 ]+$/;

type Kind = 0 | 1;
const accountsOf = (player: WalletPlayer, kind: Kind) =>
  kind === 0 ? player.bankAccounts : player.emoneyAccounts;

function walletPlayerOf(context: HandlerContext, username: string): WalletPlayer {
  const { walletPlayers } = context.state;
  const player = walletPlayers.get(username) ?? defaultWalletPlayer(username);
  walletPlayers.set(username, player);
  return player;
}

function paymentAccountOf(account: PlayerAccountRecord, paymentType: Kind, index: number) {
  return {
    paymentName: account.name,
    accountHolder: account.accountHolder,
    accountNumber: account.accountNumber,
    isDefault: account.isDefault ?? index === 0,
    recId: account.recId ?? `pa-${paymentType}-${index + 1}`,
    paymentType,
  };
}

function holderName(player: WalletPlayer): string {
  return player.bankAccounts[0]?.accountHolder ?? player.emoneyAccounts[0]?.accountHolder ?? '';
}

interface CreationKind {
  paymentType: Kind;
  recIdKey: 'bankRecId' | 'eMoneyRecId';
  errorCode: number;
  validationShape: Record<string, FieldKind>;
}

const BANK: CreationKind = {
  paymentType: 0,
  recIdKey: 'bankRecId',
  errorCode: PaymentAccountErrorCode.bankAccount,
  validationShape: { bankRecId: 'text', accountName: 'text', accountNumber: 'text' },
};
const EMONEY: CreationKind = {
  paymentType: 1,
  recIdKey: 'eMoneyRecId',
  errorCode: PaymentAccountErrorCode.emoneyAccount,
  validationShape: { eMoneyRecId: 'text', accountNumber: 'text' },
};

const creationShape = (kind: CreationKind): Record<string, FieldKind> => ({
  [kind.recIdKey]: 'text',
  accountName: 'text',
  accountNumber: 'text',
  isDefault: 'truth',
  otp: 'text?',
});

/** The checks of a new account before its code: the refusal, or null. */
function creationRefusal(
  context: HandlerContext,
  player: WalletPlayer,
  kind: CreationKind,
  body: Record<string, unknown>,
): ApiEnvelope | null {
  const refuse = (english: string, indonesian: string) =>
    errorEnvelope(kind.errorCode, say(context, english, indonesian));
  const provider = ACCOUNT_PROVIDERS[kind.paymentType].find(
    (entry) => entry.value === body[kind.recIdKey],
  );
  if (provider === undefined) return refuse('Unknown provider.', 'Penyedia tidak dikenal.');
  const number = String(body['accountNumber']);
  if (!/^\d{6,20}$/.test(number)) {
    return refuse(
      'The account number must hold 6 to 20 digits.',
      'Nomor rekening harus 6 sampai 20 angka.',
    );
  }
  const accounts = accountsOf(player, kind.paymentType);
  if (accounts.some((account) => account.accountNumber.replaceAll('-', '') === number)) {
    return refuse('This account has been added already.', 'Rekening ini sudah ditambahkan.');
  }
  if (accounts.length >= ACCOUNT_LIMIT) {
    return refuse('You cannot add more accounts.', 'Anda tidak dapat menambah rekening lagi.');
  }
  const name = body['accountName'];
  if (typeof name === 'string' && name !== '' && !CONTACT_NAME.test(name)) {
    return refuse(
      'The name holds characters that are not allowed.',
      'Nama mengandung karakter yang tidak diizinkan.',
    );
  }
  return null;
}

function validationHandler(kind: CreationKind): OperationHandler {
  return playerOperation(kind.validationShape, (context, username, body) => {
    const player = walletPlayerOf(context, username);
    return creationRefusal(context, player, kind, body) ?? successEnvelope(null);
  });
}

function creationHandler(kind: CreationKind): OperationHandler {
  return playerOperation(creationShape(kind), (context, username, body) => {
    const player = walletPlayerOf(context, username);
    const refusal = creationRefusal(context, player, kind, body);
    if (refusal !== null) return refusal;
    const { state, now } = context;
    if (otpChannels(player.withdrawalChannels, WalletOtpAction.accountCreation).length > 0) {
      const typed = body['otp'] as string | null;
      if (
        !codeConfirms(state.userOtps.get(username), WalletOtpAction.accountCreation, typed, now)
      ) {
        return errorEnvelope(
          kind.errorCode,
          say(
            context,
            'The code is wrong or has expired.',
            'Kode OTP salah atau sudah kedaluwarsa.',
          ),
        );
      }
      state.userOtps.delete(username);
    }
    const provider = ACCOUNT_PROVIDERS[kind.paymentType].find(
      (entry) => entry.value === body[kind.recIdKey],
    );
    const accounts = accountsOf(player, kind.paymentType);
    const isDefault = body['isDefault'] === true || accounts.length === 0;
    if (isDefault) for (const account of accounts) account.isDefault = false;
    const name = String(body['accountName']);
    accounts.push({
      name: provider?.name ?? '',
      accountHolder: name === '' ? holderName(player) : name,
      accountNumber: String(body['accountNumber']),
      isOnline: true,
      recId: `pa-${username}-${kind.paymentType}-${now}-${accounts.length + 1}`,
      isDefault,
    });
    return successEnvelope(null);
  });
}

/** The player's payment accounts: the list and its criteria, the default, and new accounts. */
export const paymentAccountHandlers: Record<string, OperationHandler> = {
  'Wallet/AccountCreationCriteria': playerOperation(
    { paymentType: 'integer' },
    (context, username, body) => {
      const paymentType = body['paymentType'] as number;
      if (paymentType !== 0 && paymentType !== 1 && paymentType !== -1) {
        return errorEnvelope(SandboxErrorCode.badRequest, `Unknown payment type ${paymentType}`);
      }
      const player = walletPlayerOf(context, username);
      const kinds: Kind[] = paymentType === -1 ? [0, 1] : [paymentType];
      const channels = otpChannels(player.withdrawalChannels, WalletOtpAction.accountCreation);
      return successEnvelope({
        payments: paymentType === -1 ? [] : ACCOUNT_PROVIDERS[paymentType],
        paymentAccounts: kinds.flatMap((kind) =>
          accountsOf(player, kind).map((account, index) => paymentAccountOf(account, kind, index)),
        ),
        accountName: holderName(player),
        otpVerificationChannels: channels,
        readyForOtp: channels.some((channel) => channel.readyForOtp),
        stillCanAddingNewAccount: kinds.every(
          (kind) => accountsOf(player, kind).length < ACCOUNT_LIMIT,
        ),
      });
    },
  ),
  'Wallet/EnableDefaultPaymentAccount': playerOperation(
    { recId: 'text' },
    (context, username, body) => {
      const recId = body['recId'];
      const player = walletPlayerOf(context, username);
      for (const kind of [0, 1] as const) {
        const accounts = accountsOf(player, kind);
        const chosen = accounts.find((account) => account.recId === recId);
        if (chosen === undefined) continue;
        for (const account of accounts) account.isDefault = account === chosen;
        return successEnvelope(null);
      }
      return errorEnvelope(
        PaymentAccountErrorCode.unknownAccount,
        say(context, 'Account not found.', 'Rekening tidak ditemukan.'),
      );
    },
  ),
  'Wallet/BankAccountCreationValidation': validationHandler(BANK),
  'Wallet/BankAccountCreation': creationHandler(BANK),
  'Wallet/EMoneyAccountCreationValidation': validationHandler(EMONEY),
  'Wallet/EMoneyAccountCreation': creationHandler(EMONEY),
};
