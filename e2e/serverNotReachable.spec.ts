import { expect, test } from './fixtures';

test.describe('server not reachable', () => {
  test('a fresh start without an answering server shows the report, and "reload" goes home once one answers', async ({
    page,
    sandbox,
  }) => {
    // Every candidate refuses the ping; the internet probe and the binder still answer.
    sandbox.setFault('Apk/Ping', { kind: 'status', status: 503 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/server-not-reachable$/, { timeout: 15_000 });
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { name: 'Server Not Reachable' })).toBeVisible();
    await expect(main.getByText('Internet Access: OK', { exact: true })).toBeVisible();
    await expect(
      main.getByText('Report Code: IA-true BS-true DEF-1 BAC-1 SC-200', { exact: true }),
    ).toBeVisible();

    // The browser's back leaves the player where they are.
    await page.goBack();
    await expect(page).toHaveURL(/\/server-not-reachable$/);

    const reload = main.getByRole('button', { name: 'Muat Ulang' });
    await reload.click();
    await expect(page.getByText('Silakan coba lagi dalam beberapa menit.')).toBeVisible();
    await expect(page).toHaveURL(/\/server-not-reachable$/);

    sandbox.clearFaults();
    await reload.click();
    // Through the splash screen, which loads the home information first.
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/, { timeout: 15_000 });
    expect(sandbox.received.some((r) => r.method === 'POST' && r.operation === 'Home/Info')).toBe(
      true,
    );
  });
});
