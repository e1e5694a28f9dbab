/*
 * Follows the referral page's buttons into its sub-pages and compares what is shown with what the
 * sandbox received, often down to the exact request text. A test first plans the account's
 * summary, then signs in and opens the referral page, and from there presses the button of the
 * page under test. Faults and list contents are set just before the step that loads them. The
 * range helpers drive the calendar by real dates counted from today, and the verification tests
 * search the browser's stores for pieces of the uploaded picture.
 */
import type { Page } from '@playwright/test';
import {
  defaultReferralSummary,
  type ReferralSummaryRecord,
} from '../sandbox/fixtures/referralSummary';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { currentPage, openHomeSignedIn, openReferralFromMenu } from './frameFlows';
import { shot } from './shot';

// The referral programme's sub-pages from the referral page in the built app, against the
// sandbox: its reports, its domains, the identity verification and the code creation.
const DAY_MS = 86_400_000;

/**
 * Call this before the referral page is opened, since the record decides which of its states is
 * shown. It starts from the defaults each time and replaces the stored record; here the referral
 * address is built on the sandbox's own address.
 */
function planSummary(sandbox: SandboxServer, changes: Partial<ReferralSummaryRecord> = {}): void {
  sandbox.state.referralSummaries.set('budi', {
    ...defaultReferralSummary('budi', sandbox.url),
    ...changes,
  });
}

/** The referral page of a signed-in player, opened from the menu. */
async function openReferralPage(page: Page, sandbox: SandboxServer): Promise<void> {
  await openHomeSignedIn(page, sandbox);
  await openReferralFromMenu(page);
  // The button presses that follow act on the current page, so the route is confirmed first.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/referral');
}

/**
 * Labels are patterns because some buttons carry a figure after their text: /^Total Claim/ matches
 * with an amount behind it, while a pattern ending in $ takes the bare label alone. Nothing is
 * awaited after the click, so the caller checks where it landed.
 */
const open = (page: Page, label: RegExp) =>
  currentPage(page).getByRole('button', { name: label }).click();

/** A calendar day's button, e.g. "December 22nd, 2026". */
function dayButton(page: Page, date: Date) {
  // For 22 December 2026 the pattern is ", December 22" with any of the four endings, then ",
  // 2026". It is tied to the end and not to the start, so words before the month do not matter,
  // and the optional "selected" lets an already chosen day match. Day 2 does not match 22, as the
  // ending must follow the number directly.
  const month = date.toLocaleString('en-US', { month: 'long' });
  return page.getByRole('dialog').getByRole('button', {
    name: new RegExp(
      `, ${month} ${date.getDate()}(st|nd|rd|th), ${date.getFullYear()}(, selected)?$`,
    ),
  });
}

