// @vitest-environment jsdom
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { contactStatus } from '../../../sandbox/fixtures/playerProfiles';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { giveBudiTheProfileOf as giveProfileOf } from '../../test/profileFixtures';
import { setUpProfileTests, topPage } from '../../test/profileTestApp';
import { callsOf, settle, snackbarTexts } from '../../test/testApp';
import { GeneralSettingsSection } from './GeneralSettingsSection';

/**
 * The sandbox is taken from the app before each test, so the helpers below work on whichever
 * server it holds at that moment.
 */
const app = setUpProfileTests();
let sandbox: SandboxServer;
beforeEach(() => {
  sandbox = app.sandbox;
});

/**
 * A function, because the sandbox is not yet assigned when the file loads. It gives contactStatus
 * the present time and the server's time zone.
 */
const clock = () => ({ now: Date.now(), timezoneHours: sandbox.config.apiTimezoneHours });
const page = topPage;
const profileReads = () => callsOf(sandbox, 'Profile/MyCurrentProfile');

const giveBudiTheProfileOf = (username: string) => giveProfileOf(sandbox, username);

/** The section on a page of its own, once loaded. */
async function openSection(): Promise<void> {
  // The host is rendered before the page is pushed. The "Contact Info" heading is drawn only with
  // the loaded details, so finding it means the profile has arrived.
  render(<NavigatorHost />);
  act(() => appNavigator().pushPage('/settings', () => <GeneralSettingsSection />));
  await waitFor(() => page().getByRole('heading', { name: 'Contact Info' }));
}

/** Each row as its label's text and its value's, in order. */
function rows(): string[][] {
  // Rows in hidden sections are left out. A badge or button adds its words to its cell without a
  // space, which gives texts such as "WhatsAppVerified" and "0813-7778-8899Remove".
  return Array.from(document.querySelectorAll('section:not([hidden]) dl > div')).map((row) =>
    Array.from(row.children).map((part) => part.textContent ?? ''),
  );
}

describe('the personal details', () => {
  it('shows the profile: the gender by name or "-", numbers in runs of four, Telegram as stored', async () => {
    giveBudiTheProfileOf('ayu');
    await openSection();
    // The username stays budi because it comes from the session, while everything else is Ayu's.
    // Her verified WhatsApp has the badge and "Remove"; the three unverified contacts offer
    // "verify" instead.
    expect(rows()).toEqual([
      ['Username', 'budi'],
      ['Full Name', 'Ayu Pratiwi'],
      ['Gender', '-'],
      ['State', ''],
      ['Address', ''],
      ['Zip Code', ''],
      ['Phone Number', '0813-7778-8899Tap to verify Phone Number'],
      ['Email', 'ayu.pratiwi@sandboxplay.co.idTap to verify Email'],
      ['WhatsAppVerified', '0813-7778-8899Remove'],
      ['Telegram', '6281377788899Tap to verify Telegram'],
      ['WeChat', ''],
      ['LINE', ''],
    ]);
    expect(snackbarTexts()).toEqual([]);
  });

  it('an empty contact shows no badge and no action, whatever its state', async () => {
    giveBudiTheProfileOf('eko');
    // This is the server's own record, so the edits have to come before the section reads the
    // profile.
    const held = sandbox.state.profiles.get('budi')!;
    // The status says verified and removable while the number stays empty, so only the missing
    // value can keep the badge and the button away.
    held.verificationStatus.whatsApp = contactStatus(clock(), true, { removable: true });
    held.contactNo = '0856-5554-4433';
    await openSection();
    // Indexes 6 to 9 are the four contact rows: phone, e-mail, WhatsApp and Telegram. Telegram
    // shows that a verified contact need not be removable.
    expect(rows().slice(6, 10)).toEqual([
      ['Phone NumberVerified', '0856-5554-4433Remove'],
      ['EmailVerified', 'eko.prasetyo@sandboxplay.co.idRemove'],
      ['WhatsApp', ''],
      ['TelegramVerified', '6285655544433'],
    ]);
  });

  // Each row gives the button, the profile and the route. WhatsApp needs budi's profile, as Ayu's
  // is already verified. "Remove" needs a profile with exactly one removable contact, because
  // getByRole throws on several matches.
  it.each([
    ['Tap to verify Phone Number', 'ayu', '/phone-verification'],
    ['Tap to verify Email', 'ayu', '/email-verification'],
    ['Tap to verify Telegram', 'ayu', '/telegram-verification'],
    ['Tap to verify WhatsApp', 'budi', '/verify-whatsapp'],
    ['Remove', 'budi', '/contact-removal'],
  ])('"%s" opens %s', async (action, fixture, route) => {
    giveBudiTheProfileOf(fixture);
    await openSection();
    fireEvent.click(page().getByRole('button', { name: action }));
    await waitFor(() => expect(appNavigator().currentRouteName).toBe(route));
  });

  it('a failed load shows the reload only, without a notice; "reload" loads again', async () => {
    // With "times: 1" only the first read fails, so the reload gets a real answer.
    sandbox.setFault('Profile/MyCurrentProfile', { kind: 'error', errorCode: 500, times: 1 });
    // openSection is not used here, as it waits for a heading that a failed load never draws.
    render(<NavigatorHost />);
    act(() => appNavigator().pushPage('/settings', () => <GeneralSettingsSection />));
    await waitFor(() => page().getByRole('button', { name: 'Reload' }));
    expect(snackbarTexts()).toEqual([]);
    fireEvent.click(page().getByRole('button', { name: 'Reload' }));
    await waitFor(() => page().getByRole('heading', { name: 'Contact Info' }));
    // One read failed and one came from the button, so nothing was retried unasked.
    expect(profileReads()).toHaveLength(2);
  });

  it('shows what the editor saved at once, without reading the profile again', async () => {
    await openSection();
    fireEvent.click(page().getByRole('button', { name: 'Edit' }));
    await waitFor(() => page().getByRole('button', { name: 'Save' }));
    fireEvent.change(page().getByRole('textbox', { name: 'Full Name' }), {
      target: { value: 'Budi Santoso' },
    });
    fireEvent.click(page().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(appNavigator().currentRouteName).toBe('/settings'));
    // The pause lets a late read arrive, so that the count below would catch an extra one.
    await act(() => settle(100));
    expect(rows()[1]).toEqual(['Full Name', 'Budi Santoso']);
    // The section's load, the editor's load and its reload after the save.
    expect(profileReads()).toHaveLength(3);
  });
});
