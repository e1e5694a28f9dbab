/*
 * Takes the five kinds of deposit and answers whether a bonus may go with an amount. One handler
 * serves the kinds, steered by a table that gives each its body shape, key names and extra checks.
 * A request passes session, shape, receiving account, player's account, kind, receipt, amount,
 * bonus and ticket limit in that order, and the first failure decides the code. Only then is a
 * number drawn, the payment details built and the ticket pushed to the shared state. The shape
 * check, the own-account lookup and the numbering are exported.
 */
import { errorEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import {
  companyAccountsOf,
  defaultWalletPlayer,
  depositBonusesOf,
  isOpenTicket,
  pendingTransactionOf,
  qrPictureBase64,
  TRANSACTION_LIMIT,
  type CompanyAccountRecord,
  type PendingTransactionRecord,
  type PlayerAccountRecord,
  type WalletTicket,
} from '../fixtures/transferCriteria';
import { RequiredHeaders, type HandlerContext, type OperationHandler } from '../operationHandler';
import { pictureDataProblem } from '../pictureDataUri';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The operator's deposit refusals. */
export const DepositErrorCode = {
  companyAccount: 300,
  playerAccount: 301,
  telephone: 302,
  failedToDeposit: 350,
} as const;

/**
 * Written as the ticket's transferType.
 */
const DEPOSIT = 3;

/**
 * The question mark means that null is accepted, not that the key may be left out: shapeRefusal
 * still wants the key in the body.
 */
export type FieldKind = 'real' | 'integer' | 'text' | 'text?' | 'truth';

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'real':
      // NaN and the infinities are numbers to typeof, so they are shut out separately.
      return typeof value === 'number' && Number.isFinite(value);
    case 'integer':
      // Goes by the value, so 5.0 passes as 5 while 5.5 and "5" fail.
      return Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'text?':
      return value === null || typeof value === 'string';
    case 'truth':
      return typeof value === 'boolean';
  }
}

/** The body must hold exactly these keys, in this order, each of its kind. */
export function shapeRefusal(body: unknown, shape: Record<string, FieldKind>): ApiEnvelope | null {
  const keys = Object.keys(shape);
  const refuse = (message: string) => errorEnvelope(SandboxErrorCode.badRequest, message);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return refuse(`The body must be an object with ${keys.join(', ')}`);
  }
  const record = body as Record<string, unknown>;
  // Joining the keys compares names, count and order in one step: a missing key, an extra one and
  // two swapped ones all give a different text.
  if (Object.keys(record).join() !== keys.join()) {
    return refuse(`The body's keys must be ${keys.join(', ')}, in this order`);
  }
  // Stops at the first field that does not fit, in the order of the shape, so a body with two bad
  // fields reports only the earlier one.
  for (const key of keys) {
    const kind = shape[key] as FieldKind;
    if (!fits(kind, record[key])) return refuse(`Field "${key}" must be of type ${kind}`);
  }
  return null;
}

/**
 * A signed-in player's operation whose body must have this shape: the handler gets the player's
 * user name and the body once the session and the body have passed.
 */
export function playerOperation(
  shape: Record<string, FieldKind>,
  handle: (
    context: HandlerContext,
    username: string,
    body: Record<string, unknown>,
  ) => ApiEnvelope | Promise<ApiEnvelope>,
): OperationHandler {
  return {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      // The session comes before the shape, so a signed-out caller gets the session code even when
      // the body is malformed too.
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const refusal = shapeRefusal(context.body, shape);
      if (refusal !== null) return refusal;
      return handle(context, session.username, context.body as Record<string, unknown>);
    },
  };
}

const failed = (message: string) => errorEnvelope(DepositErrorCode.failedToDeposit, message);
/**
 * Groups thousands with commas whatever the machine's locale: 75000 becomes "IDR 75,000".
 */
const rupiah = (value: number) => `IDR ${value.toLocaleString('en-US')}`;
const withoutDashes = (text: string) => text.replaceAll('-', '');

/**
 * No receipt is no problem: whether one may be sent at all is up to the kind's shape and check.
 */