/** Picks the range in the open range sheet, turning the calendar's months as needed. */
async function pickRange(page: Page, start: Date, end: Date): Promise<void> {
  const sheet = page.getByRole('dialog');
  // The number of month turns between the two days. From 28 December 2026 to 6 January 2027 it is
  // 12 + 0 - 11 = 1; within one month it is 0 and the calendar is not turned.
  const months = (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
  // The calendar is expected to open on the month of the end day: it goes back to the start, and
  // after that pick forward again by the same number of turns.
  for (let i = 0; i < months; i++) await sheet.getByRole('button', { name: /previous/i }).click();
  await dayButton(page, start).click();
  for (let i = 0; i < months; i++) await sheet.getByRole('button', { name: /next/i }).click();
  await dayButton(page, end).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // The sheet must be gone before the next step, or a later dialog lookup could still find this
  // one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Built from the local date fields, because toISOString would give the UTC day, which can be the
 * day before or after. Months count from 0, so 5 March 2026 gives 2 + 1, padded to "2026-03-05".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test.describe('the referral reports', () => {
  test('total invited asks a 10-day range as 7 days, lists its referees and opens one', async ({
    page,
    sandbox,
  }) => {
    planSummary(sandbox);
    await openReferralPage(page, sandbox);
    await open(page, /^Total Invited/);
    const report = currentPage(page);
    await expect(report.getByRole('heading', { name: 'Sign-up Summary' })).toBeVisible();
    // Until a range is applied the report is empty, and the log check below shows that the server
    // was not asked either.
    await expect(report.locator('li')).toHaveCount(0);
    expect(
      sandbox.received.filter(
        (r) => r.method === 'POST' && r.operation === 'Referral/RefereeInfos',
      ),
    ).toEqual([]);

    const today = new Date();
    // Nine days back and today included make ten days, more than the seven the page asks for.
    const start = new Date(today.getTime() - 9 * DAY_MS);
    // The range button's text depends on today's date, so it is found by a month's short name,
    // whichever that is.
    await report
      .getByRole('button', { name: /Dec|Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov/ })
      .click();
    await shot(page, 'referral-referees-sheet');
    await pickRange(page, start, today);
    await expect(report.getByRole('button', { name: /agus/ })).toBeVisible();
    const sent = sandbox.received.filter(
      (r) => r.method === 'POST' && r.operation === 'Referral/RefereeInfos',
    );
    // Six days after the start, both ends counted, is seven days: a pick of 1 to 10 March is sent
    // as 1 to 7 March. The limit keeps the start and moves the end.
    const limitedEnd = new Date(start.getTime() + 6 * DAY_MS);
    // The raw text is compared, so the order of the fields and the midnight times are part of the
    // check, and the single entry means that one request was sent.
    expect(sent.map((r) => r.bodyText)).toEqual([
      JSON.stringify({
        startingDate: `${dayText(start)}T00:00:00`,
        endingDate: `${dayText(limitedEnd)}T00:00:00`,
      }),
    ]);
    await shot(page, 'referral-referees');
    await expectNoViolations(page);

    await report.getByRole('button', { name: /agus/ }).click();
    const detail = currentPage(page);
    await expect(detail.getByRole('heading', { name: 'Sign-up Detail' })).toBeVisible();
    await expect(detail.getByText('agus')).toBeVisible();
    await shot(page, 'referral-referee-detail');
    await expectNoViolations(page);
  });

  test("total claim shows the server's range and a period's detail", async ({ page, sandbox }) => {
    planSummary(sandbox);
    await openReferralPage(page, sandbox);
    await open(page, /^Total Claim/);
    const report = currentPage(page);
    await expect(report.getByRole('heading', { name: 'Claim History' })).toBeVisible();
    const today = new Date();
    // Six days back gives a week with today included. The planned reply below has error code 0 and
    // data of its own, so the page takes it as a normal answer, once.
    const weekAgo = new Date(today.getTime() - 6 * DAY_MS);
    // The server says it searched a week, whatever was asked.
    sandbox.setFault('Referral/ReferralHistories', {
      kind: 'error',
      errorCode: 0,
      times: 1,
      data: {
        histories: [
          {
            fromDate: `${dayText(weekAgo)}T00:00:00`,
            toDate: `${dayText(today)}T23:59:59`,
            tier: 'Tier 2',
            statusCode: 4,
            status: 'Approved',
            commissionPercentage: 5,
            releaseType: 1,
            turnover: 12_500_000,
            winloss: -2_500_000,
            playerCount: 4,
            depositAmount: 4_000_000,
            depositCount: 8,
            commissionAmount: 250_000,
            statements: [],
          },
        ],
        searchCriteria: {
          startingDate: `${dayText(weekAgo)}T00:00:00`,
          endingDate: `${dayText(today)}T23:59:59`,
        },
        grandTotals: { turnover: 0, winloss: 0, depositAmount: 0, commissionAmount: 0 },
        enableVerification: true,
      },
    });
    // The range button is recognised by a text ending in four digits, the year; the first is taken
    // in case another button ends the same way.
    const button = report.getByRole('button', { name: /\d{4}$/ }).first();
    await button.click();
    // The sheet is applied without choosing days, because the range shown afterwards has to come
    // from the reply.
    await page.getByRole('dialog').getByRole('button', { name: 'Apply' }).click();
    // Only the beginning of the new label is tested, such as "3 Mar - ", which is the reply's
    // first day. Its end is today in any case and would prove little.
    const weekText = `${weekAgo.getDate()} ${weekAgo.toLocaleString('en-US', { month: 'short' })} - `;
    await expect(report.getByRole('button', { name: new RegExp(`^${weekText}`) })).toBeVisible();
    await expect(report.getByText('+ IDR 250,000')).toBeVisible();
    await shot(page, 'referral-claim-history');
    await expectNoViolations(page);

    await report.getByRole('button', { name: /Approved/ }).click();
    const detail = currentPage(page);
    await expect(detail.getByRole('heading', { name: 'Claim History Detail' })).toBeVisible();
    // The rate of 5 in the reply is shown with one decimal.
    await expect(detail.getByText('5.0%')).toBeVisible();
    await shot(page, 'referral-claim-detail');
    await expectNoViolations(page);
  });
});

test("the claim history's states: nothing before a range, a failure, every status, an empty range", async ({
  page,
  sandbox,
}) => {
  planSummary(sandbox);
  await openReferralPage(page, sandbox);
  await open(page, /^Total Claim/);
  const report = currentPage(page);
  const rangeButton = report.getByRole('button', { name: /\d{4}$/ }).first();
  // A function, so that each check filters the log as it is by then.
  const asked = () =>
    sandbox.received.filter(
      (r) => r.method === 'POST' && r.operation === 'Referral/ReferralHistories',
    );
  await expect(rangeButton).toBeVisible();
  await shot(page, 'referral-claim-history-none');

  // Set before the first Apply and used up by it, so the load after it gets the sandbox's ordinary
  // answer.
  sandbox.setFault('Referral/ReferralHistories', { kind: 'error', errorCode: 1, times: 1 });
  await rangeButton.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Apply' }).click();
  await expect(report.getByText('Failed to load. Please try again.')).toBeVisible();
  await shot(page, 'referral-claim-history-failed');

  // After a failure even the same range loads again.
  const today = new Date();
  await rangeButton.click();
  await pickRange(page, new Date(today.getTime() - 12 * DAY_MS), today);
  // The pattern is tied to the start of the button's name, so a status word further along in
  // another row does not count.
  for (const status of ['Pending', 'Approved', 'Rejected', 'Failed', 'Processing']) {
    await expect(report.getByRole('button', { name: new RegExp(`^${status}`) })).toBeVisible();
  }
  // Five statuses are listed but a single row shows an amount with a plus sign, so an unpaid claim
  // must not look like money received.
  await expect(report.getByText(/^\+ IDR/)).toHaveCount(1);
  // The failed load and the one after it: each Apply sends one request, which makes the empty
  // range below the third.
  expect(asked()).toHaveLength(2);
  await shot(page, 'referral-claim-history-statuses');
  await expectNoViolations(page);

  await rangeButton.click();
  // Two days that end yesterday, a range for which the sandbox has no claims; a successful empty
  // answer has its own text, apart from the failure's.
  await pickRange(page, new Date(today.getTime() - 2 * DAY_MS), new Date(today.getTime() - DAY_MS));
  await expect(report.getByText('No data available')).toBeVisible();
  expect(asked()).toHaveLength(3);
  await shot(page, 'referral-claim-history-empty');
  await expectNoViolations(page);
});

test.describe('the referral domains', () => {
  test.beforeEach(({ sandbox }) => {
    // Removing the entry is not the same as storing an empty list: without one the sandbox serves
    // its own sample domains, which the second test relies on, while an empty list is shown as no
    // data.
    sandbox.state.whitelistedDomains.delete('budi');
  });

  test('say when the list is empty, and when it does not load', async ({ page, sandbox }) => {
    planSummary(sandbox);
    sandbox.state.whitelistedDomains.set('budi', []);
    await openReferralPage(page, sandbox);
    await open(page, /^Allowed Referral Domains$/);
    const domains = currentPage(page);
    const card = domains.getByRole('region', { name: 'Referral Domain List' });
    await expect(card.getByText('No data available')).toBeVisible();
    // Checked after the empty text is visible, as a zero count would also pass on a page that is
    // still loading.
    await expect(card.getByRole('listitem')).toHaveCount(0);
    await shot(page, 'referral-domains-empty');
    await expectNoViolations(page);

    await page.goBack();
    // Set between leaving and reopening, so the fault meets the second load of the list and not
    // the first.
    sandbox.setFault('Referral/WhitelistedDomains', { kind: 'error', errorCode: 1, times: 1 });
    await open(page, /^Allowed Referral Domains$/);
    await expect(currentPage(page).getByText('Failed to load. Please try again.')).toBeVisible();
    await shot(page, 'referral-domains-failed');
  });

  test('refuse a scheme, add and remove a domain, guide, and show markup as text', async ({
    page,
    sandbox,
  }) => {
    // If the markup in a domain's name ran, its alert would raise this event. Each message is
    // recorded and the dialog dismissed, because a page with an open dialog stands still once a
    // listener is attached.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    planSummary(sandbox);
    await openReferralPage(page, sandbox);
    await open(page, /^Allowed Referral Domains$/);
    const domains = currentPage(page);
    await expect(domains).toHaveAttribute('data-route', '/referral/whitelisted-domain');
    await expect(domains.getByText('<img src=x onerror=alert(1)>.test')).toBeVisible();
    // The text above shows that the markup is displayed as written; this shows that no picture
    // element was made from it.
    await expect(domains.locator('img[src="x"]')).toHaveCount(0);
    await shot(page, 'referral-domains');
    await expectNoViolations(page);

    const field = domains.getByRole('textbox', { name: /Referral Domain/ });
    const add = domains.getByRole('button', { name: 'Add Referral Domain' });
    await field.fill('https://x.com');
    await add.click();
    await expect(domains.getByText(/Enter the domain only/)).toBeVisible();
    await shot(page, 'referral-domains-invalid');
    const additions = () =>
      sandbox.received.filter(
        (r) => r.method === 'POST' && r.operation === 'Referral/WhitelistedDomainAddition',
      );
    // The scheme is refused within the page, before anything is sent.
    expect(additions()).toEqual([]);

    await field.fill('promo.example.com');
    await add.click();
    await expect(domains.getByText('promo.example.com', { exact: true })).toBeVisible();
    expect(additions().map((r) => r.bodyText)).toEqual(['{"domain":"promo.example.com"}']);
    // The field is emptied after a successful addition, ready for the next domain.
    await expect(field).toHaveValue('');

    await domains.getByRole('button', { name: 'Remove promo.example.com' }).click();
    // Another domain is looked for first, so that the missing one below means a removal and not a
    // list that failed to show.
    await expect(domains.getByText('l.facebook.com')).toBeVisible();
    await expect(domains.getByText('promo.example.com', { exact: true })).toHaveCount(0);

    await domains.getByRole('button', { name: 'Learn how' }).click();
    const guidance = page.getByRole('dialog');
    await expect(
      guidance.getByRole('heading', { name: 'How to add a referral domain' }),
    ).toBeVisible();
    await expect(guidance.locator('img')).toHaveAttribute(
      'src',
      /\/apk\/kyc\/new-domain\/en\.jpg$/,
    );
    await shot(page, 'referral-domains-guidance');
    await expectNoViolations(page);
    // Placed last so that it covers the whole test, the redraws after adding and removing
    // included.
    expect(dialogs).toEqual([]);
  });
});

// A PNG's first bytes, then a run of bytes that a leak would show.
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from(Array.from({ length: 600 }, (_, i) => (i * 37) % 256)),
]);
const PNG_BASE64 = PNG.toString('base64');
/**
 * Base64 turns 3 bytes into 4 characters, so both pieces begin on a multiple of 4: the first 24
 * characters hold bytes 0 to 17, and characters 300 to 339 hold bytes 225 to 254. Searching for
 * pieces also finds a copy that was cut short.
 */
