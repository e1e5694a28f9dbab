/*
 * Plays deposits, withdrawals and payment-account changes as one player, then compares the screen
 * with the sandbox server's own state. The server object is shared with the test process: tests
 * set players, tickets and faults in it directly, act through the page, and read back the tickets,
 * the balance and the received requests. Much of it is about doing things once: double presses,
 * late replies, wrong codes and lost replies must end in a single ticket or account. A setup step
 * before each test resets the player's state.
 */
import type { Locator, Page } from '@playwright/test';
import {
  qrPictureBase64,
  walletPlayerFixture,
  type WalletTicket,
} from '../sandbox/fixtures/transferCriteria';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { useDeploymentSettings } from './deploymentSettings';
import { amountInput, depositButton, depositForm, openTransactions, shot } from './depositFlows';
import { expect, test } from './fixtures';
import { barItem, currentPage, ROW_CORNER, sheet } from './frameFlows';

// The ticket pages, the withdrawals with and without a code and through the verification page,
// and the settings' payment-account tab, in the built app against the sandbox.
const PLAYER = 'budi';

test.beforeEach(({ sandbox }) => {
  // Setting the length empties the array in place, so other holders of the same array see it empty
  // too.
  sandbox.state.tickets.length = 0;
  sandbox.state.walletPlayers.clear();
  sandbox.state.userOtps.clear();
  // Earlier flows of the worker may have spent the player's balance.
  sandbox.state.accounts.set(PLAYER, { username: PLAYER, balance: 1_500_000, lockedBalance: 0 });
});

/**
 * Counts what reached the server, not what the page shows. The method filter leaves out the
 * browser's OPTIONS requests, which would otherwise be counted for the same operation.
 */
const posts = (sandbox: SandboxServer, operation: string) =>
  sandbox.received.filter((r) => r.method === 'POST' && r.operation === operation);
/**
 * Gives 0 when the player has no account entry, so compare it with a value read earlier in the
 * same test or with a known figure.
 */
const balanceOf = (sandbox: SandboxServer) => sandbox.state.accounts.get(PLAYER)?.balance ?? 0;
/**
 * The search is limited to the action bar of the current page, so a button of the same name
 * elsewhere is not taken.
 */
const withdrawButton = (page: Page) =>
  currentPage(page).locator('[data-action-bar]').getByRole('button', { name: 'Withdraw' });

/**
 * Returns right after the tab is pressed, without waiting for a form, because what follows differs
 * by test: the form, the list of pending tickets or the account verification page.
 */
async function openWithdrawal(page: Page, sandbox: SandboxServer): Promise<void> {
  await openTransactions(page, sandbox);
  await currentPage(page).getByRole('tab', { name: 'Withdrawal' }).click();
}

/** The code the sandbox sent for the page's request, typed and confirmed. */
async function confirmCode(page: Page, sandbox: SandboxServer, code?: string): Promise<void> {
  await expect(currentPage(page).getByRole('heading', { name: 'Enter OTP Number' })).toBeVisible();
  // The code exists only once the server has handled the page's request, so it is polled for
  // before it is read.
  await expect.poll(() => sandbox.state.userOtps.get(PLAYER)?.code).toBeTruthy();
  const sent = sandbox.state.userOtps.get(PLAYER)?.code ?? '';
  // A given code replaces the one sent; that is how a test enters a wrong one.
  await currentPage(page)
    .getByLabel('One-time code')
    .fill(code ?? sent);
  await currentPage(page).getByRole('button', { name: 'Verify', exact: true }).click();
}

/**
 * Gives a code sure to differ from the current one: "000000", or "111111" when the sent code is
 * itself "000000". Call it after the code has been sent, since with none stored it cannot tell
 * which to avoid.
 */
const wrongCodeFor = (sandbox: SandboxServer) =>
  sandbox.state.userOtps.get(PLAYER)?.code === '000000' ? '111111' : '000000';