function receiptProblem(receipt: string | null): string | null {
  return receipt === null ? null : pictureDataProblem(receipt, 'receipt');
}

/**
 * The fields the shared handler needs, under one name whatever the kind calls them. The casts that
 * fill it rely on the shape check having passed.
 */
interface DepositValues {
  amount: number;
  companyId: string;
  bonusRecId: string | null;
  receipt: string | null;
}

/**
 * What sets one kind of deposit apart. The paymentType picks the receiving accounts, the handling
 * of the amount and the details on the ticket.
 */
interface DepositKind {
  paymentType: number;
  shape: Record<string, FieldKind>;
  /**
   * Names the body field with the receiving account's id. It must also stand in the shape as a
   * text, or the id would be read unchecked.
   */
  companyKey: string;
  /** The key naming the player's own account, for the kinds that pay from one. */
  playerAccountKey?: 'bank' | 'eMoney';
  /** Further checks of the kind; a refusal or null. */
  check?(body: Record<string, unknown>, account: CompanyAccountRecord): ApiEnvelope | null;
}

/**
 * The order of the keys within a shape is part of the contract, since shapeRefusal compares it.
 * Sorting or regrouping them would turn valid requests away with code 10.
 */
const KINDS: Record<string, DepositKind> = {
  'Wallet/BankDeposit': {
    paymentType: 0,
    shape: {
      amount: 'real',
      bank: 'text',
      accountNumber: 'text',
      companyBankId: 'text',
      referenceNumber: 'text?',
      transactionReceiptDataUri: 'text?',
      bonusRecId: 'text?',
    },
    companyKey: 'companyBankId',
    playerAccountKey: 'bank',
  },
  'Wallet/EMoneyDeposit': {
    paymentType: 1,
    shape: {
      amount: 'real',
      eMoney: 'text',
      accountNumber: 'text',
      companyEMoneyId: 'text',
      referenceNumber: 'text?',
      transactionReceiptDataUri: 'text?',
      bonusRecId: 'text?',
    },
    companyKey: 'companyEMoneyId',
    playerAccountKey: 'eMoney',
  },
  'Wallet/PulsaDeposit': {
    paymentType: 2,
    shape: {
      amount: 'real',
      companyPulsaId: 'text',
      depositMethod: 'integer',
      serialNumber: 'text?',
      telephoneNumber: 'text?',
      transactionReceiptDataUri: 'text?',
      bonusRecId: 'text?',
    },
    companyKey: 'companyPulsaId',
    // Method 1 is a transfer from a telephone number and method 2 a voucher with a serial number.
    // Each asks only for its own field and ignores the other.
    check: (body, account) => {
      const method = body['depositMethod'];
      if (method !== 1 && method !== 2) return failed('Unknown deposit method');
      // An account that approves by itself takes vouchers only, so this is refused before the
      // telephone number is looked at.
      if (method === 1 && account.autoApprove) return failed('Akun ini hanya menerima voucher');
      if (method === 1) {
        const phone = withoutDashes(String(body['telephoneNumber'] ?? ''));
        // Wants 0 or 62, then 8, then 7 to 12 digits, with dashes already removed. 081298765432
        // passes with ten digits after the 8, and 12345 fails at its first character. A null
        // number has become an empty text and fails too.
        if (!/^(0|62)8\d{7,12}$/.test(phone)) {
          return errorEnvelope(DepositErrorCode.telephone, 'Nomor telepon tidak valid');
        }
      } else if (String(body['serialNumber'] ?? '').trim() === '') {
        return failed('Nomor seri voucher wajib diisi');
      }
      return null;
    },
  },
  'Wallet/QrDeposit': {
    paymentType: 4,
    shape: {
      amount: 'real',
      companyAccountId: 'text',
      referenceNumber: 'text?',
      transactionReceiptDataUri: 'text?',
      bonusRecId: 'text?',
    },
    companyKey: 'companyAccountId',
    // The shape lets both fields be text, so this narrows them to null. It answers with the
    // bad-request code, not with a deposit code.
    check: (body) =>
      body['referenceNumber'] !== null || body['transactionReceiptDataUri'] !== null
        ? errorEnvelope(SandboxErrorCode.badRequest, 'QRIS takes no reference and no receipt')
        : null,
  },
  'Wallet/VaDeposit': {
    paymentType: 5,
    shape: {
      amount: 'real',
      companyBankId: 'text',
      referenceNumber: 'text?',
      bonusRecId: 'text?',
    },
    companyKey: 'companyBankId',
  },
};

