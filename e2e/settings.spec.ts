/*
 * Walks through the settings pages, the language choice and the offline fund-transfer page in the
 * built app, then tries the copy box and the QR downloads on a separate harness page. Most flows
 * prepare the sandbox's state or faults, open the app, act through the menu, and check the visible
 * page and sometimes the received requests. State changed in the sandbox outlives a page, so the
 * groups that alter it put it back after each test. Flows that depend on timers install the page's
 * clock before the app opens and then move it by hand.
 */
import type { Page } from '@playwright/test';
import type { AppVersionRecord } from '../sandbox/sandboxState';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { barItem, currentPage, openHome, openHomeSignedIn, sheet } from './frameFlows';
import {
  addPlatformAuthenticator,
  endSessionAtNextKeepAlive,
  inEnglish,
  loginForm,
  openLoginPage,
  shot,
} from './signInPages';

// The settings, the app settings, the language choice and the offline fund-transfer page in the
// built app against the sandbox; the copy box and the QR download on a harness page.
const CONTROLS = 'http://127.0.0.1:4174/controls.html';

const menuSheet = (page: Page) => sheet(page).getByRole('navigation', { name: 'Menu' });

/**
 * Needs a page with the bottom bar in view and a signed-in player, as its callers have. It returns
 * once the settings heading shows, so callers can use the tabs right away.
 */
