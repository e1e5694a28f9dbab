/*
 * Checks and carries out withdrawals to a player's bank or e-money account. Two handler factories
 * take a WithdrawalKind, so both kinds run through the same code and differ only in what that
 * value holds. Both factories call withdrawalRefusal first; the withdrawing one then confirms the
 * code, lowers the balance and adds a ticket. They work on the shared sandbox state, and the code
 * here writes to it only after the last check has passed.
 */
import { errorEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import {
  defaultWalletPlayer,
  isOpenTicket,
  otpChannels,
  pendingTransactionOf,
  TRANSACTION_LIMIT,
  WalletOtpAction,
  type PlayerAccountRecord,
  type WalletPlayer,
  type WalletTicket,
} from '../fixtures/transferCriteria';
import { say, type HandlerContext, type OperationHandler } from '../operationHandler';
import { STARTING_BALANCE } from '../sandboxState';
import { codeConfirms } from './accountOtpHandlers';
import { nextTicketNumber, ownAccount, playerOperation, type FieldKind } from './depositHandlers';

/** The operator's withdrawal refusals. */
export const WithdrawalErrorCode = {
  playerAccount: 301,
  failedToWithdraw: 370,
} as const;

/** The least and the most one withdrawal takes. */
export const MIN_WITHDRAWAL = 50_000;
export const MAX_WITHDRAWAL = 100_000_000;
/**
 * The transfer type written on each ticket made here.
 */
const WITHDRAWAL = 4;

const rupiah = (value: number) => `IDR ${value.toLocaleString('en-US')}`;

/**
 * What sets the two kinds apart: the payment type on the ticket, the body field that names the
 * bank or provider, and the player's list to search.
 */
interface WithdrawalKind {
  paymentType: number;
  accountKey: 'bank' | 'eMoney';
  accounts(player: WalletPlayer): PlayerAccountRecord[];
}

const BANK: WithdrawalKind = {
  paymentType: 0,
  accountKey: 'bank',
  accounts: (player) => player.bankAccounts,
};
const EMONEY: WithdrawalKind = {
  paymentType: 1,
  accountKey: 'eMoney',
  accounts: (player) => player.emoneyAccounts,
};

/**
 * The fields playerOperation is to expect. For BANK with a code that is amount, bank,
 * accountNumber and otp; for EMONEY the second is eMoney. The handlers cast body values on the
 * strength of this shape, so a change here must be matched there.
 */
function shapeOf(kind: WithdrawalKind, withOtp: boolean): Record<string, FieldKind> {
  const shape: Record<string, FieldKind> = {
    amount: 'real',
    [kind.accountKey]: 'text',
    accountNumber: 'text',
  };
  if (withOtp) shape['otp'] = 'text?';
  return shape;
}

/** Everything a withdrawal and its validation check before the code: the refusal, or null. */
function withdrawalRefusal(
  context: HandlerContext,
  username: string,
  kind: WithdrawalKind,
  body: Record<string, unknown>,
): ApiEnvelope | null {
  const { state } = context;
  const player = state.walletPlayers.get(username) ?? defaultWalletPlayer(username);
  const own = ownAccount(kind.accounts(player), body[kind.accountKey], body['accountNumber']);
  // Only an explicit false bars an account; one without the flag may withdraw. An account that is
  // not the player's gets the same answer as a barred one.
  if (own === null || own.allowToWithdraw === false) {
    return errorEnvelope(
      WithdrawalErrorCode.playerAccount,
      say(
        context,
        'This account cannot receive withdrawals.',
        'Rekening ini tidak dapat menerima penarikan.',
      ),
    );
  }
  const failed = (english: string, indonesian: string) =>
    errorEnvelope(WithdrawalErrorCode.failedToWithdraw, say(context, english, indonesian));
  const amount = body['amount'] as number;
  // A player whose account was never stored counts as having the starting balance.
  const balance = state.accounts.get(username)?.balance ?? STARTING_BALANCE;
  // The negated comparison refuses NaN as well as 0 and negatives. The second test works in
  // hundredths: 100,000.5 becomes 10,000,050, which leaves 50, and is refused.
  if (!(amount > 0) || Math.round(amount * 100) % 100 !== 0) {
    return failed(
      'The amount must be a whole number above 0.',
      'Jumlah harus bilangan bulat di atas 0.',
    );
  }
  if (amount < MIN_WITHDRAWAL) {
    return failed(
      `The least you can withdraw is ${rupiah(MIN_WITHDRAWAL)}.`,
      `Minimal penarikan ${rupiah(MIN_WITHDRAWAL)}.`,
    );
  }
  if (amount > MAX_WITHDRAWAL) {
    return failed(
      `The most you can withdraw is ${rupiah(MAX_WITHDRAWAL)}.`,
      `Maksimal penarikan ${rupiah(MAX_WITHDRAWAL)}.`,
    );
  }
  // Taking the exact balance is allowed and leaves 0.
  if (amount > balance) {
    return failed('The amount is more than your balance.', 'Jumlah melebihi saldo Anda.');
  }
  // Open tickets count whatever their transfer type, so deposits use up the same limit. The new
  // ticket is not in the list yet, hence the refusal as soon as the limit is reached.
  const open = state.tickets.filter(
    (ticket) => ticket.username === username && isOpenTicket(ticket),
  );
  if (open.length >= TRANSACTION_LIMIT) {
    return failed(
      `You already have ${TRANSACTION_LIMIT} pending tickets. Wait until they are processed.`,
      `Anda sudah memiliki ${TRANSACTION_LIMIT} tiket tertunda. Tunggu hingga tiket diproses.`,
    );
  }
  return null;
}

/**
 * Answers with the refusal, or with success and null data when there is none. It changes nothing,
 * so it can be called any number of times.
 */
function validationHandler(kind: WithdrawalKind): OperationHandler {
  return playerOperation(shapeOf(kind, false), (context, username, body) => {
    return withdrawalRefusal(context, username, kind, body) ?? successEnvelope(null);
  });
}

function withdrawalHandler(kind: WithdrawalKind): OperationHandler {
  return playerOperation(shapeOf(kind, true), (context, username, body) => {
    // The checks run again in full, because nothing records that a validation call came before
    // this one.
    const refusal = withdrawalRefusal(context, username, kind, body);
    if (refusal !== null) return refusal;
    const { state, now, config } = context;
    const player = state.walletPlayers.get(username) ?? defaultWalletPlayer(username);
    // A player without a channel for withdrawals skips the code altogether, and whatever "otp"
    // holds is ignored.
    if (otpChannels(player.withdrawalChannels, WalletOtpAction.withdrawal).length > 0) {
      const held = state.userOtps.get(username);
      const typed = body['otp'] as string | null;
      // A refusal here returns before the delete below, so a mistyped code does not use up the
      // held one.
      if (!codeConfirms(held, WalletOtpAction.withdrawal, typed, now)) {
        return errorEnvelope(
          WithdrawalErrorCode.failedToWithdraw,
          say(
            context,
            'The code is wrong or has expired.',
            'Kode OTP salah atau sudah kedaluwarsa.',
          ),
        );
      }
      // A code confirms one withdrawal.
      state.userOtps.delete(username);
    }
    // There is no await in this callback, so no other request can change the balance between the
    // check above and the deduction.
    const amount = body['amount'] as number;
    const account = state.accounts.get(username);
    // The first withdrawal of a player without a stored account creates it with the amount already
    // taken: 1,500,000 less 100,000 is stored as 1,400,000.
    if (account !== undefined) account.balance -= amount;
    else
      state.accounts.set(username, {
        username,
        balance: STARTING_BALANCE - amount,
        lockedBalance: 0,
      });
    // Stored numbers may have dashes while the body has bare digits, so "1234-5678-9012" has to
    // lose its dashes to match "123456789012".
    const own = kind
      .accounts(player)
      .find((entry) => entry.accountNumber.replaceAll('-', '') === body['accountNumber']);
    const ticket: WalletTicket = {
      ticketNumber: nextTicketNumber('WD', now),
      username,
      transferType: WITHDRAWAL,
      transferStatus: 1,
      amount,
      createdAt: now,
      paymentType: kind.paymentType,
      details: {
        paymentAccountName: '',
        paymentAccountNumber: '',
        paymentAccountType: kind.paymentType === 1 ? 'E-Money' : 'Bank',
        destinationAccountName: own?.accountHolder ?? '',
        destinationAccountBankName: own?.name ?? '',
        destinationAccountNumber: own?.accountNumber ?? '',
      },
    };
    // Once in the state, the ticket can be found by its number through the pending transaction
    // operation, and it counts towards the limit for as long as it is open.
    state.tickets.push(ticket);
    const clock = { now, timezoneHours: config.apiTimezoneHours };
    return successEnvelope({
      pendingTransaction: pendingTransactionOf(ticket, clock),
      paymentLink: '',
    });
  });
}

/** The bank and e-money withdrawals and their checks without a code; each needs a session. */
export const withdrawalHandlers: Record<string, OperationHandler> = {
  'Wallet/BankWithdrawalValidation': validationHandler(BANK),
  'Wallet/BankWithdrawal': withdrawalHandler(BANK),
  'Wallet/EMoneyWithdrawalValidation': validationHandler(EMONEY),
  'Wallet/EMoneyWithdrawal': withdrawalHandler(EMONEY),
};
