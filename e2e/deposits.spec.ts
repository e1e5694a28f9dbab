/*
 * Drives the deposit forms in a real browser against the sandbox server, from filling a form to
 * the ticket page and back. Tests sign a player in through openTransactions, pick a payment type,
 * press the deposit button, then compare what the screen shows with what the sandbox received and
 * stored. The two sandbox lists, received requests and tickets, are the shared state: request
 * bodies prove what the app sent, and the ticket list proves how many deposits really came of it.
 * Faults and seeded tickets have to be in place before the step that meets them.
 */
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoViolations } from './axe';
import { amountInput, depositButton, depositForm, openTransactions, shot } from './depositFlows';
import { currentPage } from './frameFlows';

/**
 * Has to match the username that openHomeSignedIn signs in by default, as the seeded tickets below
 * are meant to count against that player.
 */
const PLAYER = 'budi';

/**
 * Keeps POSTs alone, so a CORS preflight for the same operation does not inflate the counts. The
 * sandbox fixture clears the received list before a test, so a result holds that test's requests
 * only. The operation can be any the sandbox records, such as the bonus check.
 */
function depositsOf(sandbox: SandboxServer, operation: string) {
  return sandbox.received.filter((r) => r.method === 'POST' && r.operation === operation);
}

/**
 * The name goes into a regular expression unescaped and matches the start of the menu item, so
 * "QRIS" also finds an item with more text after it. A name with characters such as "+" or "("
 * would need escaping first.
 */
async function chooseType(page: Page, name: string): Promise<void> {
  await currentPage(page)
    .getByRole('button', { name: /^Payment Type:/ })
    .click();
  await page
    .getByRole('menu')
    .getByRole('menuitem', { name: new RegExp(`^${name}`) })
    .click();
  // Waiting for the menu to go and the form to show keeps the caller from typing while the type is
  // still changing.
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(depositForm(page)).toBeVisible();
}

/** The ticket page after a deposit: its heading and number. */
async function expectTicketPage(page: Page, sandbox: SandboxServer): Promise<string> {
  // A locator is looked up again at every use, so this one follows whichever page is visible. The
  // tests rely on the same thing when they keep using "view" after a navigation.
  const view = currentPage(page);
  await expect(view).toHaveAttribute('data-route', '/pending-deposit-ticket');
  await expect(view.getByRole('heading', { name: 'Pending Deposit' })).toBeVisible();
  // Read only after the heading is visible: by then the deposit has been answered and its ticket
  // stored. The last entry is taken as the one just made.
  const ticket = sandbox.state.tickets.at(-1);
  // An empty list fails here, so the fallbacks below merely satisfy the type checker.
  expect(ticket).toBeDefined();
  await expect(view.getByText(ticket?.ticketNumber ?? '')).toBeVisible();
  return ticket?.ticketNumber ?? '';
}

test.beforeEach(({ sandbox }) => {
  // Setting the length empties the array in place, so code that already holds a reference to it
  // sees the change too. This runs before the test body, which leaves the tickets seeded by the
  // limit test untouched.
  sandbox.state.tickets.length = 0;
  sandbox.state.walletPlayers.clear();
});

