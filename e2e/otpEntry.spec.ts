import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { shot } from './signInPages';

// The one-time-code entry page on a harness page, as a password change opens it, against the
// sandbox's password settings of a signed-in player.
const HARNESS = 'http://127.0.0.1:4174/otpEntry.html';

test('the entry page sends on the first ready channel, takes a pasted code, resends and switches', async ({
  page,
  sandbox,
  context,
}) => {
  sandbox.state.userOtps.clear();
  const { token } = sandbox.state.createSession('budi');
  await page.clock.install();
  await page.goto(`${HARNESS}?token=${token}`);
  await page.getByRole('button', { name: 'Confirm by code' }).click();

  const codeRequests = () =>
    sandbox.received
      .filter((r) => r.method === 'POST' && r.operation === 'Otp/UserOtp')
      .map((r) => r.body);
  await expect(page.getByRole('heading', { name: 'Enter OTP Number' })).toBeVisible();
  await expect(page.getByText('budi****************************')).toBeVisible();
  await expect(page.getByText('Resend Code [05:00]')).toBeVisible();
  expect(codeRequests()).toEqual([
    { channelType: 2, actionName: 1, contactValue: 'budi.santoso@sandboxplay.example' },
  ]);
  // WhatsApp is ready too and offered; Telegram is not ready and is not.
  await expect(page.getByRole('button', { name: 'Verify using WhatsApp' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verify using Telegram' })).toHaveCount(0);
  await shot(page, 'otp-entry');
  await expectNoViolations(page);

  // A refused code shows the opener's error in red; typing again clears it.
  const input = page.getByLabel('One-time code');
  await input.fill('000000');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('The code is wrong or has expired.');
  await shot(page, 'otp-entry-refused');
  await expectNoViolations(page);
  await input.fill('00000');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Verify', exact: true })).toBeDisabled();

  // The switch sends nothing and offers the channel it left.
  await page.getByRole('button', { name: 'Verify using WhatsApp' }).click();
  await expect(page.getByText('Enter the 6-digit OTP sent to WhatsApp number')).toBeVisible();
  await expect(page.getByText('****-****-7890')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verify using Email' })).toBeVisible();
  expect(codeRequests()).toHaveLength(1);
  await shot(page, 'otp-entry-switched');

  // At 0 the resend link sends the next code to the chosen channel.
  await page.clock.fastForward('05:01');
  await page.clock.setSystemTime(new Date());
  await page.getByRole('button', { name: 'Resend Code' }).click();
  await expect(page.getByText('Resend Code [05:00]')).toBeVisible();
  expect(codeRequests()[1]).toEqual({
    channelType: 4,
    actionName: 1,
    contactValue: '081234567890',
  });

  const code = sandbox.state.userOtps.get('budi')?.code ?? '';
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  await input.fill('');
  await input.focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(input).toHaveValue(code);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByRole('status')).toContainText(`Confirmed with ${code}`);
  await expect(page.getByRole('heading', { name: 'Enter OTP Number' })).toHaveCount(0);
});