const PIECES = [PNG_BASE64.slice(0, 24), PNG_BASE64.slice(300, 340)];

/** Everything the page keeps in its stores, as text: local and session storage, IndexedDB. */
async function storedTexts(page: Page): Promise<string[]> {
  // This callback runs inside the browser and cannot see the test's variables, so its helper is
  // defined within it and plain texts are returned.
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        texts.push(`${key}=${store.getItem(key) ?? ''}`);
      }
    }
    const asText = (value: unknown): string => {
      // Binary values are turned into Base64 as well, so that the same pieces can be found in
      // them. A view is read through its whole buffer, bytes outside the view included.
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes = new Uint8Array(value instanceof ArrayBuffer ? value : value.buffer);
        return btoa(String.fromCharCode(...bytes));
      }
      // Objects and arrays are opened to whatever depth they have and their values joined. Null
      // also has the type "object" and is kept out, since Object.values would throw on it.
      if (typeof value === 'object' && value !== null) {
        return Object.values(value as Record<string, unknown>)
          .map(asText)
          .join(' ');
      }
      return String(value);
    };
    // Lists the databases that exist at this moment; each is opened without a version, which takes
    // it as it is and starts no upgrade.
    for (const info of await indexedDB.databases()) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name ?? '');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const name of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(...values.map(asText));
      }
      // An open connection could hold up a later upgrade or deletion of the database by the app.
      database.close();
    }
    // The address and the history state outlast a step as well, so they are searched along with
    // the stores.
    texts.push(location.href, JSON.stringify(history.state));
    return texts;
  });
}