test('a bank deposit with a receipt and an applied bonus goes home without popups to its ticket', async ({
  page,
  sandbox,
}) => {
  await openTransactions(page, sandbox);
  const view = currentPage(page);
  await expect(depositForm(page)).toBeVisible();

  // The offline account is greyed; an ordinary account asks for a receipt.
  await view.getByRole('button', { name: /^Destination Account/ }).click();
  const menu = page.getByRole('menu');
  await expect(menu.locator('[data-online="false"]', { hasText: 'BANK SAMUDRA' })).toHaveCount(1);
  await shot(page, 'bank-picker');
  await menu.getByRole('menuitem', { name: /^BANK MERDEKA/ }).click();
  await expect(menu).toBeHidden();

  // The quick-amount button adds to an empty field, so the result is exactly 100,000, shown with
  // its thousands separator.
  await view.getByRole('button', { name: '+ IDR 100,000' }).click();
  await expect(amountInput(page)).toHaveValue('100,000');

  // A picture that is not one is refused under the field; a PNG is taken.
  const receipt = view.locator('input[type="file"]');
  // The declared type says PNG while the name and the leading bytes say GIF, so a check of the
  // declared type alone would let this file through.
  await receipt.setInputFiles({
    name: 'struk.gif',
    mimeType: 'image/png',
    buffer: Buffer.from('GIF89a\u0001\u0000\u0001\u0000'),
  });
  await expect(view.getByRole('alert')).toHaveText('Please choose a PNG or JPEG picture.');
  await view.getByRole('alert').scrollIntoViewIfNeeded();
  await shot(page, 'receipt-error');
  // QRCode.toBuffer produces a real PNG, so this file passes on its content as well. Choosing it
  // replaces the refused one, and the alert has to disappear with it.
  await receipt.setInputFiles({
    name: 'bukti-transfer.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer('receipt 100000', { width: 300 }),
  });
  await expect(view.getByText('bukti-transfer.png')).toBeVisible();
  await expect(view.getByRole('alert')).toHaveCount(0);
  await shot(page, 'receipt-picture');

  // The suggested bonus, taken after the server's check.
  await view.getByRole('button', { name: 'Apply Bonus Deposit Harian 10%' }).click();
  await expect(view.getByText('Applied')).toBeVisible();
  // Comparing the whole list also proves that the check was sent once. The amount goes as the
  // number 100000, not as the grouped text of the field.
  expect(depositsOf(sandbox, 'Promotions/IsAllowActivateBonus').map((r) => r.body)).toEqual([
    { bonusRecId: 'b1d7a1d2-0001-4a6e-9c11-5a1d00000001', depositAmount: 100000 },
  ]);

  // 100,000 less the fixed 2,500, and 10 % of what is left.
  const card = view.getByRole('button', { name: /^Transfer Amount/ });
  await card.click();
  // The bonus is worked out after the fee: 100,000 - 2,500 = 97,500, and 10 % of that is 9,750.
  // Taking it from the full amount would give 10,000.
  await expect(view.getByText('IDR 9,750')).toBeVisible();
  // The sum credited: 97,500 + 9,750 = 107,250.
  await expect(view.getByText('IDR 107,250')).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'bank-form-filled');
  await expectNoViolations(page);

  await depositButton(page).click();
  const number = await expectTicketPage(page, sandbox);
  await shot(page, 'ticket-page');
  const [posted] = depositsOf(sandbox, 'Wallet/BankDeposit');
  // The full 100,000 is posted, with neither fee nor bonus worked in. A partial match is used
  // because the body also carries the receipt, which is checked on its own below.
  expect(posted?.body).toMatchObject({
    amount: 100000,
    bank: 'BANK NUSANTARA',
    accountNumber: '123456789012',
    companyBankId: 'sbx-ca-0-3',
    referenceNumber: null,
    bonusRecId: 'b1d7a1d2-0001-4a6e-9c11-5a1d00000001',
  });
  // The receipt travels inside the request body as a base64 data URI. Only its beginning is
  // compared, since the rest is the picture itself.
  expect(String((posted?.body as Record<string, unknown>)['transactionReceiptDataUri'])).toMatch(
    /^data:image\/jpeg;base64,iVBORw0KGgo/,
  );
  await expectNoViolations(page);

  // Home lies under the ticket; back to the lobby says the deposit is being processed.
  await view.getByRole('button', { name: 'Back to Lobby' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('app-snackbar')).toContainText('Deposit Pending');
  // Still one ticket, and the same one the page showed: going home did not send the deposit again.
  expect(sandbox.state.tickets.map((t) => t.ticketNumber)).toEqual([number]);
});

