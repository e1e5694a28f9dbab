// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultProfile } from '../../../sandbox/fixtures/playerProfiles';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { matchesFieldRule } from '../../ui/forms';
import { callsOf, quietConsole, startTestSandbox } from '../../test/testApp';
import { setUpWalletTest, tearDownWalletTest } from '../../test/walletTestApp';
import { pushEditProfilePage, EDIT_PROFILE_PAGE } from './EditProfilePage';
import type { PlayerProfile } from './playerProfile';
import { emailRule, fullNameRule, phoneRule } from './profileFieldRules';

/**
 * One server serves all the tests, so what a test leaves in it must be cleared before the next.
 */
let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  quietConsole(['log', 'error']);
  // A fault that was set but not used up would otherwise hit the next test.
  sandbox.clearFaults();
  // `saves()` counts received calls, so the counts must start at zero.
  sandbox.clearReceived();
  // Drops the profiles saved by earlier tests; several tests rely on budi having no name yet.
  sandbox.state.profiles.clear();
  await setUpWalletTest(sandbox);
});
afterEach(() => {
  tearDownWalletTest();
  // Undoes the clipboard stub of the copy test.
  vi.unstubAllGlobals();
});

const topRoute = () => appNavigator().currentRouteName;
/**
 * Looks the visible route up anew on each call, so after a push or pop the queries go to the page
 * now shown.
 */
const page = () =>
  within(document.querySelector<HTMLElement>('section[data-route]:not([hidden])')!);
/**
 * A string name must match the whole label, so finding 'Email Verified' already proves the badge
 * is there.
 */
const input = (name: string | RegExp) => page().getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Gives '' while no snackbar is shown, so that `waitFor` can retry a plain text comparison.
 */
const snackbarText = () => screen.queryByTestId('app-snackbar')?.textContent ?? '';
/**
 * Counts the posts of a save only; reads of the profile go to another path.
 */
const saves = () => callsOf(sandbox, 'Profile/MyProfile');

/**
 * The save button is missing while the spinner shows, so waiting for it means waiting for the
 * first load.
 */
async function openEditor(onUpdated?: (profile: PlayerProfile) => void): Promise<void> {
  render(<NavigatorHost />);
  act(() => pushEditProfilePage(onUpdated));
  await page().findByRole('button', { name: 'Save' }, { timeout: 3000 });
}

/**
 * Sets the whole text in one change, so a formatter sees it at once, not key by key.
 */
function type(name: string | RegExp, text: string): void {
  fireEvent.change(input(name), { target: { value: text } });
}

const save = () => fireEvent.click(page().getByRole('button', { name: 'Save' }));

/** The player's profile at the first read: wati's fixture for budi. */
function giveBudiTheProfileOf(username: string): void {
  // Must run before `openEditor`, whose load reads this entry. The argument picks whose defaults
  // are used; the key stays 'budi', where the saves end up.
  const clock = { now: Date.now(), timezoneHours: sandbox.config.apiTimezoneHours };
  sandbox.state.profiles.set('budi', defaultProfile(username, clock, sandbox.url));
}

describe('the checked fields', () => {
  // Dashes do not count: 10 digits ('0812-3456-78') and 13 pass, 9 and 14 fail, and so does a
  // letter.
  it.each([
    ['0812-3456-78', true],
    ['0812-3456-7890-1', true],
    ['081234567890', true],
    ['0812-3456-7', false],
    ['0812-3456-7890-12', false],
    ['0812-3456-78a0', false],
    ['', false],
  ])('phone %s passes: %s', (value, passes) => {
    expect(matchesFieldRule(value, phoneRule())).toBe(passes);
  });

  // Empty passes, so the e-mail is optional. Outer spaces pass because the save trims them; an
  // inner space fails.
  it.each([
    ['', true],
    ['budi@sandboxplay.co.id', true],
    ['budi@sandboxplay.example', false],
    ['budi@sandboxplay', false],
    ['budi sandbox@x.id', false],
    [' budi@sandboxplay.co.id ', true],
  ])('e-mail %s passes: %s', (value, passes) => {
    expect(matchesFieldRule(value, emailRule())).toBe(passes);
  });

  // Accented letters pass, a full stop does not, and an empty name is refused, unlike an empty
  // e-mail.
  it.each([
    ['Budi Santoso', true],
    ['Ñoño Çelik', true],
    ['', false],
    ['Budi.Santoso', false],
  ])('full name %s passes: %s', (value, passes) => {
    expect(matchesFieldRule(value, fullNameRule())).toBe(passes);
  });
});