function amountRefusal(
  kind: DepositKind,
  amount: number,
  account: CompanyAccountRecord,
  currency: string,
): ApiEnvelope | null {
  // QRIS adds the account's small fast-deposit amount to what the player typed.
  const typed = kind.paymentType === 4 ? amount - (account.fastDepositNumber ?? 0) : amount;
  // Counts in hundredths and rounds first, so that a residue from the subtraction does not matter.
  // If the fast-deposit number is 0.37, 50000.37 gives 5000000, which divides by 100; 50000.5
  // gives 5000013, which does not.
  const whole = Math.round(typed * 100) % 100 === 0;
  if (!(amount > 0)) return failed('Jumlah deposit harus lebih dari 0');
  if (currency === 'IDR' && !whole) return failed('Jumlah deposit harus bilangan bulat');
  // Both limits are inclusive and apply to the typed amount, without the QRIS addition, so a
  // player may type exactly the maximum.
  if (typed < account.minimumDepositAmount) {
    return failed(`Minimal deposit ${rupiah(account.minimumDepositAmount)}`);
  }
  if (typed > account.maximumDepositAmount) {
    return failed(`Maksimal deposit ${rupiah(account.maximumDepositAmount)}`);
  }
  return null;
}

export function ownAccount(
  accounts: readonly PlayerAccountRecord[],
  name: unknown,
  number: unknown,
): PlayerAccountRecord | null {
  // The player's number must come without dashes, while the stored one may have them and is
  // stripped for comparison. A number sent in its dashed form is thus never found.
  if (typeof name !== 'string' || typeof number !== 'string' || number.includes('-')) return null;
  return (
    accounts.find(
      (account) => account.name === name && withoutDashes(account.accountNumber) === number,
    ) ?? null
  );
}

/**
 * Shared by every caller of nextTicketNumber and never set back, so numbers do not repeat when the
 * list of tickets is emptied. Virtual accounts take their serial from it too.
 */
let ticketSequence = 0;

/** A new ticket number, unique for the run of the sandbox. */
export function nextTicketNumber(prefix: string, now: number): string {
  // The parts are the prefix, six digits for year, month and day in UTC, and the counter, so the
  // first DP ticket of a run ends in 0001. Padding sets a minimum only: after 9999 the number
  // grows a digit. Uniqueness rests on the counter, not on the day.
  ticketSequence += 1;
  const day = new Date(now).toISOString().slice(2, 10).replaceAll('-', '');
  return `${prefix}${day}${String(ticketSequence).padStart(4, '0')}`;
}