test('an e-money deposit with a payment link opens the web page with its ticket on top', async ({
  page,
  sandbox,
}) => {
  // What the framed payment page hands the app.
  await page.addInitScript(() => {
    // Registered before the app is opened, because init scripts run at each document load and
    // openTransactions reloads the page. The array is created by the first link that arrives, so
    // readers must cope with it being undefined.
    window.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; href?: string } | null;
      if (data?.type === 'appLink') {
        (window as unknown as { appLinks: string[] }).appLinks ??= [];
        (window as unknown as { appLinks: string[] }).appLinks.push(data.href ?? '');
      }
    });
  });
  await openTransactions(page, sandbox);
  await chooseType(page, 'E-Money');
  const view = currentPage(page);
  await expect(view.getByRole('button', { name: /^Destination Account/ })).toContainText(
    'KENARIPAY',
  );
  await amountInput(page).fill('75000');
  await expect(amountInput(page)).toHaveValue('75,000');
  await shot(page, 'emoney-form');
  await depositButton(page).click();

  await expectTicketPage(page, sandbox);
  // Fields left unfilled are sent as explicit nulls; a body without those keys would not match.
  expect(depositsOf(sandbox, 'Wallet/EMoneyDeposit').map((r) => r.body)).toEqual([
    {
      amount: 75000,
      eMoney: 'KASPAY',
      accountNumber: '081234567890',
      companyEMoneyId: 'sbx-ca-1-1',
      referenceNumber: null,
      transactionReceiptDataUri: null,
      bonusRecId: null,
    },
  ]);
  // Under the ticket, the payment page in place of the form.
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/webview');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('IDR 75,000')).toBeVisible();
  await shot(page, 'emoney-payment-page');
  await frame.getByRole('link', { name: 'Kembali ke aplikasi' }).click();
  // Messages between frames are delivered asynchronously, so the list is polled rather than read
  // once. The exact match also fails if the link is handed over twice.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { appLinks?: string[] }).appLinks ?? []))
    .toEqual(['kel-sbx://home']);
});

test('a payment page that moved on to its second step is left with one back', async ({
  page,
  sandbox,
}) => {
  await openTransactions(page, sandbox);
  await chooseType(page, 'E-Money');
  await amountInput(page).fill('50000');
  await depositButton(page).click();
  await expectTicketPage(page, sandbox);
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/webview');
  // Scoped to the web page's own section, so an iframe elsewhere in the document cannot be picked
  // by mistake.
  const frame = page.frameLocator('section[data-route="/webview"] iframe');
  // A navigation inside an iframe can add an entry to the tab's joint history, and back would then
  // step the frame instead of leaving the page. That is why the position kept in history.state is
  // compared with the last index below: with five entries it has to be 4.
  await frame.getByRole('link', { name: 'Bayar sekarang' }).click();
  await expect(frame.getByRole('status')).toHaveText(/Pembayaran sedang diproses/);
  // Once the step has loaded, the app's guard is the last entry again.
  await expect
    .poll(() =>
      page.evaluate(() => (history.state as { at?: number } | null)?.at === history.length - 1),
    )
    .toBe(true);
  await shot(page, 'emoney-payment-step-2');
  // The deposit's notice goes first, as back would close it before the page.
  await expect(page.getByTestId('app-snackbar')).toHaveCount(0, { timeout: 15_000 });
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
});