/** From a page with the bottom bar, the settings' payment-account tab: its bank section. */
async function openBankAccounts(page: Page): Promise<Locator> {
  await barItem(page, 'Menu').click();
  const menu = sheet(page).getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Profile', exact: true }).click();
  await menu.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');
  await currentPage(page).getByRole('tab', { name: 'Payment Account' }).click();
  // A locator is looked up again at each use, so the caller can keep this one, visit other pages
  // and use it after coming back.
  return currentPage(page).getByRole('region', { name: 'Bank Account' });
}

test('a virtual-account deposit shows how to pay it: the number to copy, the guide, and the notice on leaving', async ({
  page,
  sandbox,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: 'http://127.0.0.1:4173',
  });
  await openTransactions(page, sandbox);
  const view = currentPage(page);
  await view.getByRole('button', { name: /^Payment Type:/ }).click();
  await page
    .getByRole('menu')
    .getByRole('menuitem', { name: /^Virtual Account/ })
    .click();
  await expect(depositForm(page)).toBeVisible();
  await amountInput(page).fill('150000');
  await depositButton(page).click();

  await expect(currentPage(page)).toHaveAttribute('data-route', '/pending-deposit-ticket');
  const ticket = currentPage(page);
  await expect(ticket.getByText('Bank Virtual Account - BANK NUSANTARA')).toBeVisible();
  // Setup emptied the tickets, so the last one is the deposit just made, and the number on screen
  // is compared with the server's record.
  const number = sandbox.state.tickets.at(-1)?.details?.destinationAccountNumber ?? '';
  await expect(ticket.getByText(number, { exact: true })).toBeVisible();
  await expect(ticket.getByRole('button', { name: 'How to Pay' })).toBeVisible();
  await expect(ticket.getByRole('listitem')).toHaveCount(6);
  await shot(page, 'ticket-virtual-account');
  await expectNoViolations(page);

  await ticket.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByTestId('app-snackbar')).toContainText('Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  await ticket.getByRole('button', { name: 'Copy Ticket Number' }).click();
  const ticketNumber = sandbox.state.tickets.at(-1)?.ticketNumber ?? '';
  // The clipboard still holds the account number from the first copy, so a single read could come
  // too early; polling waits for the new value. The ticket number is copied without its dashes.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(ticketNumber.replaceAll('-', ''));
  await ticket.getByRole('button', { name: 'How to Pay' }).scrollIntoViewIfNeeded();
  await shot(page, 'ticket-virtual-account-guide');

  // The first back closes a showing notice; with none the page goes.
  await expect(page.getByTestId('app-snackbar')).toHaveCount(0, { timeout: 10_000 });
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  // The notice appears after the player has left the ticket, on the home page.
  await expect(page.getByTestId('app-snackbar')).toContainText('Deposit Pending');
  await shot(page, 'ticket-left-snackbar');
});

/**
 * Builds a pending QRIS deposit whose picture has an address on the sandbox server. The caller
 * passes that server's address as the base, and the time, so that tickets made together share one
 * creation time. The last part of the picture's address, DP-QRIS-0001.png, is also the name
 * expected for the download.
 */
async function qrisTicket(now: number, base: string): Promise<WalletTicket> {
  return {
    ticketNumber: 'DP-QRIS-0001',
    username: PLAYER,
    transferType: 3,
    transferStatus: 1,
    amount: 80_000.37,
    createdAt: now,
    paymentType: 4,
    details: {
      paymentAccountName: '',
      paymentAccountNumber: '',
      paymentAccountType: 'QRIS',
      paymentQrCodeUrl: `${base}/pay/qris/DP-QRIS-0001.png`,
      customRemark: 'Bayar dalam 15 menit',
    },
    paymentQrPng: await qrPictureBase64('00020101021226570011ID.SANDBOXPLAY.QRISDPQRIS0001'),
  };
}