describe('the contacts', () => {
  it('show their badge, lock and action by their state; numbers in runs of four', async () => {
    await openEditor();
    // The e-mail is verified and removable; Telegram verified only; WhatsApp unverified; the
    // phone has no state.
    expect(input('Email Verified').readOnly).toBe(true);
    expect(input('Telegram Verified').readOnly).toBe(true);
    // The phone has a value but no state: it stays editable and has no button.
    expect([input('WhatsApp').readOnly, input('Phone Number').readOnly]).toEqual([false, false]);
    expect(page().getAllByRole('button', { name: 'Remove' })).toHaveLength(1);
    expect(page().getAllByRole('button', { name: 'Verify' })).toHaveLength(1);
    expect(page().getAllByText('Verified')).toHaveLength(2);
    // The server sent them grouped; they are not grouped again.
    expect([input('Phone Number').value, input('Telegram Verified').value]).toEqual([
      '0812-3456-7890',
      '6281-2345-6789',
    ]);
    // No name yet: it may be typed.
    expect(input('Full Name').readOnly).toBe(false);
  });

  it('a null or missing state gives no badge and no action; an unknown gender no choice', async () => {
    giveBudiTheProfileOf('wati');
    await openEditor();
    // The one badge left is WhatsApp's, checked two lines below.
    expect(page().queryAllByText('Verified')).toHaveLength(1);
    expect(page().queryByRole('button', { name: 'Verify' })).toBeNull();
    expect(input('WhatsApp Verified').readOnly).toBe(true);
    expect(input('Full Name').readOnly).toBe(true);
    const genders = page().getAllByRole('radio') as HTMLInputElement[];
    // The stored gender matches neither option, so no radio is checked.
    expect(genders.map((radio) => radio.checked)).toEqual([false, false]);
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The controller keeps the loaded id until a choice is made, so '7' goes back unchanged.
    expect((saves()[0]?.body as { gender: string }).gender).toBe('7');
  });

  it('an empty gender list draws an empty row', async () => {
    const clock = { now: Date.now(), timezoneHours: sandbox.config.apiTimezoneHours };
    const { verificationStatus, telegramBotUrl, ...details } = defaultProfile(
      'budi',
      clock,
      sandbox.url,
    );
    // Error code 0 counts as success, so this "fault" is a normal reply with data of the test's
    // choosing.
    sandbox.setFault('Profile/MyCurrentProfile', {
      kind: 'error',
      errorCode: 0,
      times: 1,
      data: { ...details, availableGenders: [], verificationStatus, telegramBotUrl },
    });
    await openEditor();
    expect(page().queryAllByRole('radio')).toHaveLength(0);
  });

  it('the copy icon copies the stored number without dashes, then says so', async () => {
    // jsdom has no clipboard of its own, so the stub supplies one and records what was written.
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    await openEditor();
    fireEvent.click(page().getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(snackbarText()).toContain('Copied'));
    expect(writeText).toHaveBeenCalledWith('081234567890');
  });
});