test('QRIS posts the amount with its fast-deposit part; phone credit sends both numbers', async ({
  page,
  sandbox,
}) => {
  await openTransactions(page, sandbox);
  await chooseType(page, 'QRIS');
  const view = currentPage(page);
  await expect(view.getByRole('button', { name: /^Payment Type: QRIS/ })).toContainText('Instant');
  await amountInput(page).fill('50000');
  await shot(page, 'qris-form');
  await expectNoViolations(page);
  await depositButton(page).click();
  await expectTicketPage(page, sandbox);
  // The typed 50000 is posted as 50000.37, so the fraction is added by the app and does not come
  // from the player's input.
  expect(depositsOf(sandbox, 'Wallet/QrDeposit').map((r) => r.body)).toEqual([
    {
      amount: 50000.37,
      companyAccountId: 'sbx-ca-4-1',
      referenceNumber: null,
      transactionReceiptDataUri: null,
      bonusRecId: null,
    },
  ]);

  // One back from the ticket reaches home directly, unlike e-money, where the payment page lies
  // between.
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  await openTransactionsAgain(page);
  await chooseType(page, 'Pulsa');
  await view.getByRole('button', { name: /^Destination Account/ }).click();
  await page
    .getByRole('menu')
    .getByRole('menuitem', { name: /^PULSA TELKO \| 0811-2000-4000/ })
    .click();
  await expect(currentPage(page).getByRole('img', { name: /^QR PULSA TELKO/ })).toBeVisible();
  // Both numbers go, whichever the method: the voucher typed first, then the phone chosen.
  await currentPage(page).getByRole('textbox', { name: 'Serial Number' }).fill('9988776655');
  await currentPage(page).getByRole('radiogroup').getByText('Phone Number').click();
  await expect(currentPage(page).getByRole('radio', { name: 'Phone Number' })).toBeChecked();
  // The serial number field is gone from the page, yet its value must survive in the form's state:
  // the posted body below still holds it.
  await expect(currentPage(page).getByRole('textbox', { name: 'Serial Number' })).toHaveCount(0);
  await currentPage(page).getByRole('textbox', { name: 'Phone Number' }).fill('081298765432');
  await amountInput(page).fill('100000');
  await shot(page, 'pulsa-form');
  await expectNoViolations(page);
  await depositButton(page).click();
  await expectTicketPage(page, sandbox);
  expect(depositsOf(sandbox, 'Wallet/PulsaDeposit').map((r) => r.body)).toEqual([
    {
      amount: 100000,
      companyPulsaId: 'sbx-ca-2-2',
      depositMethod: 1,
      serialNumber: '9988776655',
      telephoneNumber: '081298765432',
      transactionReceiptDataUri: null,
      bonusRecId: null,
    },
  ]);
});

/**
 * Opens the forms in the running app, without the reload and new session of openTransactions, so
 * what the app remembers between two deposits stays in play. The visible page must have the top
 * bar with its Deposit button.
 */
async function openTransactionsAgain(page: Page): Promise<void> {
  await currentPage(page)
    .locator('[data-top-bar]')
    .getByRole('button', { name: 'Deposit' })
    .click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/transactions');
  await expect(depositForm(page)).toBeVisible();
}

