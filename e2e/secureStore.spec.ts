/*
 * Starts the app with a browser database that throws on opening, and checks that it still gets
 * home without an uncaught page error.
 */
import { expect, test } from './fixtures';

test.describe('secure store', () => {
  test('start-up with IndexedDB refusing reaches the splash and home', async ({ page }) => {
    // As some private windows do: opening any database throws.
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('IndexedDB is not available here.', 'InvalidStateError');
      };
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));

    await page.goto('/');
    await expect(page).toHaveURL(/\/splash-screen$/);
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/, { timeout: 10_000 });
    expect(errors).toEqual([]);
    // Exactly one line is expected, so falling back to memory must be reported, and not repeated
    // for each value.
    expect(
      lines.filter((line) => line.includes('values are kept in memory for this run')),
    ).toHaveLength(1);
  });
});
