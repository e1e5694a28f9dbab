/*
 * Checks how the app frames its loyalty pages: the spinner while one loads, the reload when it
 * fails, the links inside it that steer the app, and the question before it is left. Each test
 * starts at the launcher, and a test that needs a slow or failed answer sets the fault before it
 * presses the launcher's button, as the page's request follows the press. `pageFrame` reads inside
 * the iframe, while `currentPage` and the dialogs belong to the app around it. The missions test
 * works on the app's own elements and needs no frame.
 */
import type { Page } from '@playwright/test';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { currentPage } from './frameFlows';
import { gameFrame } from './gameFlows';
import { launcher, openLauncher, warmUpHarness } from './loyaltyFlows';
import { shot } from './shot';

// The loyalty pages the server renders, in the whole app on a harness page whose "/" is a
// launcher (their ways in come with the reward page and the inbox), against the sandbox.

const pageFrame = (page: Page) => currentPage(page).frameLocator('iframe');
/**
 * A locator does not enter iframes, so this finds the app's spinner and not a progress bar drawn
 * by the framed page.
 */
const spinner = (page: Page) => currentPage(page).getByRole('progressbar');

test.describe('the loyalty web pages', () => {
  // Asking for `workerSandbox` makes Playwright set that fixture up before the hook's body runs,
  // so the sandbox is there when the harness is warmed up.
  test.beforeAll(async ({ browser, workerSandbox }) => {
    expect(workerSandbox.url).not.toBe('');
    await warmUpHarness(browser);
  });

  test('a lucky-draw page loses its spinner, launches a game by its link, and asks before it is left', async ({
    page,
    sandbox,
  }) => {
    await openLauncher(page, sandbox);
    // The 2.5 s hold the spinner up for the checks, the picture and the scan that follow. With
    // `times: 1` only one answer is slowed, so it is spent by the time the page is opened again
    // after the game.
    sandbox.setFault('Loyalty/LuckyDrawList', { kind: 'delay', ms: 2_500, times: 1 });
    await currentPage(page).getByRole('button', { name: 'Lucky draw list' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/loyalty/lucky-draw-list');
    await expect(spinner(page)).toBeVisible();
    await shot(page, 'loyalty-page-loading');
    await expectNoViolations(page);
    await expect(pageFrame(page).getByRole('heading', { name: 'Undian Berhadiah' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(currentPage(page).getByRole('button', { name: 'Open in new tab' })).toBeVisible();
    await shot(page, 'loyalty-page-shown');
    await expectNoViolations(page);

    // The page's "play" link launches its game.
    await pageFrame(page).getByRole('link', { name: 'Main Sekarang' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/game-dispatcher');
    // The game's own page, once its launch address has forwarded.
    await expect(gameFrame(page).getByRole('button', { name: 'PUTAR' })).toBeVisible();
    // Leaving the game raises a question of its own, which has to be answered before the
    // lucky-draw page is back and its own question can be tested.
    await page.goBack();
    const leaveGame = page.getByRole('dialog', { name: 'Leave Game' });
    await leaveGame.getByRole('button', { name: 'YES' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/loyalty/lucky-draw-list');

    // Back asks; NO stays, YES leaves.
    await expect(pageFrame(page).getByRole('heading', { name: 'Undian Berhadiah' })).toBeVisible();
    await page.goBack();
    const question = page.getByRole('dialog', { name: 'Leave Lucky Draw' });
    // Given a list, `toHaveText` checks the number and order of the buttons as well as their
    // texts, so the third button needs an entry too.
    await expect(question.getByRole('button')).toHaveText(['NO', 'YES', '']);
    await shot(page, 'loyalty-page-exit-dialog');
    await expectNoViolations(page);
    await question.getByRole('button', { name: 'NO' }).click();
    await expect(question).toHaveCount(0);
    await expect(currentPage(page)).toHaveAttribute('data-route', '/loyalty/lucky-draw-list');

    // The page's own "close" link asks the same question.
    await pageFrame(page).getByRole('link', { name: 'Tutup' }).click();
    // A locator is looked up again at each use, so `question`, made for the dialog that NO closed,
    // also finds the one the link opens.
    await question.getByRole('button', { name: 'YES' }).click();
    await expect(launcher(page)).toBeVisible();
  });

  test('a failed page offers its reload and is left without a question', async ({
    page,
    sandbox,
  }) => {
    await openLauncher(page, sandbox);
    // The error is given once, so the first load fails and the request made by the reload button
    // gets the real page.
    sandbox.setFault('Loyalty/RedemptionStore', { kind: 'error', errorCode: 10, times: 1 });
    await currentPage(page).getByRole('button', { name: 'Redemption store' }).click();
    const reload = currentPage(page).getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible();
    await shot(page, 'loyalty-page-failed');
    await expectNoViolations(page);
    await reload.click();
    await expect(pageFrame(page).getByRole('heading', { name: 'Toko Penukaran' })).toBeVisible();
    await page.goBack();
    const question = page.getByRole('dialog', { name: 'Leave Redemption Store' });
    await expect(question.getByRole('button')).toHaveText(['No', 'Yes', '']);
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(launcher(page)).toBeVisible();

    // The first fault was used up by the first visit, so the failure has to be set again. This
    // time the page is left while it still shows the error, and back must lead straight to the
    // launcher; a dialog would hold the player on the page.
    sandbox.setFault('Loyalty/RedemptionStore', { kind: 'error', errorCode: 10, times: 1 });
    await currentPage(page).getByRole('button', { name: 'Redemption store' }).click();
    await expect(reload).toBeVisible();
    await page.goBack();
    await expect(launcher(page)).toBeVisible();
  });

  test('the fortune wheel asks while it is still loading', async ({ page, sandbox }) => {
    await openLauncher(page, sandbox);
    // Five seconds leave room to see the spinner and press back before the answer arrives. A
    // shorter delay could let the page finish first, and the test would no longer cover the
    // loading state.
    sandbox.setFault('Loyalty/FortuneWheel', { kind: 'delay', ms: 5_000, times: 1 });
    await currentPage(page).getByRole('button', { name: 'Fortune wheel' }).click();
    await expect(spinner(page)).toBeVisible();
    await page.goBack();
    const question = page.getByRole('dialog', { name: 'Leave Fortune Wheel' });
    await expect(question).toBeVisible();
    await shot(page, 'fortune-wheel-exit-dialog');
    await expectNoViolations(page);
    await question.getByRole('button', { name: 'No' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/fortune-wheel');
    // The second back must ask again: answering No keeps the page but does not use up the
    // question.
    await page.goBack();
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(launcher(page)).toBeVisible();
  });

  test('missions: a double claim posts once, and a first deposit starts at the deposit forms', async ({
    page,
    sandbox,
  }) => {
    await openLauncher(page, sandbox);
    await currentPage(page).getByRole('button', { name: 'Missions' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/loyalty/mission');
    const email = currentPage(page).locator('[data-mission="M-EMAIL"]');
    await expect(email.getByRole('button', { name: 'Claim' })).toBeVisible();
    // The bar's progress is checked through the text that assistive technology reads out, 3 of 10,
    // and not through its drawn width.
    await expect(currentPage(page).getByRole('progressbar', { name: /^Turnover/ })).toHaveAttribute(
      'aria-valuetext',
      '3 / 10',
    );
    await page.waitForTimeout(400);
    await shot(page, 'missions');
    await expectNoViolations(page);

    // The two clicks follow each other at once, so the second can land before the first claim is
    // answered. It must not send a claim of its own, or the count below would be 2.
    await email.getByRole('button', { name: 'Claim' }).dblclick();
    await expect(page.getByTestId('app-snackbar')).toContainText('You received 50 EXP.');
    await expect(email.getByRole('img', { name: 'Claimed' })).toBeVisible();
    // The list of requests is read once, without retrying, so the snackbar and the claimed mark
    // are awaited first: by then the claim has been answered.
    expect(
      sandbox.received.filter((r) => r.method === 'POST' && r.operation === 'Loyalty/MissionClaim'),
    ).toHaveLength(1);

    await currentPage(page)
      .locator('[data-mission="M-DEPOSIT"]')
      .getByRole('button', { name: 'Start' })
      .click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/transactions');
  });
});