test('at the ticket limit the form shows the pending tickets; their pages show the QR codes with "download"', async ({
  page,
  sandbox,
}) => {
  const now = Date.now();
  const qris = await qrisTicket(now, sandbox.url);
  // Three tickets reach the limit of 3. Two have transferType 3 and one has type 4, which the page
  // must count as two deposits and one withdrawal.
  sandbox.state.tickets.push(
    {
      ticketNumber: 'DP-BANK-0001',
      username: PLAYER,
      transferType: 3,
      transferStatus: 1,
      amount: 250_000,
      createdAt: now,
      details: {
        paymentAccountName: '',
        paymentAccountNumber: '',
        destinationAccountQrCode: await qrPictureBase64('sandbox-play:bank:700123456789'),
      },
    },
    qris,
    {
      ticketNumber: 'WD-0001',
      username: PLAYER,
      transferType: 4,
      transferStatus: 1,
      amount: 500_000,
      createdAt: now,
    },
  );
  await openWithdrawal(page, sandbox);
  const view = currentPage(page);
  await expect(view.getByRole('heading', { name: 'Pending Transaction Ticket' })).toBeVisible();
  await expect(view.getByText('Pending Deposit: 2')).toBeVisible();
  await expect(view.getByText('Pending Withdrawal: 1')).toBeVisible();
  await expect(view.getByText('Your maximum allowed tickets are 3')).toBeVisible();
  // At the limit the list takes the form's place, so there is no button to send a fourth request.
  await expect(withdrawButton(page)).toHaveCount(0);
  await shot(page, 'withdrawal-limit');
  await expectNoViolations(page);

  await view.getByRole('button', { name: 'See All Pending Transaction' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pending-transactions');
  await currentPage(page)
    .getByRole('button', { name: /^Deposit, .*DP-BANK-0001$/ })
    .click(ROW_CORNER);
  const bank = currentPage(page);
  await expect(bank).toHaveAttribute('data-route', '/pending-deposit-ticket');
  await expect(bank.getByText('Account Number')).toBeVisible();
  // This ticket was opened from the list of pending transactions, and in that case the page offers
  // no way to the lobby.
  await expect(bank.getByRole('button', { name: 'Back to Lobby' })).toHaveCount(0);
  await shot(page, 'ticket-bank-qr');
  // Waiting starts before the click and is awaited after it; started later, it could miss a
  // download that had already begun.
  const download = page.waitForEvent('download');
  await bank.getByRole('button', { name: 'Download' }).click();
  // This picture is stored as base64 data without a file name, so the download has a general one,
  // unlike the QRIS picture below, which has an address.
  expect((await download).suggestedFilename()).toBe('qrcode.png');
  // A notice may still be showing after the download; once it has gone, Back leads to the list.
  await expect(page.getByTestId('app-snackbar')).toHaveCount(0, { timeout: 10_000 });
  await bank.getByRole('button', { name: 'Back' }).click();

  await currentPage(page)
    .getByRole('button', { name: /^Deposit, .*DP-QRIS-0001$/ })
    .click(ROW_CORNER);
  const qr = currentPage(page);
  await expect(qr.getByText('QRIS', { exact: true }).first()).toBeVisible();
  await expect(qr.getByText('Bayar dalam 15 menit')).toBeVisible();
  await expect(qr.locator('img[src*="/pay/qris/"]')).toBeVisible();
  await shot(page, 'ticket-qris');
  await expectNoViolations(page);
  const qrDownload = page.waitForEvent('download');
  await qr.getByRole('button', { name: 'Download' }).click();
  // The name is the last part of the picture's address.
  expect((await qrDownload).suggestedFilename()).toBe('DP-QRIS-0001.png');
  await expect(page.getByTestId('app-snackbar')).toHaveCount(0, { timeout: 10_000 });
  await qr.getByRole('button', { name: 'Back' }).click();

  await currentPage(page)
    .getByRole('button', { name: /^Withdrawal, .*WD-0001$/ })
    .click(ROW_CORNER);
  await expect(
    currentPage(page).getByRole('heading', { name: 'Pending Withdrawal' }),
  ).toBeVisible();
  await shot(page, 'ticket-withdrawal');
});

test('a withdrawal without a code goes at once and lands on its ticket', async ({
  page,
  sandbox,
}) => {
  // With this fixture the withdrawal asks for no code, as the null otp in the request below
  // confirms.
  sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noChannels'));
  await openWithdrawal(page, sandbox);
  const view = currentPage(page);
  await expect(view.getByRole('button', { name: /^Destination Account/ })).toContainText(
    'BANK NUSANTARA',
  );
  // The first press has no amount and must stop at the form. The list of requests checked below
  // would hold a second entry if it had been sent.
  await withdrawButton(page).click();
  await expect(view.getByText('Withdrawal amount is required and cannot be 0')).toBeVisible();
  const before = balanceOf(sandbox);
  await amountInput(page).fill('200000');
  await shot(page, 'withdrawal-form');
  await expectNoViolations(page);
  // Two quick presses must act as one: a single request, a single ticket and one deduction, from
  // 1,500,000 to 1,300,000.
  await withdrawButton(page).dblclick();
  await expect(
    currentPage(page).getByRole('heading', { name: 'Pending Withdrawal' }),
  ).toBeVisible();
  // Comparing the whole list checks the count together with the content. The amount travels as a
  // number and the account number as a string of digits without dashes.
  expect(posts(sandbox, 'Wallet/BankWithdrawal').map((r) => r.body)).toEqual([
    { amount: 200000, bank: 'BANK NUSANTARA', accountNumber: '123456789012', otp: null },
  ]);
  expect(balanceOf(sandbox)).toBe(before - 200_000);
  expect(sandbox.state.tickets).toHaveLength(1);
  await shot(page, 'withdrawal-ticket');
  await expectNoViolations(page);
});

test('a withdrawal whose reply comes after the time limit makes one ticket across two presses', async ({
  page,
  sandbox,
}) => {
  // The shorter limit is put in place before the app is opened, so that the page starts with it.
  await useDeploymentSettings(page, { SUBMISSION_TIMEOUT_SECONDS: '2' });
  sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noChannels'));
  await openWithdrawal(page, sandbox);
  await amountInput(page).fill('100000');
  // The server is still at work when the app stops waiting, and makes the ticket a little later.
  sandbox.setFault('Wallet/BankWithdrawal', { kind: 'delay', ms: 3_500, times: 1 });
  // The app gives up after 2 seconds while the reply is held for 3.5, so it has to report an
  // unknown outcome for a withdrawal that still goes through.
  await withdrawButton(page).click();
  await expect(page.getByTestId('app-snackbar')).toContainText('Please try again later.');
  await expect(withdrawButton(page)).toBeVisible();
  await shot(page, 'withdrawal-not-confirmed');
  await expectNoViolations(page);
  // The second press must come after the ticket exists; pressed earlier, it would meet a server
  // that has no ticket yet, which is another case.
  await expect.poll(() => sandbox.state.tickets.length, { timeout: 5_000 }).toBe(1);

  await withdrawButton(page).click();
  await expect(
    currentPage(page).getByRole('heading', { name: 'Pending Withdrawal' }),
  ).toBeVisible();
  // The second press led to the ticket page although the server received just one withdrawal, so
  // the app recognised the earlier one instead of sending it again.
  expect(posts(sandbox, 'Wallet/BankWithdrawal')).toHaveLength(1);
  expect(sandbox.state.tickets).toHaveLength(1);
  // 1,500,000 less a single 100,000; a second deduction would leave 1,300,000.
  expect(balanceOf(sandbox)).toBe(1_400_000);
});

test('a withdrawal of 20 digits is refused under the field and nothing is sent', async ({
  page,
  sandbox,
}) => {
  sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noChannels'));
  await openWithdrawal(page, sandbox);
  // Twenty digits are past what a JavaScript number holds exactly, which ends at
  // 9,007,199,254,740,991. The limit of 15 digits stays below that, so accepted amounts keep their
  // exact value.
  await amountInput(page).fill('12345678901234567890');
  await withdrawButton(page).click();
  await expect(currentPage(page).getByText('The amount can have at most 15 digits.')).toBeVisible();
  await shot(page, 'withdrawal-amount-too-long');
  await expectNoViolations(page);
  // Neither the withdrawal nor the validation that comes before a code may be sent, so the refusal
  // happens wholly in the page.
  expect(posts(sandbox, 'Wallet/BankWithdrawal')).toHaveLength(0);
  expect(posts(sandbox, 'Wallet/BankWithdrawalValidation')).toHaveLength(0);
});

test('a withdrawal with a code: a wrong code keeps the code page with its error; the right one withdraws once', async ({
  page,
  sandbox,
}) => {
  // No player fixture is set here, unlike in the tests that withdraw without a code, and the
  // withdrawal asks for one.
  await openWithdrawal(page, sandbox);
  await currentPage(page)
    .getByRole('button', { name: /^Payment Type:/ })
    .click();
  await page
    .getByRole('menu')
    .getByRole('menuitem', { name: /^E-Money/ })
    .click();
  await expect(currentPage(page).getByRole('button', { name: /^E-wallet Number/ })).toContainText(
    'KASPAY',
  );
  const before = balanceOf(sandbox);
  await amountInput(page).fill('100000');
  await withdrawButton(page).dblclick();
  // The wrong code is worked out from the sent one when confirmCode is called, before its own wait
  // begins. Without this poll the sent code might not be known yet, and the wrong code could turn
  // out to be right.
  await expect.poll(() => sandbox.state.userOtps.get(PLAYER)?.code).toBeTruthy();
  // The double press asked for validation once, so only one code request was made.
  expect(posts(sandbox, 'Wallet/EMoneyWithdrawalValidation')).toHaveLength(1);
  await confirmCode(page, sandbox, wrongCodeFor(sandbox));
  await expect(currentPage(page).getByRole('alert')).toHaveText(
    'The code is wrong or has expired.',
  );
  await shot(page, 'withdrawal-wrong-code');
  await expectNoViolations(page);
  // Called without a code, it reads the one the sandbox still holds; the failed try did not make
  // the player start again.
  await confirmCode(page, sandbox);
  await expect(
    currentPage(page).getByRole('heading', { name: 'Pending Withdrawal' }),
  ).toBeVisible();
  // Both tries reach the server, the wrong code and the right one, but only the second makes a
  // ticket and lowers the balance.
  expect(posts(sandbox, 'Wallet/EMoneyWithdrawal')).toHaveLength(2);
  expect(sandbox.state.tickets).toHaveLength(1);
  expect(balanceOf(sandbox)).toBe(before - 100_000);
});

test('a player whose WhatsApp is not verified verifies it first, then withdraws by code', async ({
  page,
  sandbox,
}) => {
  // With this fixture the Withdrawal tab leads to the verification page instead of the form.
  sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noneReady'));
  await openWithdrawal(page, sandbox);
  const verify = currentPage(page);
  await expect(verify).toHaveAttribute('data-route', '/verify-account');
  await expect(verify.getByRole('heading', { name: 'Verify Account' })).toBeVisible();
  await expect(verify.getByText('Verify your account before you make a withdrawal.')).toBeVisible();
  await expect(verify.getByRole('heading', { name: 'Verify WhatsApp' })).toBeVisible();
  // The number starts without its dashes.
  await expect(verify.getByRole('textbox', { name: 'WhatsApp Number' })).toHaveValue(
    '081234567890',
  );
  await shot(page, 'verify-account');
  await expectNoViolations(page);
  await verify.getByRole('button', { name: 'Verify', exact: true }).click();
  // The same code page serves the contact check here and the withdrawal further down, so the
  // helper is used for both.
  await confirmCode(page, sandbox);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/transactions');
  await expect(page.getByTestId('app-snackbar')).toContainText('WhatsApp number has been verified');
  expect(posts(sandbox, 'Otp/ContactVerification')).toHaveLength(1);
  // The server's state has changed as well as the page, and that is what lets the withdrawal below
  // go on by code.
  expect(sandbox.state.walletPlayers.get(PLAYER)?.withdrawalChannels).toBe('ready');

  await amountInput(page).fill('150000');
  await withdrawButton(page).click();
  await confirmCode(page, sandbox);
  await expect(
    currentPage(page).getByRole('heading', { name: 'Pending Withdrawal' }),
  ).toBeVisible();
  expect(sandbox.state.tickets).toHaveLength(1);
});

test('the payment-account tab: a new default, and a bank account added through the code page', async ({
  page,
  sandbox,
}) => {
  await openTransactions(page, sandbox);
  // The bottom bar that openBankAccounts starts from is on the home page, so the test steps back
  // there first.
  await page.goBack();
  const bankSection = await openBankAccounts(page);
  await expect(bankSection.getByRole('button', { name: /BANK NUSANTARA/ })).toContainText(
    'DEFAULT',
  );
  // The number is masked and shows its last four digits.
  await expect(bankSection.getByRole('button', { name: /BANK PRIANGAN/ })).toContainText(
    '******3456',
  );
  await shot(page, 'payment-accounts');
  await expectNoViolations(page);

  await bankSection.getByRole('button', { name: /BANK PRIANGAN/ }).click();
  const detail = currentPage(page);
  await expect(detail.getByRole('heading', { name: 'Account Detail' })).toBeVisible();
  await detail.getByRole('switch', { name: 'Set as Default' }).click();
  await expect(detail.getByRole('switch', { name: 'Set as Default' })).toBeChecked();
  await shot(page, 'payment-account-detail');
  await expectNoViolations(page);
  // One press on the switch sends one request; the checked switch alone would not show that.
  expect(posts(sandbox, 'Wallet/EnableDefaultPaymentAccount')).toHaveLength(1);
  await page.goBack();
  // The kept locator finds the section again after the return, and the default mark must now be on
  // the other bank.
  await expect(bankSection.getByRole('button', { name: /BANK PRIANGAN/ })).toContainText('DEFAULT');

  await bankSection.getByRole('button', { name: '+ Add New' }).click();
  const add = currentPage(page);
  await expect(add.getByRole('heading', { name: 'Add Bank Account' })).toBeVisible();
  // The letter makes this number invalid. The validation count of 1 further down shows that
  // pressing the button with it sent nothing.
  await add.getByRole('textbox', { name: 'Bank Account Number' }).fill('1122a3344');
  await add.getByRole('button', { name: 'Add Account' }).click();
  // fill replaces the whole value. The field shows the digits in groups of four, while the request
  // below carries them without dashes.
  await add.getByRole('textbox', { name: 'Bank Account Number' }).fill('112233445566');
  await expect(add.getByRole('textbox', { name: 'Bank Account Number' })).toHaveValue(
    '1122-3344-5566',
  );
  await shot(page, 'add-bank-account');
  await expectNoViolations(page);
  // A double press again, which must lead to one validation request and so to one code page.
  await add.getByRole('button', { name: 'Add Account' }).dblclick();
  await confirmCode(page, sandbox);
  // After the code the app is back on the add page, so one more step back is needed to reach the
  // settings. Without a code, as in the next test, the app goes to the settings by itself.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/add-bank-account');
  expect(posts(sandbox, 'Wallet/BankAccountCreationValidation')).toHaveLength(1);
  // The code differs from run to run, so any string is accepted for it; the other fields must
  // match exactly, and the list must have one entry.
  expect(posts(sandbox, 'Wallet/BankAccountCreation').map((r) => r.body)).toEqual([
    {
      bankRecId: 'bank-rec-nusantara',
      accountName: 'BUDI SANTOSO',
      accountNumber: '112233445566',
      isDefault: false,
      otp: expect.any(String),
    },
  ]);
  await page.goBack();
  // The count takes in the "+ Add New" button, so four buttons mean three others, the new account
  // among them.
  await expect(bankSection.getByRole('button')).toHaveCount(4);
  await shot(page, 'payment-accounts-added');
});

test('a bank account whose reply and look-up are both lost is not announced as added; the next press adds it once', async ({
  page,
  sandbox,
}) => {
  sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noChannels'));
  await openTransactions(page, sandbox);
  await page.goBack();
  const bankSection = await openBankAccounts(page);
  await bankSection.getByRole('button', { name: '+ Add New' }).click();
  const add = currentPage(page);
  await expect(add.getByRole('heading', { name: 'Add Bank Account' })).toBeVisible();
  await add.getByRole('textbox', { name: 'Bank Account Number' }).fill('998877665544');

  // Two faults are set, each for one use: the creation gets a 502, and the look-up that could
  // settle the outcome gets a 503. The app then cannot know whether the account exists, and the
  // next press meets no fault.
  sandbox.setFault('Wallet/BankAccountCreation', { kind: 'status', status: 502, times: 1 });
  sandbox.setFault('Wallet/AccountCreationCriteria', { kind: 'status', status: 503, times: 1 });
  await add.getByRole('button', { name: 'Add Account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Not confirmed yet' });
  await expect(dialog).toBeVisible();
  await shot(page, 'account-not-confirmed');
  await expectNoViolations(page);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // The form stays open with its number, so the second press needs no new typing.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/add-bank-account');

  await add.getByRole('button', { name: 'Add Account' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');
  // Both presses reached the server, yet the number may stand in the player's accounts only once.
  expect(posts(sandbox, 'Wallet/BankAccountCreation')).toHaveLength(2);
  const banks = sandbox.state.walletPlayers.get(PLAYER)?.bankAccounts ?? [];
  expect(banks.filter((account) => account.accountNumber === '998877665544')).toHaveLength(1);
});

test('the console of a production build holds no account number, holder name, phone number or reply body', async ({
  page,
  sandbox,
}) => {
  const lines: string[] = [];
  // Listening starts before the app is opened, so lines written during start-up are collected too.
  page.on('console', (message) => lines.push(message.text()));
  sandbox.state.walletPlayers.set(PLAYER, walletPlayerFixture(PLAYER, 'noChannels'));
  // Goes from the home page to the transactions through the top bar. The page is already loaded
  // here, so this stays within the running app and the flow goes on as a player's would.
  const toTransactions = async () => {
    await currentPage(page)
      .locator('[data-top-bar]')
      .getByRole('button', { name: 'Deposit' })
      .click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/transactions');
  };

  await openTransactions(page, sandbox);
  await amountInput(page).fill('100000');
  await depositButton(page).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pending-deposit-ticket');
  // Leaving the ticket leads to the home page, where the top bar's Deposit button is.
  await page.goBack();
  await toTransactions();
  await currentPage(page).getByRole('tab', { name: 'Withdrawal' }).click();
  await amountInput(page).fill('100000');
  await withdrawButton(page).click();
  await expect(
    currentPage(page).getByRole('heading', { name: 'Pending Withdrawal' }),
  ).toBeVisible();

  await page.goBack();
  const bankSection = await openBankAccounts(page);
  await bankSection.getByRole('button', { name: '+ Add New' }).click();
  // This number is typed in this test and is looked for in the log afterwards, next to the figures
  // from the player's fixture.
  await currentPage(page)
    .getByRole('textbox', { name: 'Bank Account Number' })
    .fill('556677889900');
  await currentPage(page).getByRole('button', { name: 'Add Account' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');

  const log = lines.join('\n');
  // These lines must be present: they show that the console was captured and that all three
  // operations succeeded. Without them the checks below would pass on an empty log.
  expect(log).toContain('postRequest => Wallet/BankDeposit, status:200');
  expect(log).toContain('postRequest => Wallet/BankWithdrawal, status:200');
  expect(log).toContain('postRequest => Wallet/BankAccountCreation, status:200');
  // Numbers are looked for both plain and with dashes, since the app handles them in both forms
  // and a search for one would not find the other.
  for (const figure of [
    '123456789012',
    '1234-5678-9012',
    '556677889900',
    'BUDI SANTOSO',
    '081234567890',
    '0812-3456-7890',
  ]) {
    expect(log).not.toContain(figure);
  }
  // Pieces of text that would appear if a request, its headers or a reply were written out whole;
  // they catch a logged body even when it holds none of the figures above.
  for (const body of ['"errorCode"', 'errorCode: 0', 'response:', 'request:', 'headers:']) {
    expect(log).not.toContain(body);
  }
});
