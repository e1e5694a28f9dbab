import { expect, test } from './fixtures';

// While the operator is down, every call is answered with 901 and the window.
const WINDOW = { startTime: '2025-01-05T14:03:07', endTime: '2025-01-05T18:00:00' };
const DOWN_OPERATIONS = ['Home/Info', 'Home/VendorGames'];

test.describe('maintenance', () => {
  test('holds the player on the maintenance page and lets them home once the server answers again', async ({
    page,
    sandbox,
  }) => {
    for (const operation of DOWN_OPERATIONS) {
      sandbox.setFault(operation, { kind: 'error', errorCode: 901, data: WINDOW });
    }
    // The periodic home-information call is what notices the end of maintenance.
    await page.clock.install();
    await page.goto('/promotion');

    await expect(page).toHaveURL(/\/under-maintenance$/);
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { level: 1 })).toHaveText('SEDANG PEMELIHARAAN');
    await expect(main).toContainText('05 Jan 2025 14:03:07');
    await expect(main).toContainText('sampai');
    await expect(main).toContainText('05 Jan 2025 18:00:00');
    await expect(main.getByRole('button')).toHaveCount(0);

    // The browser's back leaves the player where they are.
    await page.goBack();
    await expect(page).toHaveURL(/\/under-maintenance$/);

    sandbox.clearFaults();
    await page.clock.fastForward('05:00');
    const home = main.getByRole('button', { name: 'Beranda' });
    await expect(home).toBeVisible();
    await expect(main).toContainText('Pemeliharaan telah selesai');
    await expect(main).not.toContainText('05 Jan 2025 14:03:07');

    await home.click();
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);
  });
});

test.describe('a start during maintenance', () => {
  test('keeps the server and leaves the maintenance page without a reload once it is lifted', async ({
    page,
    sandbox,
  }) => {
    // The server answers even its ping with the window.
    for (const operation of ['Apk/Ping', ...DOWN_OPERATIONS]) {
      sandbox.setFault(operation, { kind: 'error', errorCode: 901, data: WINDOW });
    }
    await page.clock.install();
    await page.goto('/');
    await expect(page).toHaveURL(/\/under-maintenance$/);
    const main = page.getByRole('main');
    await expect(main).toContainText('05 Jan 2025 18:00:00');

    sandbox.clearFaults();
    sandbox.clearReceived();
    await page.clock.fastForward('05:00');
    const home = main.getByRole('button', { name: 'Beranda' });
    await expect(home).toBeVisible();
    // The periodic call went straight to the kept server.
    expect(sandbox.received.some((r) => r.operation === 'Apk/Ping')).toBe(false);
    await home.click();
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);
  });
});
