/*
 * Follows a forced update from the failing home call to the downloaded package. The sandbox is
 * given a newer version and made to answer with error 900; the test then goes through the update
 * page, its dialog and the download, and puts the sandbox's version back at the end.
 */
import { expect, test } from './fixtures';

test.describe('app update', () => {
  test('a 900 reply opens the update page, whose critical dialog downloads the package', async ({
    page,
    sandbox,
  }) => {
    const served = { ...sandbox.state.appVersion };
    // A new object replaces the version instead of a field being changed, so served stays intact
    // for the finally block.
    sandbox.state.appVersion = { ...served, latestVersion: '1.1.0' };
    try {
      sandbox.setFault('Home/Info', { kind: 'error', errorCode: 900 });
      await page.goto('/');
      await expect(page).toHaveURL(/\/app-update$/, { timeout: 15_000 });
      const main = page.getByRole('main');
      await expect(main).toContainText('Pembaruan ini wajib agar aplikasi tetap dapat digunakan.');

      const update = main.getByRole('button', { name: 'Perbarui' });
      await update.click();
      await expect(update).toBeDisabled();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading')).toHaveText('Perbarui ke versi 1.1.0');
      await expect(dialog).toContainText(
        'Versi Anda saat ini 1.0.0. Pembaruan ini wajib agar aplikasi tetap dapat digunakan.',
      );
      await expect(dialog.getByRole('button')).toHaveText(['Perbarui']);

      // Neither back nor Escape lets the player past a critical update.
      await page.goBack();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeVisible();
      await expect(page).toHaveURL(/\/app-update$/);

      // Waiting starts before the click, because a download event fired ahead of the listener
      // would be missed.
      const saved = page.waitForEvent('download');
      await dialog.getByRole('button', { name: 'Perbarui' }).click();
      expect((await saved).suggestedFilename()).toBe('SBX.apk');
      await expect(dialog.getByRole('button')).toHaveText(['Pasang']);
      expect(
        sandbox.received.filter((r) => r.method === 'GET' && r.path === '/downloads/SBX.apk'),
      ).toHaveLength(1);
    } finally {
      sandbox.state.appVersion = served;
    }
  });
});
