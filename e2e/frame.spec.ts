/*
 * Checks the frame around the app's pages: the bottom bar and its sheets, the balance pop-over and
 * the notification drawer, first for a guest and then for a signed-in player. The flows open the
 * home page through the shared helpers, act on the bar or the browser's back, and read the outcome
 * from ARIA attributes, the route and the number of open dialogs. What back closes, and in which
 * order, is the recurring rule. The drawer flows also use the sandbox's request list and its
 * faults.
 */
import { expect, test } from './fixtures';
import { shot } from './shot';
import {
  balanceButton,
  barItem,
  currentPage,
  drawer,
  notificationButton,
  openHome,
  openHomeSignedIn,
  sheet,
} from './frameFlows';

test.describe('the app frame for a guest', () => {
  test('the bottom bar opens, replaces, closes and marks the sheets', async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    const menu = barItem(page, 'Menu');
    const search = barItem(page, 'Search');

    await menu.click();
    await expect(sheet(page)).toHaveAttribute('aria-label', 'Menu');
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
    await menu.click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(menu).toHaveAttribute('aria-expanded', 'false');

    await menu.click();
    // Pressed while the menu sheet is open. The sheet locator must match one element for the
    // attribute check, so two sheets left open together would fail it.
    await search.click();
    await expect(sheet(page)).toHaveAttribute('aria-label', 'Search');
    await expect(search).toHaveAttribute('aria-expanded', 'true');
    await expect(menu).toHaveAttribute('aria-expanded', 'false');

    await barItem(page, 'Lobby').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(barItem(page, 'Lobby')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(/4173\/$/);
  });

  test('a swipe closes a sheet; back closes it, then asks to leave the app', async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox);
    await barItem(page, 'Menu').click();
    const handle = sheet(page).getByTestId('sheet-handle');
    await expect(sheet(page)).toBeVisible();
    // Taken once the sheet has slid into its place.
    await sheet(page).evaluate((panel) =>
      Promise.all(panel.getAnimations().map((a) => a.finished)),
    );
    // The box is measured once, in page coordinates; a sheet still moving would leave the pointer
    // beside the handle.
    const box = await handle.boundingBox();
    if (box === null) throw new Error('the sheet has no handle on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag runs 260 pixels down in two stretches, with intermediate moves, so the page sees a
    // continuous gesture and not a single jump.
    await page.mouse.move(x, y + 60, { steps: 4 });
    await page.mouse.move(x, y + 260, { steps: 6 });
    await page.mouse.up();
    await expect(sheet(page)).toHaveCount(0);
    await expect(barItem(page, 'Menu')).toHaveAttribute('aria-expanded', 'false');

    await barItem(page, 'Search').click();
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    // Proves that the first back was spent on the sheet alone; only the next one may bring up the
    // exit question, with home still in place behind it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('dialog')).toContainText('Exit App');
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  });
});

test.describe('the app frame for a signed-in player', () => {
  test("the balance pop-over's deposit opens the transactions without the pop-over", async ({
    page,
    sandbox,
  }) => {
    await openHomeSignedIn(page, sandbox);
    await expect(balanceButton(page)).toHaveText(/IDR 1,500,000/);
    await balanceButton(page).click();
    const popover = page.getByRole('dialog');
    await expect(popover).toContainText('Main Balance');
    await popover.getByRole('button', { name: 'Deposit' }).click();
    await expect(page).toHaveURL(/\/transactions$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A single back has to reach home with the pop-over closed, so the pop-over may not leave a
    // history step of its own behind.
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('each drawer opening loads the messages; back closes the drawer before the sheet', async ({
    page,
    sandbox,
  }) => {
    await openHomeSignedIn(page, sandbox);
    // A function, because the request list grows during the test and has to be filtered afresh
    // when it is counted.
    const posts = () =>
      sandbox.received.filter((r) => r.method === 'POST' && r.operation === 'Message/AllMessages');

    await barItem(page, 'Menu').click();
    await notificationButton(page).click();
    await expect(drawer(page).getByRole('tab')).toHaveCount(3);
    // Each unread dot sits beside its label, inside its tab, over no letter.
    const dots = drawer(page).locator('[data-unread-dot]');
    await expect(dots).toHaveCount(3);
    const placed = await dots.evaluateAll((found) =>
      found.map((dot) => {
        // The label is a text node, which has no box of its own, so a range around it is measured.
        // This relies on the text being the first child of the dot's parent.
        const label = document.createRange();
        label.selectNodeContents(dot.parentElement!.firstChild!);
        const text = label.getBoundingClientRect();
        const own = dot.getBoundingClientRect();
        const tab = dot.closest('button')!.getBoundingClientRect();
        // Beside means at least one pixel of gap, or wholly above the text. With a label ending at
        // 80, a dot starting at 81 passes, while one at 80.5 passes only if it sits above.
        const apart = own.left >= text.right + 1 || own.bottom <= text.top;
        const inside = own.left >= tab.left && own.right <= tab.right && own.top >= tab.top;
        return apart && inside;
      }),
    );
    expect(placed).toEqual([true, true, true]);
    await shot(page, 'notification-panel');
    await expect(notificationButton(page)).toHaveAttribute('aria-expanded', 'true');
    await drawer(page).getByRole('button', { name: 'Back' }).click();
    await expect(drawer(page)).toHaveCount(0);
    await notificationButton(page).click();
    await expect(drawer(page).getByRole('tab')).toHaveCount(3);
    // Two openings, two requests: the second did not reuse the first one's messages. The tabs are
    // awaited first, so both loads have finished by now.
    expect(posts()).toHaveLength(2);

    await page.goBack();
    await expect(drawer(page)).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a failed load shows one snackbar and the reload view', async ({ page, sandbox }) => {
    await openHomeSignedIn(page, sandbox);
    // Set after sign-in and for one use, so the drawer's first load fails and the reload gets a
    // normal answer.
    sandbox.setFault('Message/AllMessages', { kind: 'error', errorCode: 400, times: 1 });
    await notificationButton(page).click();
    const reload = drawer(page).getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible();
    // Counted before the text is read, so a second notice for the same failure would be caught.
    await expect(page.getByRole('status')).toHaveCount(1);
    await expect(page.getByRole('status')).toContainText('Failed to send the message.');
    await reload.click();
    await expect(drawer(page).getByRole('tab')).toHaveCount(3);
  });
});
