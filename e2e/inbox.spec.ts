/*
 * Runs two browser tests over the notification drawer: one follows an unread promotion from its
 * row to its page and back, the other checks the markup inside message bodies and the details
 * pages. Screen state shows what the user gets, and the requests recorded by the sandbox show what
 * the app sent. Steps within a test build on each other, because the drawer and its chosen tab
 * carry over.
 */
import type { Page } from '@playwright/test';
import type { SandboxServer } from '../sandbox/server';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { currentPage, drawer, notificationButton, openHomeSignedIn } from './frameFlows';
import { shot } from './shot';

// The notification drawer's messages in the built app, for "budi", whose inbox holds a message
// of every kind.

const tab = (page: Page, name: string) => drawer(page).getByRole('tab', { name: new RegExp(name) });
/**
 * The button's name must match exactly, but the result is the whole list item, so callers can read
 * its data-unread flag or look for images and links inside it.
 */
const row = (page: Page, title: string) =>
  drawer(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) });
/**
 * Reads the sandbox's record at the moment of the call, so a check that may run before the request
 * lands has to poll. Bodies stay raw text, which makes the comparisons below depend on key order
 * too.
 */
const posts = (sandbox: SandboxServer, operation: string) =>
  sandbox.received
    .filter((r) => r.method === 'POST' && r.operation === operation)
    .map((r) => r.bodyText);

async function openInbox(page: Page): Promise<void> {
  await notificationButton(page).click();
  await expect(drawer(page).getByRole('tab')).toHaveCount(3);
}

test.describe('the message inbox', () => {
  test('shows the rows of each kind, marks the promo tab, and reports a promotion seen before it opens', async ({
    page,
    sandbox,
  }) => {
    await openHomeSignedIn(page, sandbox);
    await openInbox(page);
    await expect(tab(page, 'Promo').locator('[data-unread-dot]')).toHaveCount(1);
    await expect(row(page, 'Deposit Berhasil')).toHaveAttribute('data-unread', 'true');
    await expect(row(page, 'Penarikan Berhasil')).not.toHaveAttribute('data-unread');
    await shot(page, 'inbox-transactions');
    await expectNoViolations(page);

    await tab(page, 'Promo').click();
    const bonus = row(page, 'Bonus Deposit Mingguan 25%');
    await expect(bonus.locator('img').first()).toBeVisible();
    await shot(page, 'inbox-promo');
    await expectNoViolations(page);
    await tab(page, 'Info').click();
    await expect(row(page, '20 Putaran Gratis Menanti')).toContainText('Play Now');
    await shot(page, 'inbox-info');
    await expectNoViolations(page);

    // Subcategory 12: the seen report goes first, and the page waits for its answer.
    await tab(page, 'Promo').click();
    // The delay must be in place before the tap. It holds one answer for 1.5 seconds, long enough
    // to observe the app between sending the report and changing page.
    sandbox.setFault('Message/PlayerSeen', { kind: 'delay', ms: 1_500, times: 1 });
    await bonus.getByRole('button', { name: 'Bonus Deposit Mingguan 25%' }).click();
    await expect.poll(() => posts(sandbox, 'Message/PlayerSeen')).toHaveLength(1);
    // The request has arrived but its answer is still held, so the route must still be home; an
    // app that navigated without waiting would fail here.
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
    await expect(currentPage(page)).toHaveAttribute('data-route', 'BonusDetailPage');
    await expect(currentPage(page)).toContainText('Welcome Bonus 10%');
    expect(posts(sandbox, 'Message/PlayerSeen')).toEqual([
      `{"recId":"msg-0005","messageSubcategory":12}`,
    ]);

    // Back on the home page the drawer is as it was; reopened, it shows the message seen.
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
    await drawer(page).getByRole('button', { name: 'Back', exact: true }).click();
    // The old drawer must be gone first, or openInbox could count the tabs of the one that is
    // closing.
    await expect(drawer(page)).toHaveCount(0);
    await openInbox(page);
    await tab(page, 'Promo').click();
    await expect(row(page, 'Bonus Deposit Mingguan 25%')).not.toHaveAttribute('data-unread');
  });

  test('an announcement opens its details without a seen report; its body ran nothing and its links open only themselves', async ({
    page,
    sandbox,
  }) => {
    // Set on the context, because the link opens a second page that a route on this page alone
    // would not cover. The stub replaces the network answer.
    await page
      .context()
      .route('https://www.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Syarat</title><p>Syarat</p>' }),
      );
    await openHomeSignedIn(page, sandbox);
    await openInbox(page);
    await tab(page, 'Info').click();
    const maintenance = row(page, 'Jadwal Pemeliharaan Server');
    await expect(maintenance).toContainText('Pemeliharaan rutin');
    // These globals stay undefined unless script in a message body ran and set them. The row's
    // text is awaited first, so the body has been rendered by now.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w['__inboxScriptRan'], w['__inboxHandlerRan']];
      }),
    ).toEqual([undefined, undefined]);
    // The "javascript:" link has lost its address: a tap on it runs nothing and opens nothing.
    const unsafe = maintenance.getByText('Info lengkap');
    await expect(unsafe).not.toHaveAttribute('href');

    // A web link in a body opens a new tab and not the row's page.
    await tab(page, 'Promo').click();
    const commission = row(page, 'Komisi Olahraga Baru');
    // The wait for the popup starts before the click, since the event could otherwise fire before
    // anything listens for it.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      commission.getByRole('link', { name: 'syarat lengkapnya' }).click(),
    ]);
    await expect.poll(() => popup.url()).toBe('https://www.example.com/syarat-komisi');
    await popup.close();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
    expect(posts(sandbox, 'Message/PlayerSeen')).toEqual([]);

    // Subcategory 9: no seen report, its own page.
    await tab(page, 'Info').click();
    await maintenance.getByRole('button', { name: 'Jadwal Pemeliharaan Server' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', 'AnnouncementDetailsPage');
    const details = currentPage(page);
    await expect(details.getByRole('heading', { level: 1 })).toHaveText('Announcement');
    await expect(details.locator('[data-details-tag]')).toHaveText('Info');
    await expect(details).toContainText('Pemeliharaan rutin');
    expect(posts(sandbox, 'Message/AnnouncementDetails')).toEqual([
      '{"announcementRecId":"msg-0016","subCategory":9}',
    ]);
    expect(posts(sandbox, 'Message/PlayerSeen')).toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['__inboxLinkRan']),
    ).toBeUndefined();
    await shot(page, 'inbox-details');
    await expectNoViolations(page);

    // The rejected verification's details give the reason and the way to the referral page.
    await page.goBack();
    // The row can be used straight after going back: the drawer is still open on the Info tab
    // chosen earlier.
    await row(page, 'Verifikasi Ditolak')
      .getByRole('button', { name: 'Verifikasi Ditolak' })
      .click();
    await expect(currentPage(page).locator('[data-details-tag]')).toHaveText('KYC Rejected');
    await expect(currentPage(page)).toContainText('Foto KTP buram');
    await shot(page, 'inbox-details-kyc');
    await expectNoViolations(page);
    await currentPage(page).getByRole('button', { name: 'Go to Page' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/referral');
  });
});