test('the bonus picker lists the offers that apply first, and a sheet tells one offer', async ({
  page,
  sandbox,
}) => {
  await openTransactions(page, sandbox);
  const view = currentPage(page);
  // 60,000 is too little for one of the four offers, which gives the list an entry that is refused
  // because of the amount.
  await amountInput(page).fill('60000');
  await expect(view.getByRole('button', { name: 'Apply Bonus Deposit Harian 10%' })).toBeVisible();
  await view.getByRole('button', { name: 'Select other Bonus' }).click();

  const picker = currentPage(page);
  await expect(picker).toHaveAttribute('data-route', '/deposit-bonus');
  await expect(picker.getByRole('heading', { name: 'Deposit Bonus' })).toBeVisible();
  const rows = picker.getByRole('listitem');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('Bonus Deposit Harian 10%');
  await expect(rows.nth(1)).toContainText('Cashback Slot 3%');
  // Offers that do not apply stay in the list, each with its reason, below the two that do.
  await expect(rows.nth(2)).toContainText('below the minimum for this bonus');
  await expect(rows.nth(3)).toContainText('Bonus ini hanya untuk member baru.');
  await shot(page, 'bonus-picker');
  await expectNoViolations(page);

  await rows
    .nth(1)
    .getByRole('button', { name: /^Cashback Slot 3%/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Cashback Slot 3%' });
  await expect(sheet.getByText('Eligible Providers')).toBeVisible();
  await shot(page, 'bonus-sheet');
  await expectNoViolations(page);
  await sheet.getByRole('button', { name: 'Apply' }).click();

  await expect(currentPage(page)).toHaveAttribute('data-route', '/transactions');
  await expect(currentPage(page).getByText('Applied')).toBeVisible();
  await expect(currentPage(page).getByText('Cashback Slot 3%')).toBeVisible();
  // The typed amount survives the trip to the picker and back: the check is sent once, with 60000.
  expect(depositsOf(sandbox, 'Promotions/IsAllowActivateBonus').map((r) => r.body)).toEqual([
    { bonusRecId: 'b1d7a1d2-0004-4a6e-9c11-5a1d00000004', depositAmount: 60000 },
  ]);
});

test('at the ticket limit the form gives way to the pending tickets', async ({ page, sandbox }) => {
  // Seeded before the page opens, so the form meets the limit when it first loads. Entries 0 and 1
  // get type 3 and entry 2 gets type 4, which the page counts as two deposits and one withdrawal.
  // Their times lie a minute apart: now, one and two minutes ago.
  for (let i = 0; i < 3; i++) {
    sandbox.state.tickets.push({
      ticketNumber: `DP-LIMIT-${i}`,
      username: PLAYER,
      transferType: i === 2 ? 4 : 3,
      transferStatus: 1,
      amount: 200_000,
      createdAt: Date.now() - i * 60_000,
    });
  }
  await openTransactions(page, sandbox);
  const view = currentPage(page);
  await expect(view.getByRole('heading', { name: 'Pending Transaction Ticket' })).toBeVisible();
  await expect(view.getByText('Pending Deposit: 2')).toBeVisible();
  await expect(view.getByText('Pending Withdrawal: 1')).toBeVisible();
  await expect(view.getByText('Your maximum allowed tickets are 3')).toBeVisible();
  await expect(depositButton(page)).toHaveCount(0);
  await shot(page, 'limit-block');
  await expectNoViolations(page);

  await view.getByRole('button', { name: 'See All Pending Transaction' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pending-transactions');
  await expect(currentPage(page).getByRole('listitem')).toHaveCount(3);
  await shot(page, 'pending-list');
});

test('a deposit whose reply is dropped lands on its one ticket; an unanswered check says so', async ({
  page,
  sandbox,
}) => {
  await openTransactions(page, sandbox);
  await amountInput(page).fill('120000');
  // The sandbox handles the request and then drops the connection, so the ticket exists although
  // the app gets no reply. The fault is spent after one use.
  sandbox.setFault('Wallet/BankDeposit', { kind: 'drop', after: true, times: 1 });
  await depositButton(page).click();
  await expectTicketPage(page, sandbox);
  // One request and one ticket: the app found the ticket by asking the server, not by posting
  // again.
  expect(depositsOf(sandbox, 'Wallet/BankDeposit')).toHaveLength(1);
  expect(sandbox.state.tickets).toHaveLength(1);

  // Lost again, and the check too: the player is told, and the next press looks first.
  await page.goBack();
  await openTransactionsAgain(page);
  await amountInput(page).fill('130000');
  sandbox.setFault('Wallet/BankDeposit', { kind: 'drop', after: true, times: 1 });
  // Set only once the form has loaded, since an earlier criteria request would use up this single
  // failure and the check after the deposit would succeed.
  sandbox.setFault('Wallet/TransferCriteria', { kind: 'status', status: 503, times: 1 });
  await depositButton(page).click();
  const notice = page.getByRole('dialog', { name: 'Not confirmed yet' });
  await expect(notice).toBeVisible();
  await shot(page, 'outcome-unknown');
  await expectNoViolations(page);
  // A showing notice goes first, as with any back; then the dialog closes.
  await expect(page.getByTestId('app-snackbar')).toHaveCount(0, { timeout: 10_000 });
  // Several buttons in the dialog may answer to this name, and a click needs exactly one match, so
  // the last is taken.
  await notice.getByRole('button', { name: 'Close' }).last().click();
  await expect(notice).toBeHidden();
  await depositButton(page).click();
  await expectTicketPage(page, sandbox);
  // Two requests for three presses: one for 120,000 and one for 130,000. With both faults spent,
  // the third press finds the existing ticket and posts nothing.
  expect(depositsOf(sandbox, 'Wallet/BankDeposit')).toHaveLength(2);
  expect(sandbox.state.tickets).toHaveLength(2);
});
