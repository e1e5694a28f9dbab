// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settingsAllOff } from '../../../sandbox/fixtures/registerCriteria';
import type { SandboxServer } from '../../../sandbox/server';
import { SessionController } from '../sessionController';
import { setAppController } from '../../core/appControllers';
import { AppRoute, NavigatorHost, pushNamedRoute } from '../../core/navigation';
import { HomeInfoController } from '../../lobby/homeInfo';
import { startRouteTestApp } from '../../test/routeTestApp';
import { callsOf, quietConsole, resetTestApp, settle, startTestSandbox } from '../../test/testApp';

/**
 * One sandbox server serves the whole suite, so whatever a test changes in its state has to be
 * undone before the next test, which beforeEach does.
 */
let sandbox: SandboxServer;
/**
 * The fixture criteria as JSON text, taken before any test runs. Text can't be changed through a
 * reference, so it stays a sound source for the copies made below.
 */
let criteria: string;

beforeAll(async () => {
  quietConsole(['log', 'error']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  criteria = JSON.stringify(sandbox.state.registerCriteria);
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});
beforeEach(() => {
  sandbox.clearFaults();
  sandbox.clearReceived();
  // Parsing again yields a new object for each test. The first test replaces the settings and
  // empties the bonuses, and without this the later ones would open a form with hardly any fields.
  sandbox.state.registerCriteria = JSON.parse(criteria) as typeof sandbox.state.registerCriteria;
});
afterEach(() => {
  cleanup();
  resetTestApp();
});

/** The registration page of a guest, opened with the route's referral code. */
async function openRegisterPage(code?: string): Promise<void> {
  // The app has to exist before controllers are set on it, and the home info is loaded before the
  // first render, so the page finds both controllers in place.
  await startRouteTestApp(sandbox);
  setAppController('session', new SessionController());
  const homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  await homeInfo.reloadHomeInfo();
  render(<NavigatorHost />);
  // The route is pushed after the host is rendered, and the code travels as the route's argument,
  // just as a referral link would deliver it.
  act(() => pushNamedRoute(AppRoute.register, code));
  // The button appears once the page has its criteria, so waiting for it lets the tests query the
  // fields right away.
  await screen.findByRole('button', { name: 'Register' }, { timeout: 3000 });
}

/**
 * The name is anchored at its start only, so a label with something after it still matches.
 * getByRole throws on two matches, which is why the tests read "Full Name" with getAllByRole.
 */
const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) });
/**
 * A change event replaces the whole value at once, so the formatter gets the full text as with a
 * paste, not one key after another.
 */
const type = (input: HTMLElement, text: string) =>
  act(() => void fireEvent.change(input, { target: { value: text } }));
/**
 * The click starts asynchronous work, and settling inside act lets its state updates reach the
 * screen before the caller looks.
 */
const press = async (name: string) => {
  act(() => screen.getByRole('button', { name }).click());
  await act(() => settle());
};