test.describe('the identity verification', () => {
  test.beforeEach(({ sandbox }) => {
    // Status 0 is the state in which the referral page offers "Verify Now", the way into the form
    // for both tests.
    planSummary(sandbox, { verificationStatus: 0 });
  });

  test("shows a spinner while the data goes, then the server's refusal over the form built anew", async ({
    page,
    sandbox,
  }) => {
    await openReferralPage(page, sandbox);
    await open(page, /^Verify Now$/);
    const form = currentPage(page);
    await form.getByRole('textbox', { name: 'Full Name' }).fill('Budi Santoso');
    await form
      .locator('input[type="file"]')
      .setInputFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: PNG });
    await form.getByText('I have read and agree to the terms and conditions.').click();
    await shot(page, 'referral-kyc-filled');
    // The server is still at work, and meanwhile the programme stops taking updates.
    sandbox.setFault('Referral/UpdateReferralVerificationData', {
      kind: 'delay',
      ms: 1500,
      times: 1,
    });
    await form.getByRole('button', { name: 'Verify', exact: true }).click();
    // The spinner confirms that the request is on its way before the record is changed underneath
    // it.
    await expect(form.getByRole('progressbar')).toBeVisible();
    const summary = sandbox.state.referralSummaries.get('budi');
    // The stored record is changed in place during the 1.5 second delay. The form was opened while
    // updates were still allowed, and the server finds the new status when it gets to the request.
    if (summary !== undefined) Object.assign(summary, { verificationStatus: 3 });
    await shot(page, 'referral-kyc-sending');
    await expect(page.getByText('Your verification data can no longer be updated.')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Full Name' })).toHaveValue('');
    await expect(form.getByText('ktp.png')).toHaveCount(0);
    // The agreement stays ticked on the rebuilt form, while the name and the picture have to be
    // given again.
    await expect(form.getByRole('checkbox')).toBeChecked();
    await shot(page, 'referral-kyc-refused');
    await expectNoViolations(page);
  });

  test('sends the PNG as a JPEG data address and keeps no trace of it', async ({
    page,
    sandbox,
  }) => {
    const consoleLines: string[] = [];
    // Attached before the first page opens, so that lines logged during sign-in and loading are
    // searched too.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openReferralPage(page, sandbox);
    await open(page, /^Verify Now$/);
    const form = currentPage(page);
    await expect(form).toHaveAttribute('data-route', '/referral/verification');
    await expect(form.getByRole('heading', { name: 'Account Verification' })).toBeVisible();
    const picture = form.locator('input[type="file"]');
    // A GIF is refused as soon as it is chosen; the PNG chosen later in the same field takes its
    // place.
    await picture.setInputFiles({
      name: 'kartu.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('GIF89a0000000000'),
    });
    await expect(form.getByText('Please choose a PNG or JPEG picture.')).toBeVisible();
    await form.getByRole('button', { name: 'Terms and Conditions' }).click();
    await shot(page, 'referral-kyc-field-error');
    await expectNoViolations(page);

    await form.getByRole('textbox', { name: 'Full Name' }).fill('Budi Santoso');
    await picture.setInputFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByText('ktp.png')).toBeVisible();
    await form.getByText('I have read and agree to the terms and conditions.').click();
    await expect(form.getByRole('checkbox')).toBeChecked();
    await form.getByRole('button', { name: 'Verify', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Success')).toBeVisible();
    await shot(page, 'referral-kyc-success');
    await expectNoViolations(page);

    const sent = sandbox.received.filter(
      (r) => r.method === 'POST' && r.operation === 'Referral/UpdateReferralVerificationData',
    );
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]?.bodyText ?? '{}') as Record<string, string>;
    expect(Object.keys(body)).toEqual(['fullName', 'idCardDataUri']);
    // The address is labelled as JPEG while its content is the PNG's own bytes, unchanged: the
    // picture is not converted, and the full Base64 text must match.
    expect(body['idCardDataUri']).toBe(`data:image/jpeg;base64,${PNG_BASE64}`);
    // Read from the server's state, this shows that the data was accepted; the page shows the same
    // status as "Verification Under Review" below.
    expect(sandbox.state.referralSummaries.get('budi')?.verificationStatus).toBe(2);

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/referral');
    await expect(
      currentPage(page).getByRole('heading', { name: 'Verification Under Review' }),
    ).toBeVisible();
    // Gathered after the return to the referral page, so it covers what the form leaves behind
    // once it is closed.
    const traces = [...consoleLines, ...(await storedTexts(page))];
    // Comparing the matching texts with an empty list makes a failure print the place that held
    // the piece.
    for (const piece of PIECES) expect(traces.filter((text) => text.includes(piece))).toEqual([]);
  });
});