/** What a kind writes on its ticket: where to pay, and how. */
async function ticketDetails(
  kind: DepositKind,
  context: HandlerContext,
  account: CompanyAccountRecord,
  ticketNumber: string,
): Promise<{ details: Partial<PendingTransactionRecord>; paymentQrPng?: string }> {
  const { baseUrl } = context;
  // An account without a holder shows its own name in the holder's place.
  const destination = {
    destinationAccountName: account.accountHolder === '' ? account.name : account.accountHolder,
    destinationAccountBankName: account.name,
    destinationAccountNumber: account.accountNumber,
  };
  // The player pays to the operator's account, from his own (which the ticket does not show).
  const paying = { paymentAccountName: '', paymentAccountNumber: '' };
  switch (kind.paymentType) {
    case 0:
      return {
        details: {
          ...destination,
          ...paying,
          paymentAccountType: 'Bank',
          destinationAccountQrCode: await qrPictureBase64(
            `sandbox-play:bank:${withoutDashes(account.accountNumber)}`,
          ),
        },
      };
    case 1:
      return {
        details: {
          ...destination,
          ...paying,
          paymentAccountType: 'E-Money',
          paymentLink: `${baseUrl}/pay/emoney/${ticketNumber}`,
        },
      };
    case 4:
      // The picture goes on the ticket beside the details, which hold only an address built from
      // the ticket number.
      return {
        details: {
          ...destination,
          paymentAccountName: '',
          paymentAccountNumber: '',
          paymentAccountType: 'QRIS',
          paymentQrCodeUrl: `${baseUrl}/pay/qris/${ticketNumber}.png`,
        },
        paymentQrPng: await qrPictureBase64(
          `00020101021226570011ID.SANDBOXPLAY.QRIS${ticketNumber}`,
        ),
      };
    // No await lies between drawing the ticket number and this read, so the counter still belongs
    // to this ticket. An await before it would let another request move the counter on. With 8808
    // as the account's first digits, the seventh ticket gets 8808000000000007.
    case 5: {
      const digits = withoutDashes(account.accountNumber).slice(0, 4);
      const serial = String(ticketSequence).padStart(12, '0');
      // The generated number must follow the spread, as it replaces the account's own number
      // there.
      return {
        details: {
          ...destination,
          paymentAccountName: '',
          paymentAccountNumber: '',
          paymentAccountType: account.name,
          destinationAccountNumber: `${digits}${serial}`,
        },
      };
    }
    // Of the kinds in the table, only payment type 2 gets here.
    default:
      return {
        details: {
          ...destination,
          paymentAccountName: '',
          paymentAccountNumber: '',
          paymentAccountType: 'Pulsa',
        },
      };
  }
}

/**
 * Builds the handler of one kind. Nothing is written to the state until every check has passed, so
 * a refusal leaves no trace.
 */