describe('the registration page', () => {
  it('with every setting off shows only the account fields, the consent and the buttons', async () => {
    sandbox.state.registerCriteria.settings = settingsAllOff();
    sandbox.state.registerCriteria.registerBonuses = [];
    sandbox.state.registerCriteria.isReferral = null;
    await openRegisterPage();
    const form = screen.getByRole('form', { name: 'Register' });
    expect(
      within(form)
        .getAllByRole('textbox')
        .map((box) => box.getAttribute('autocomplete')),
    ).toEqual(['username']);
    // Password inputs have no textbox role, so the list above can't see them and they are counted
    // by selector.
    expect(form.querySelectorAll('input[type=password]')).toHaveLength(2);
    expect(screen.queryByRole('list', { name: 'Bonus' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Referral Code' })).toBeNull();
    expect(screen.getByText(/I confirm that I am over 18/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('groups the phone by four, refuses a 14th digit and fails 9 digits; nothing is sent', async () => {
    await openRegisterPage();
    const phone = field('Phone Number');
    // Fourteen digits go in and thirteen stay: 0812-3456-7890-1 is 16 characters with its dashes,
    // and the last 2 is cut.
    type(phone, '08123456789012');
    expect((phone as HTMLInputElement).value).toBe('0812-3456-7890-1');
    type(phone, '0812-3456-7890-12');
    expect((phone as HTMLInputElement).value).toBe('0812-3456-7890-1');
    // Nine digits are accepted while typing, since the formatter only limits the upper end. The
    // lower limit shows up on pressing Register.
    type(phone, '081234567');
    expect((phone as HTMLInputElement).value).toBe('0812-3456-7');
    await press('Register');
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    expect(callsOf(sandbox, 'Register/RegisterSubmission')).toHaveLength(0);
  });

  it('shows the password rules only while the password has the focus, following the text', async () => {
    await openRegisterPage();
    // The username comes first because one of the rules compares the password with it.
    type(field('Username'), 'sari');
    const password = document.querySelector<HTMLInputElement>('input[autocomplete=new-password]')!;
    // The pattern finds the length rule by its two limits, 8 and 20, and so tells whether the list
    // is on screen.
    expect(screen.queryByText(/8.*20/)).toBeNull();
    act(() => password.focus());
    type(password, 'sari1234');
    const rules = screen.getAllByRole('listitem').map((item) => item.textContent);
    // "sari1234" has 8 characters, a small letter and a digit, but contains the username "sari",
    // so two of the three rules are met.
    expect(rules.filter((text) => text?.endsWith('✓'))).toHaveLength(2);
    type(password, 'Rahasia123');
    expect(
      screen.getAllByRole('listitem').filter((item) => item.textContent?.endsWith('✓')),
    ).toHaveLength(3);
    act(() => password.blur());
    expect(screen.queryByText(/8.*20/)).toBeNull();
  });

  it('offers birthdays from 1 January 1900 to today, and clears a picked one', async () => {
    await openRegisterPage();
    act(() => field('Birthday').click());
    const sheet = await screen.findByRole('dialog', {}, { timeout: 3000 });
    // The sheet offers more than one select, and the years are in the second one, hence the index
    // 1.
    const years = (
      await within(sheet).findAllByRole('combobox', {}, { timeout: 3000 })
    )[1] as HTMLSelectElement;
    const options = [...years.options].map((option) => option.value);
    expect(options[0]).toBe('1900');
    expect(options.at(-1)).toBe(String(new Date().getFullYear()));
    const today = new Date();
    // A day past the end of the month rolls over to the first of the next one, which the check
    // below has to allow for.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // The word boundary keeps the 1st from matching the 21st or 31st, and the year keeps the
    // pattern from matching other buttons.
    const day = (date: Date) =>
      within(sheet).queryByRole('button', {
        name: new RegExp(`\\b${date.getDate()}(st|nd|rd|th), ${date.getFullYear()}`),
      });
    // On the last day of a month tomorrow isn't in the displayed month, so there is nothing to
    // check. Otherwise an absent button counts as disabled too.
    if (tomorrow.getMonth() === today.getMonth()) {
      expect((day(tomorrow) as HTMLButtonElement | null)?.disabled ?? true).toBe(true);
    }
    act(() => (day(today) as HTMLButtonElement).click());
    await act(() => settle());
    expect((field('Birthday') as HTMLInputElement).value).toMatch(/^\d\d \w+ \d{4}$/);
    act(() => screen.getByRole('button', { name: 'Clear the date of birth' }).click());
    expect((field('Birthday') as HTMLInputElement).value).toBe('');
  });

  it('shows a referral code from the link read-only, and lets a guest type one otherwise', async () => {
    await openRegisterPage('ABC');
    const code = field('Referral Code') as HTMLInputElement;
    expect(code.value).toBe('ABC');
    expect(code.readOnly).toBe(true);
    // The page is opened twice in one test, so the teardown of afterEach has to run by hand in
    // between, or two pages would be on screen.
    cleanup();
    resetTestApp();
    await openRegisterPage();
    act(() => screen.getByRole('button', { name: 'Referral Code' }).click());
    expect((field('Referral Code') as HTMLInputElement).readOnly).toBe(false);
  });

  it('after a refusal shows the form again with every value, the bank included, and sends it again', async () => {
    await openRegisterPage();
    type(field('Username'), 'budi');
    // Both password inputs carry the same autocomplete value, so they are told apart by document
    // order: password first, confirmation second.
    const [password, confirmation] = document.querySelectorAll<HTMLInputElement>(
      'input[autocomplete=new-password]',
    );
    type(password!, 'Rahasia123');
    type(confirmation!, 'Rahasia123');
    const [fullName] = screen.getAllByRole('textbox', { name: /^Full Name/ });
    type(fullName!, 'Sari Dewi');
    type(field('Phone Number'), '081311112222');
    act(() => screen.getByRole('button', { name: 'Bank' }).click());
    act(() => screen.getByRole('menuitem', { name: 'BANK GARUDA' }).click());
    type(field('Account Number'), '1234567890');
    // Queried again after the bank is picked: the first match is the guest's own name, the second
    // the account holder's.
    const names = screen.getAllByRole('textbox', { name: /^Full Name/ });
    type(names[1]!, 'Sari Dewi');
    await press('Register');
    await screen.findByText('This username is already taken.', {}, { timeout: 3000 });
    await screen.findByRole('button', { name: 'Register' });
    expect((field('Username') as HTMLInputElement).value).toBe('budi');
    expect(screen.getByRole('button', { name: 'Bank: BANK GARUDA' })).toBeTruthy();
    // Ten digits come back grouped by four, 1234-5678-90, so the restored text went through the
    // same format as the typed one.
    expect((field('Account Number') as HTMLInputElement).value).toBe('1234-5678-90');
    // Nothing is typed again before this press, so the second request can only carry what the form
    // kept.
    await press('Register');
    await screen.findByRole('button', { name: 'Register' });
    const sent = callsOf(sandbox, 'Register/RegisterSubmission');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toMatchObject({
      selectedBankId: 'bank-garuda',
      bankAccountName: 'Sari Dewi',
    });
  });
});