async function openSettingsFromMenu(page: Page): Promise<void> {
  await barItem(page, 'Menu').click();
  await menuSheet(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await menuSheet(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');
  await expect(currentPage(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/** Once the page's motion (a dialog sliding in, a switch flipping) has ended; spinners go on. */
async function settled(page: Page): Promise<void> {
  // Endless animations are left out because their finished promise would never resolve. A
  // cancelled animation rejects its promise, and the catch turns that into an ordinary end. The
  // list is taken once, so motion that starts later is not waited for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

const tab = (page: Page, name: string) => currentPage(page).getByRole('tab', { name });

test.describe('the settings page', () => {
  let savedVersion: AppVersionRecord;
  test.beforeEach(({ sandbox }) => {
    // A copy, so that later changes to the sandbox's record do not reach the saved values. The
    // version test builds its own record from it, and the original values return after each test.
    savedVersion = { ...sandbox.state.appVersion };
  });
  test.afterEach(({ sandbox }) => {
    sandbox.state.appVersion = savedVersion;
  });

  test('a signed-in player opens it from the menu, with each tab and the recent sessions', async ({
    page,
    sandbox,
  }) => {
    const token = await openHomeSignedIn(page, sandbox);
    // Earlier flows of this worker left sessions of the same player; this one is the only live one.
    for (const [other, session] of sandbox.state.sessions) {
      // Leaves the session just opened as the player's one live session, which the count of one
      // under "Active Session" relies on. Removing the current entry does not disturb the loop
      // over the rest.
      if (session.username === 'budi' && other !== token) sandbox.state.sessions.delete(other);
    }
    await openSettingsFromMenu(page);
    await expect(
      currentPage(page).getByRole('heading', { name: 'Personal Details' }),
    ).toBeVisible();
    await shot(page, 'settings-general');
    await expectNoViolations(page);

    await tab(page, 'Payment Account').click();
    await shot(page, 'settings-payment-account');

    await tab(page, 'Security').click();
    const changePassword = currentPage(page).getByRole('button', { name: /^Change Password/ });
    await expect(changePassword).toBeVisible();
    // The button can be visible before its picture has loaded, so the screenshot waits for the
    // image.
    await expect(changePassword.locator('img')).toHaveJSProperty('complete', true);
    await shot(page, 'settings-security');
    await expectNoViolations(page);
    await changePassword.click();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');

    // Clears the record so that the history request found below belongs to this visit.
    sandbox.clearReceived();
    await currentPage(page)
      .getByRole('button', { name: /^Recent Session/ })
      .click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/recent-sessions');
    const active = currentPage(page).getByRole('region', { name: 'Active Session' });
    const history = currentPage(page).getByRole('region', { name: 'History Session' });
    await expect(active.getByRole('listitem')).toHaveCount(1);
    await expect(history.getByRole('listitem')).toHaveCount(7);
    await expect(history.getByRole('listitem').first()).toContainText('APK');
    const call = sandbox.received.find(
      (r) => r.operation === 'Reporting/LoginHistory' && r.method === 'POST',
    );
    // Compared as raw text, so an added field or a name in place of null would fail as well.
    expect(call?.bodyText).toBe('{"username":null}');
    await page.waitForLoadState('networkidle');
    await shot(page, 'recent-sessions');
    await expectNoViolations(page);

    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');
    // One request is answered with an empty list. The active and the history parts then each show
    // the notice, hence the count of two below.
    sandbox.setFault('Reporting/LoginHistory', { kind: 'error', errorCode: 0, data: [], times: 1 });
    await currentPage(page)
      .getByRole('button', { name: /^Recent Session/ })
      .click();
    await expect(currentPage(page).getByText('No data available')).toHaveCount(2);
    await page.waitForLoadState('networkidle');
    await shot(page, 'recent-sessions-empty');
    await expectNoViolations(page);

    await page.goBack();
    // The fault is used up by a single request, so the Reload button's second attempt gets the
    // sandbox's normal answer and the history appears.
    sandbox.setFault('Reporting/LoginHistory', { kind: 'status', status: 502, times: 1 });
    await currentPage(page)
      .getByRole('button', { name: /^Recent Session/ })
      .click();
    await expect(page.getByTestId('app-snackbar')).toContainText('Failed');
    const reload = currentPage(page).getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible();
    await shot(page, 'recent-sessions-failed', { notice: true });
    await reload.click();
    await expect(currentPage(page).getByRole('region', { name: 'History Session' })).toBeVisible();
  });

  test('the version panel offers the update; its dialog cancels', async ({ page, sandbox }) => {
    // Set before the app opens, so that its start already meets the newer version. The panel's
    // text begins with the apiVersion given here, and the dialog names 1.10.0.
    sandbox.state.appVersion = { ...savedVersion, latestVersion: '1.10.0', apiVersion: 'api-3.2' };
    await openHomeSignedIn(page, sandbox);
    await openSettingsFromMenu(page);
    await tab(page, 'APK Settings').click();
    const update = currentPage(page).getByRole('button', { name: 'Update' });
    await expect(update).toBeEnabled();
    await expect(currentPage(page).getByText(/^api-3\.2 #android_arm64 @/)).toBeVisible();
    await shot(page, 'settings-apk');
    await expectNoViolations(page);

    await update.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Update to version 1.10.0');
    // The dialog is already visible while it slides in; waiting here keeps the screenshot and the
    // accessibility check from catching it halfway.
    await settled(page);
    await shot(page, 'version-dialog');
    await expectNoViolations(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(currentPage(page)).toHaveAttribute('data-route', '/settings');
  });

  test('a guest opens the app settings from the menu', async ({ page, sandbox }) => {
    await openHome(page, sandbox);
    await barItem(page, 'Menu').click();
    await menuSheet(page).getByRole('button', { name: 'APK Settings' }).click();
    await expect(currentPage(page).getByRole('heading', { name: 'APK Settings' })).toBeVisible();
    // Installed and latest are the same: nothing to update to.
    await expect(currentPage(page).getByRole('button', { name: 'Update' })).toBeDisabled();
    // No platform authenticator at an IP address: the switch shows, disabled.
    await expect(
      currentPage(page).getByRole('switch', { name: 'Enable Biometrics login' }),
    ).toBeDisabled();
    await shot(page, 'apk-settings-guest');
    await expectNoViolations(page);
    // Going back returns to the menu still open, not to the bare home page.
    await page.goBack();
    await expect(menuSheet(page)).toBeVisible();
  });
});

// WebAuthn refuses addresses that are IP numbers, so this flow opens the app at localhost.
test('turned off in the app settings, biometric sign-in leaves the login page', async ({
  page,
  sandbox,
}) => {
  await inEnglish(page);
  // An init script runs again at each page load. The mark in sessionStorage lasts as long as the
  // tab, so the setting is planted once; without it, a later load would turn biometric sign-in
  // back on after the test had switched it off.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('planted') === null) {
      localStorage.setItem('app.enableBiometricsLogin', 'true');
      sessionStorage.setItem('planted', '1');
    }
  });
  await addPlatformAuthenticator(page);
  // Installed before the app opens, so that the timers it sets run on the controlled clock from
  // the start.
  await page.clock.install();
  await openLoginPage(page, sandbox, 'http://localhost:4173');
  const form = loginForm(page);
  const biometrics = page.getByRole('button', { name: 'Tap to log in with Biometrics' });
  // The first sign-in uses the password. The biometric button is looked for after that session has
  // ended and the player is back at the login page.
  await form.username.fill('wati');
  await form.password.fill('Rahasia123');
  await form.submit.click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  await endSessionAtNextKeepAlive(page, sandbox);
  await expect(biometrics).toBeVisible();

  await biometrics.click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  // A sign-in arrives home with the after-sign-in popup; it is closed first.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await openSettingsFromMenu(page);
  await tab(page, 'APK Settings').click();
  const toggle = currentPage(page).getByRole('switch', { name: 'Enable Biometrics login' });
  // Confirms that the switch starts on, so the click below really turns it off.
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await settled(page);
  await shot(page, 'settings-biometrics-off');

  await endSessionAtNextKeepAlive(page, sandbox);
  await expect(form.submit).toBeVisible();
  // Checked after the form's button is visible, so that the absence is that of a drawn login page
  // and not of one still loading.
  await expect(biometrics).toHaveCount(0);
});

test('the menu’s language choice switches the app at once and survives a reload', async ({
  page,
  sandbox,
}) => {
  // Nothing stored: the deployment's LANGUAGE, Bahasa Indonesia.
  await page.goto('/');
  // The request shows that the app has started talking to the sandbox; the home page itself may
  // take longer, hence the longer wait that follows.
  await expect.poll(() => sandbox.received.some((r) => r.operation === 'Home/Info')).toBe(true);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/', { timeout: 15_000 });
  await barItem(page, 'Menu').click();
  const picker = menuSheet(page).getByRole('button', { name: 'Bahasa: Bahasa Indonesia' });
  await picker.scrollIntoViewIfNeeded();
  await picker.click();
  await expect(menuSheet(page).getByRole('radio', { name: 'Bahasa Indonesia' })).toBeChecked();
  await expect(barItem(page, 'Lobi')).toBeVisible();
  await shot(page, 'language-bahasa');
  await expectNoViolations(page);

  await menuSheet(page).getByText('English', { exact: true }).click();
  // No reload comes between the choice and this check, so the new label proves that the running
  // app changed its language.
  await expect(barItem(page, 'Lobby')).toBeVisible();
  await expect(menuSheet(page).getByRole('button', { name: 'Language: English' })).toBeVisible();
  await expect(menuSheet(page).getByRole('button', { name: 'APK Settings' })).toBeVisible();
  await shot(page, 'language-english');
  await expectNoViolations(page);

  // Requests from before the reload are dropped, so the one found below shows the language that
  // the app read back at its start.
  sandbox.clearReceived();
  await page.reload();
  await expect(barItem(page, 'Lobby')).toBeVisible({ timeout: 15_000 });
  const homeInfo = sandbox.received.find((r) => r.operation === 'Home/Info' && r.method === 'POST');
  // The stored choice reaches the server too, not just the labels on the screen.
  expect(homeInfo?.headers['accept-language']).toBe('en-US');
});

test.describe('the offline fund-transfer page', () => {
  test.afterEach(({ sandbox }) => {
    // The test removes the window itself halfway through. This covers a run that fails before
    // then, and deleting a property that is already gone does nothing.
    delete sandbox.state.homeInfo.apkInfo.fundTransferMaintenanceTime;
  });

  test('opens from the wallet entry during the window; once it ends, leads home', async ({
    page,
    sandbox,
  }) => {
    // Put in place before the app opens, so that the home information it loads carries the window.
    // The start is shown as "05 Jan 2025 01:00:00".
    sandbox.state.homeInfo.apkInfo.fundTransferMaintenanceTime = {
      startTime: '2025-01-05T01:00:00',
      endTime: '2025-01-05T05:30:00',
    };
    // Lets the test jump over the refresh and tick intervals instead of waiting for them in real
    // time.
    await page.clock.install();
    await openHomeSignedIn(page, sandbox);
    await barItem(page, 'Menu').click();
    await menuSheet(page).getByRole('button', { name: 'Profile', exact: true }).click();
    // The usual wallet entry is used on purpose: while the window is set, it leads to the offline
    // page.
    await menuSheet(page).getByRole('button', { name: 'Top Up', exact: true }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/fund-transfer/offline');
    await expect(currentPage(page).getByText('05 Jan 2025 01:00:00')).toBeVisible();
    await expect(currentPage(page).getByText('until')).toBeVisible();
    await shot(page, 'offline-window');
    await expectNoViolations(page);

    // The window goes first and the record is cleared next. A Home/Info request counted after the
    // jump is therefore a new one, answered without the window.
    delete sandbox.state.homeInfo.apkInfo.fundTransferMaintenanceTime;
    sandbox.clearReceived();
    // The home information's refresh (300 s) drops the window; the page's tick (5 s) sees it.
    await page.clock.fastForward('05:00');
    await expect
      .poll(() => sandbox.received.some((r) => r.operation === 'Home/Info' && r.method === 'POST'))
      .toBe(true);
    // The sandbox sees the request before the app holds its reply, so a tick may still find the
    // window; each further 5 s step runs the page's tick again until one sees it gone.
    const home = currentPage(page).getByRole('button', { name: 'HOME' });
    // The inner wait is kept to one second so that several five-second steps of the page's clock
    // fit into the fifteen real seconds allowed.
    await expect(async () => {
      await page.clock.fastForward('00:05');
      await expect(home).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await expect(currentPage(page).getByText(/^Fund transfers are available again/)).toBeVisible();
    await shot(page, 'offline-back');
    await expectNoViolations(page);
    await home.click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  });
});

test.describe('the copy box and the QR download', () => {
  test('the copy box puts the value on the clipboard and says so', async ({
    page,
    context,
    sandbox,
  }) => {
    // Permissions belong to one origin, and the harness page has its own port, so the grant names
    // that address and not the app's.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: 'http://127.0.0.1:4174',
    });
    // Signed in, so that the favourite mark shows too.
    await page.goto(`${CONTROLS}?token=${sandbox.state.createSession('budi').token}`);
    // The pattern is tied to the start of the text, and the visibility check below fails unless
    // exactly one element matches.
    const box = page
      .getByTestId('copy')
      .locator('div')
      .filter({ hasText: /^Account Number/ });
    await expect(box).toBeVisible();
    await shot(page, 'controls');
    await expectNoViolations(page);
    await page.getByRole('button', { name: 'Favourites' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Favourites' }).click();
    await expect(page.getByRole('button', { name: 'Favourites' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'controls-small');
    await expectNoViolations(page);
    // Undoes the scroll down to the favourites, so that the copy step and its screenshot begin at
    // the top of the page.
    await page.evaluate(() => window.scrollTo(0, 0));
    await box.getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByTestId('app-snackbar')).toContainText('Copied');
    // Reads the clipboard back, since the notice alone would not prove that the value arrived
    // there.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8830-1122-4455');
    await shot(page, 'copy-box-copied', { notice: true });
  });

  test('a QR picture downloads as "qrcode.png"; one the browser may not read can be opened', async ({
    page,
  }) => {
    await page.goto(CONTROLS);
    const tickets = page.getByTestId('qr');
    await tickets.scrollIntoViewIfNeeded();
    // The fetched picture first: a browser asks before a page's second download that is not
    // straight from a tap (this one follows the fetch), and the headless one says no.
    const fromAddress = page.waitForEvent('download');
    await tickets.getByRole('button', { name: 'Download' }).nth(1).click();
    expect((await fromAddress).suggestedFilename()).toBe('DP25010500418.png');
    // Closes the first download's notice, so that the text checked after the next one cannot come
    // from it.
    await page.getByTestId('app-snackbar').getByRole('button', { name: 'Close' }).click();

    // The wait begins before the click and is awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await tickets.getByRole('button', { name: 'Download' }).first().click();
    expect((await download).suggestedFilename()).toBe('qrcode.png');
    await expect(page.getByTestId('app-snackbar')).toContainText('Download complete');
    await shot(page, 'qr-download', { notice: true });
    await page.getByTestId('app-snackbar').getByRole('button', { name: 'Close' }).click();
    // The third picture gives no download. The notice offers to open it instead, which the rest of
    // the test follows.
    await tickets.getByRole('button', { name: 'Download' }).nth(2).click();
    const notice = page.getByTestId('app-snackbar');
    await expect(notice).toContainText('Open it to save it.');
    await shot(page, 'qr-download-blocked', { notice: true });
    // This name hides the tab helper from here on. It holds a promise for the new page, started
    // before the click. Each poll awaits the same page and reads its address anew, because a new
    // tab may not have reached the picture yet.
    const tab = page.context().waitForEvent('page');
    await notice.getByRole('button', { name: 'Open' }).click();
    await expect.poll(async () => (await tab).url()).toContain('/cdn/qr/no-cors/DP25010500419.png');
  });
});