function depositHandler(kind: DepositKind): OperationHandler {
  return {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: async (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const refusal = shapeRefusal(context.body, kind.shape);
      if (refusal !== null) return refusal;
      const body = context.body as Record<string, unknown>;
      // The virtual account's shape has no receipt key, so the missing value is turned into null
      // and skips the receipt check like a receipt not given.
      const values: DepositValues = {
        amount: body['amount'] as number,
        companyId: body[kind.companyKey] as string,
        bonusRecId: body['bonusRecId'] as string | null,
        receipt: (body['transactionReceiptDataUri'] ?? null) as string | null,
      };
      const { state, config, now } = context;
      const { username } = session;

      // The id is looked up only among the accounts for this payment type, with the set of closed
      // ones passed along.
      const account = (await companyAccountsOf(kind.paymentType, state.closedCompanyAccounts)).find(
        (candidate) => candidate.id === values.companyId,
      );
      if (account === undefined) {
        return errorEnvelope(DepositErrorCode.companyAccount, 'Rekening tujuan tidak ditemukan');
      }
      if (account.isUnderMaintenance) {
        return errorEnvelope(DepositErrorCode.companyAccount, 'Rekening tujuan sedang maintenance');
      }

      let own: PlayerAccountRecord | null = null;
      if (kind.playerAccountKey !== undefined) {
        // A player with no wallet record gets the default one, which is used for this check and
        // not stored here.
        const player = state.walletPlayers.get(username) ?? defaultWalletPlayer(username);
        const accounts = kind.paymentType === 0 ? player.bankAccounts : player.emoneyAccounts;
        own = ownAccount(accounts, body[kind.playerAccountKey], body['accountNumber']);
        if (own === null) {
          return errorEnvelope(DepositErrorCode.playerAccount, 'Rekening Anda tidak ditemukan');
        }
        // An empty list means the account takes any bank or e-money; otherwise the name of the
        // player's account must be in it.
        if (account.supportedAccounts.length > 0 && !account.supportedAccounts.includes(own.name)) {
          return errorEnvelope(
            DepositErrorCode.companyAccount,
            'Rekening tujuan tidak menerima rekening ini',
          );
        }
      }
      // Comes before the receipt and the amount, so QRIS with a receipt gets code 10 even when the
      // picture is also bad.
      const kindRefusal = kind.check?.(body, account) ?? null;
      if (kindRefusal !== null) return kindRefusal;
      const problem = receiptProblem(values.receipt);
      if (problem !== null) return failed(problem);
      const amountProblem = amountRefusal(kind, values.amount, account, config.currency);
      if (amountProblem !== null) return amountProblem;

      if (values.bonusRecId !== null) {
        const clock = { now, timezoneHours: config.apiTimezoneHours };
        const bonus = depositBonusesOf(clock).find((offer) => offer.recId === values.bonusRecId);
        // Payment type 2 takes no bonus, and the answer is the same as for an unknown one.
        if (bonus === undefined || kind.paymentType === 2) return failed('Bonus tidak ditemukan');
        // Compares the full amount sent, and the minimum itself is enough. A bonus that carries an
        // error message is refused for any amount.
        if (values.amount < bonus.minDeposit || (bonus.errorMessage ?? '') !== '') {
          return failed('Bonus tidak dapat digunakan untuk deposit ini');
        }
      }

      // Counts the player's open tickets of every transfer type, not just deposits.
      const open = state.tickets.filter(
        (ticket) => ticket.username === username && isOpenTicket(ticket),
      );
      if (open.length >= TRANSACTION_LIMIT) {
        return failed(
          `Anda sudah memiliki ${TRANSACTION_LIMIT} tiket tertunda. Tunggu hingga tiket diproses.`,
        );
      }

      // Drawn after the last refusal, so refused deposits use up no numbers.
      const ticketNumber = nextTicketNumber('DP', now);
      const { details, paymentQrPng } = await ticketDetails(kind, context, account, ticketNumber);
      const ticket: WalletTicket = {
        ticketNumber,
        username,
        transferType: DEPOSIT,
        transferStatus: 1,
        amount: values.amount,
        createdAt: now,
        paymentType: kind.paymentType,
        details,
        paymentQrPng,
      };
      // The ticket is in the state before the reply is built, so it stands even if the reply never
      // reaches the player.
      state.tickets.push(ticket);
      const clock = { now, timezoneHours: config.apiTimezoneHours };
      return successEnvelope({
        pendingTransaction: pendingTransactionOf(ticket, clock),
        paymentLink: details.paymentLink ?? '',
      });
    },
  };
}

/** The five deposits and the deposit bonus's activation check; each needs a session. */
export const depositHandlers: Record<string, OperationHandler> = {
  ...Object.fromEntries(
    Object.entries(KINDS).map(([operation, kind]) => [operation, depositHandler(kind)]),
  ),
  'Promotions/IsAllowActivateBonus': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      // This body has its own two keys; the order bonusRecId, depositAmount is checked as strictly
      // as for the deposits.
      const refusal = shapeRefusal(context.body, { bonusRecId: 'text', depositAmount: 'real' });
      if (refusal !== null) return refusal;
      const body = context.body as { bonusRecId: string; depositAmount: number };
      const clock = { now: context.now, timezoneHours: context.config.apiTimezoneHours };
      const bonus = depositBonusesOf(clock).find((offer) => offer.recId === body.bonusRecId);
      if (bonus === undefined) {
        // An unknown bonus is a bad request here, while a deposit that names one gets 350.
        return errorEnvelope(SandboxErrorCode.badRequest, `Unknown bonus "${body.bonusRecId}"`);
      }
      // The minimum is tested before the bonus's own error message, so a small amount gets code
      // 350 even for a bonus that is refused anyway.
      if (body.depositAmount < bonus.minDeposit) {
        return errorEnvelope(
          DepositErrorCode.failedToDeposit,
          `Minimal deposit untuk bonus ini ${rupiah(bonus.minDeposit)}`,
        );
      }
      const reason = bonus.errorMessage ?? '';
      // The operator answers this one with code 0 and isSuccess false.
      if (reason !== '') return { ...successEnvelope(null), isSuccess: false, message: reason };
      return successEnvelope(null);
    },
  },
};
