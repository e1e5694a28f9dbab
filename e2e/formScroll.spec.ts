import { expect, test } from '@playwright/test';

// The UI kit's form validation in a real browser, on a harness page outside the app.
const HARNESS = 'http://127.0.0.1:4174/formScroll.html';

test('validating a form scrolls the upper of two failing fields into view', async ({ page }) => {
  await page.goto(HARNESS);
  const column = page.getByTestId('column');
  const submit = page.getByRole('button', { name: 'submit' });
  await submit.scrollIntoViewIfNeeded();
  expect(await column.evaluate((el) => el.scrollTop)).toBeGreaterThan(1500);

  await submit.click();
  await expect(page.getByRole('alert')).toHaveCount(2);
  // After the 250 ms scroll the first failing field sits at the top of the column.
  await expect
    .poll(() => column.evaluate((el) => el.scrollTop), { timeout: 2_000 })
    .toBeLessThan(50);
  await expect(page.getByLabel('first')).toBeInViewport();
  await expect(page.getByLabel('second')).not.toBeInViewport();
});