test('a code made from the introduction lands on the new referral page, which back does not leave for it', async ({
  page,
  sandbox,
}) => {
  // Without a code the menu opens the introduction instead of the referral page, which is where
  // this flow begins.
  planSummary(sandbox, { referralCode: '', referralUrl: '' });
  await openHomeSignedIn(page, sandbox);
  await openReferralFromMenu(page);
  await open(page, /^Join Referral Program$/);
  const form = currentPage(page);
  const field = form.getByRole('textbox', { name: /Referral Code/ });
  // A refused code leaves the form open with its message, so the same field is filled again below;
  // fill replaces the old text.
  await field.fill('ab-1');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByText('Please enter a valid referral code')).toBeVisible();
  await shot(page, 'referral-code');
  await expectNoViolations(page);
  await field.fill('BudiPromo26');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/referral');
  await expect(currentPage(page).getByRole('button', { name: 'BudiPromo26 Copy' })).toBeVisible();
  // The server holds the code as it was typed, capitals included.
  expect(sandbox.state.referralSummaries.get('budi')?.referralCode).toBe('BudiPromo26');
  await page.goBack();
  // Both lookups cover the whole page, not just the current one, so an introduction or form still
  // lying beneath it would be found too.
  await expect(page.getByRole('heading', { name: 'Referral Program' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: /Referral Code/ })).toHaveCount(0);
});