describe('saving', () => {
  it('sends the twelve keys in order, numbers without dashes; the page closes with the profile', async () => {
    const onUpdated = vi.fn();
    await openEditor(onUpdated);
    // The outer spaces are there to be trimmed: the body below has 'Budi Santoso'.
    type('Full Name', ' Budi Santoso ');
    save();
    // Closing is the last step, after the reload and the callback, so all that follows can be
    // asserted without waiting.
    await waitFor(() => expect(topRoute()).not.toBe(EDIT_PROFILE_PAGE));
    // Compares the text, not an object, so key order and the explicit null birthday count too.
    expect(saves()[0]?.bodyText).toBe(
      JSON.stringify({
        email: 'budi.santoso@sandboxplay.co.id',
        fullName: 'Budi Santoso',
        contactNo: '081234567890',
        gender: '1',
        birthday: null,
        address: 'Jl. Merdeka No. 17',
        postcode: '10110',
        state: 'DKI Jakarta',
        whatsApp: '081234567890',
        line: 'budi.line',
        weChat: '',
        telegram: '628123456789',
      }),
    );
    expect(snackbarText()).toContain('Your profile has been updated.');
    expect(onUpdated.mock.calls[0]?.[0]).toMatchObject({ fullName: 'Budi Santoso' });
    // Saved with a name, the name is read-only from now on.
    act(() => pushEditProfilePage());
    // The second editor has a new controller and loads again, so the lock comes from the saved
    // profile.
    await page().findByRole('button', { name: 'Save' });
    expect(input('Full Name').readOnly).toBe(true);
  });

  it('an invalid form sends nothing and says why under the field', async () => {
    await openEditor();
    type('Phone Number', '0812345678');
    // Ten digits, grouped by the field's formatter as they are entered.
    expect(input('Phone Number').value).toBe('0812-3456-78');
    // Nine digits, one too few for the phone rule.
    type('Phone Number', '081234567');
    save();
    expect(page().getByText('Please enter a valid phone number')).toBeTruthy();
    expect(page().getByText('Please enter your full name')).toBeTruthy();
    // No wait is needed: a failed check returns before the controller is called.
    expect(saves()).toHaveLength(0);
  });

  it('a refused save keeps what was typed; the next save sends it and closes', async () => {
    // Applies once, so the second save below gets through.
    sandbox.setFault('Profile/MyProfile', {
      kind: 'error',
      errorCode: 126,
      message: 'Nomor sudah dipakai',
      times: 1,
    });
    await openEditor();
    type('Full Name', 'Budi Santoso');
    type('State', 'Bali');
    save();
    await waitFor(() => expect(snackbarText()).toContain('Nomor sudah dipakai'));
    await page().findByRole('button', { name: 'Save' });
    // The form was replaced by the spinner meanwhile; the texts survive in the controller.
    expect([input('Full Name').value, input('State').value]).toEqual(['Budi Santoso', 'Bali']);
    expect(topRoute()).toBe(EDIT_PROFILE_PAGE);
    save();
    await waitFor(() => expect(topRoute()).not.toBe(EDIT_PROFILE_PAGE));
    expect(saves().map((call) => (call.body as { state: string }).state)).toEqual(['Bali', 'Bali']);
    expect(sandbox.state.profiles.get('budi')?.state).toBe('Bali');
  });

  it('is sent once, however often "save" is tapped while it runs', async () => {
    sandbox.setFault('Profile/MyProfile', { kind: 'delay', ms: 200, times: 1 });
    await openEditor();
    type('Full Name', 'Budi Santoso');
    // Kept in a variable because the spinner replaces the form after the first click, and a new
    // lookup would find no button.
    const button = page().getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(topRoute()).not.toBe(EDIT_PROFILE_PAGE));
    expect(saves()).toHaveLength(1);
  });

  it('a lost reply is looked up: a save the server made counts as done, and is not sent again', async () => {
    await openEditor();
    type('Full Name', 'Budi Santoso');
    // With `after` the server makes the save and only its reply is lost. Both faults are set once
    // the editor is open, or its first load would use up the second.
    sandbox.setFault('Profile/MyProfile', { kind: 'drop', after: true, times: 1 });
    // The first look-up gets no answer either: the save is neither done nor failed yet.
    sandbox.setFault('Profile/MyCurrentProfile', { kind: 'error', errorCode: 1, times: 1 });
    save();
    await waitFor(() => expect(snackbarText()).toContain('Profile not confirmed yet'));
    await page().findByRole('button', { name: 'Save' });
    expect(input('Full Name').value).toBe('Budi Santoso');
    // The next press asks first, finds the name saved, and closes without a second post.
    save();
    await waitFor(() => expect(topRoute()).not.toBe(EDIT_PROFILE_PAGE));
    // Still one post: the second press found the first save done by reading the profile.
    expect(saves()).toHaveLength(1);
  });

  it('a read-only value that the form’s rules refuse does not hold the save back', async () => {
    // Puts an entry into the map so that the next lines can alter it in place.
    giveBudiTheProfileOf('budi');
    const profile = sandbox.state.profiles.get('budi')!;
    // The stop in the name breaks the name rule, but a field that is read-only has no validator.
    Object.assign(profile, { email: 'budi@toko.online', fullName: 'Budi S. Santoso' });
    await openEditor();
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({
      email: 'budi@toko.online',
      fullName: 'Budi S. Santoso',
    });
  });

  it('a success whose reload fails keeps the page open and hands nothing on', async () => {
    const onUpdated = vi.fn();
    await openEditor(onUpdated);
    type('Full Name', 'Budi Santoso');
    // Set after the editor has loaded, so it hits the read that follows the accepted save.
    sandbox.setFault('Profile/MyCurrentProfile', { kind: 'error', errorCode: 1, times: 1 });
    save();
    await page().findByRole('button', { name: 'Reload' });
    expect(topRoute()).toBe(EDIT_PROFILE_PAGE);
    // The callback runs only on a successful read after a save; the reload below does not make up
    // for it.
    expect(onUpdated).not.toHaveBeenCalled();
    fireEvent.click(page().getByRole('button', { name: 'Reload' }));
    await page().findByRole('button', { name: 'Save' });
    // The save itself had succeeded, so the reloaded profile has a name and the field is locked.
    expect(input('Full Name').readOnly).toBe(true);
  });
});
