/*
 * Fills in the registration form as a visitor would and checks both what the pages show and what
 * the sandbox received. The long flow makes its mistakes first and proves that no submission left
 * the form, then corrects the fields and compares the posted body with what was entered. Its
 * picture is encoded in memory, so the start of its base64 text is known and can be looked for in
 * the request and in the console. The second flow enters through a referral address and stops
 * before submitting.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { storedSession } from './appStorage';
import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { currentPage } from './frameFlows';
import { inEnglish, shot } from './signInPages';

// Registration in the built app against the sandbox, on a phone's screen.

/** A small but real PNG: a 64 x 48 orange picture. */
function pngPicture(): Buffer {
  // Each entry is the CRC-32 remainder of one byte value, worked out in eight shifts with the
  // lowest bit first. Entry 0 stays 0 and entry 1 ends as 0x77073096. XOR gives a signed number in
  // JavaScript, so the last shift by zero makes it unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as PNG asks. Without the
  // final unsigned shift the result could be negative, and writeUInt32BE would throw. The mask
  // keeps the index within 0 to 255, so the fallback to 0 just satisfies the type checker.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. The 13-byte
  // header thus becomes 4 + 4 + 13 + 4 = 25 bytes, and the empty end chunk 12 bytes with a length
  // of 0.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const [width, height] = [64, 48];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and RGB colour, which is why a pixel takes three bytes below; the zeros
  // select the standard compression and filtering, without interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // A row begins with its filter byte, 0 for none, so pixel x starts at 1 + x * 3. With 64 pixels
  // a row has 193 bytes, and the 48 rows have 9264 before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0)]);
  for (let x = 0; x < width; x += 1) row.set([254, 131, 0], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The registration page, reached as a guest through the top bar's button. */
async function openRegisterPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Register' }).first().click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
}

/**
 * The name is matched at its start, so a label may go on after it. The index tells apart boxes
 * whose labels begin alike: "Full Name" at 1 is the one filled in with the bank account. The name
 * goes into the pattern unescaped.
 */
const textbox = (page: Page, name: string, index = 0) =>
  page.getByRole('textbox', { name: new RegExp(`^${name}`) }).nth(index);

test.describe('registering', () => {
  test.beforeEach(async ({ page }) => {
    await inEnglish(page);
  });
  test.afterEach(({ sandbox }) => {
    // Frees the name that the first flow registers, so that a repeated run does not meet it as
    // taken.
    sandbox.state.signInAccounts.delete('tamu01');
  });

  test('a guest registers with a picture and a bonus, after a taken name and a short phone', async ({
    page,
    sandbox,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openRegisterPage(page);
    await shot(page, 'register-empty');
    await expectNoViolations(page);

    // A taken name is told when the field is left.
    await textbox(page, 'Username').fill('budi');
    // This click serves both checks below: it takes the focus from the username and gives it to
    // the password.
    await page.locator('input[autocomplete=new-password]').first().click();
    await expect(page.getByText('This username is already taken.')).toBeVisible();
    // The password's rules show while it has the focus.
    await expect(page.getByText('Does not contain your username')).toBeVisible();
    await shot(page, 'register-taken-name');
    await page.locator('input[autocomplete=new-password]').first().fill('Rahasia123');
    await page.locator('input[autocomplete=new-password]').nth(1).fill('Rahasia123');
    await textbox(page, 'Full Name').fill('Tamu Pertama');
    // Typed key by key so that the field formats as it would for a person.
    await textbox(page, 'Phone Number').pressSequentially('081234567');
    await expect(textbox(page, 'Phone Number')).toHaveValue('0812-3456-7');

    // Nothing is sent while the form has errors; the first one scrolls into view.
    await page.getByRole('button', { name: 'Register', exact: true }).last().click();
    await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
    await expect(page.getByText('Please select a bank')).toBeVisible();
    expect(
      sandbox.received.some(
        (r) => r.method === 'POST' && r.operation === 'Register/RegisterSubmission',
      ),
    ).toBe(false);
    await expect(textbox(page, 'Phone Number')).toBeInViewport();
    await shot(page, 'register-errors');
    await expectNoViolations(page);

    await textbox(page, 'Username').fill('tamu01');
    // Emptied first, because typing key by key adds to what the field already holds.
    await textbox(page, 'Phone Number').fill('');
    await textbox(page, 'Phone Number').pressSequentially('081299998888');
    await textbox(page, 'Birthday').click();
    await expect(page.getByRole('dialog', { name: 'Birthday' })).toBeVisible();
    const calendar = page.getByRole('dialog', { name: 'Birthday' });
    // The second list holds the years and the first the months. Both are set before the day is
    // picked, since the day's button is found by its full date.
    await calendar.getByRole('combobox').nth(1).selectOption('1995');
    await calendar.getByRole('combobox').first().selectOption({ label: 'March' });
    await shot(page, 'register-birthday-calendar', { notice: true });
    await expectNoViolations(page);
    await calendar.getByRole('button', { name: /March 14th, 1995/ }).click();
    await expect(textbox(page, 'Birthday')).toHaveValue('14 March 1995');

    // The bonus choice lists the offers; at registration only those without a deposit apply.
    await page.getByRole('button', { name: /Choose Bonus/ }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/deposit-bonus');
    await shot(page, 'register-bonus-picker');
    await page.getByRole('button', { name: 'Apply Free Spin Member Baru' }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/register');
    await expect(currentPage(page).getByText('Free Spin Member Baru')).toBeVisible();
    await expect(currentPage(page).getByText('Select other Bonus')).toBeVisible();
    await page.locator('input[type=file]').setInputFiles({
      name: 'ktp-tamu.png',
      mimeType: 'image/png',
      buffer: pngPicture(),
    });
    await expect(textbox(page, 'Identity')).toHaveValue('ktp-tamu.png');
    await page.getByRole('button', { name: 'Bank', exact: true }).click();
    await page.getByRole('menuitem', { name: 'BANK GARUDA' }).click();
    await textbox(page, 'Account Number').pressSequentially('1234567890');
    await textbox(page, 'Full Name', 1).fill('Tamu Pertama');
    await textbox(page, 'Account Number').scrollIntoViewIfNeeded();
    await shot(page, 'register-bonus-picture-bank');
    await expectNoViolations(page);

    await page.getByRole('button', { name: 'Register', exact: true }).last().click();
    await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('status')).toContainText('Welcome', { timeout: 5_000 });
    await shot(page, 'register-welcome', { notice: true });
    await expect.poll(async () => (await storedSession(page))?.username).toBe('tamu01');

    // The earlier check found no submission, so the first match is the corrected form.
    const [sent] = sandbox.received.filter(
      (r) => r.method === 'POST' && r.operation === 'Register/RegisterSubmission',
    );
    const body = sent?.body as Record<string, unknown>;
    // A PNG's signature begins with these characters in base64, so the match shows that the
    // picture's own bytes were sent.
    expect(String(body['identityDataUri'])).toMatch(/^data:image\/jpeg;base64,iVBORw0KGgo/);
    // The phone loses its dashes and the birthday becomes a date at midnight. Both were entered
    // before the visit to the bonus page, so they also prove that the form kept its values.
    expect(body).toMatchObject({
      phone: '081299998888',
      birthday: '1995-03-14T00:00:00',
      selectedBankId: 'bank-garuda',
      bankAccountNumber: '1234567890',
      bonusRecId: 'a7c3e9b0-0001-4c1d-8e22-9b0f00000001',
    });
    // Neither the password nor the picture reached a console line.
    expect(lines.some((line) => line.includes('Rahasia123'))).toBe(false);
    expect(lines.some((line) => line.includes('iVBORw0KGgo') || line.includes('data:image'))).toBe(
      false,
    );
    // Shows that console lines were being collected and that the submission was logged, which
    // gives the two absences above their meaning.
    expect(lines.some((line) => line.includes('RegisterSubmission'))).toBe(true);
  });

  test('a referral address opens the registration with its code, read-only', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/referral-link?code=ABC');
    await expect(page).toHaveURL(/\/register$/, { timeout: 10_000 });
    const code = page.getByRole('textbox', { name: 'Referral Code' });
    await expect(code).toHaveValue('ABC');
    await expect(code).not.toBeEditable();
    await code.scrollIntoViewIfNeeded();
    await shot(page, 'register-referral-code');
    // Nothing was sent with the code yet.
    expect(sandbox.received.some((r) => r.bodyText.includes('ABC'))).toBe(false);
  });
});
