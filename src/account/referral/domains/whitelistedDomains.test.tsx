// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../../sandbox/server';
import { setCurrentLanguageCode } from '../../../core/i18n/currentLanguage';
import { appNavigator, NavigatorHost } from '../../../core/navigation';
import { cdnBaseUrl } from '../../../ui/assets';
import { callsOf, quietConsole, snackbarTexts, startTestSandbox } from '../../../test/testApp';
import { setUpWalletTest, tearDownWalletTest } from '../../../test/walletTestApp';
import { domainGuidanceImageUrl } from './DomainGuidanceSheet';
import { checkReferralDomain } from './referralDomainRule';
import { WhitelistedDomainController } from './whitelistedDomainController';
import { WhitelistedDomainPage } from './WhitelistedDomainPage';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
  // The second entry is markup on purpose: a later test checks that a row shows it as plain text.
  sandbox.state.whitelistedDomains.set('budi', [
    'l.facebook.com',
    '<img src=x onerror=alert(1)>.test',
  ]);
  await setUpWalletTest(sandbox);
});
afterEach(() => tearDownWalletTest());

describe('a typed referral domain', () => {
  it.each([
    ['example.com', 'valid'],
    ['Sub.Example.co.id', 'valid'],
    ['bücher.de', 'valid'],
    ['', 'empty'],
    [' ', 'invalid'],
    ['https://a.com', 'invalid'],
    ['a.com/x', 'invalid'],
    ['a.com:80', 'invalid'],
    ['a.com:443', 'invalid'],
    ['u@a.com', 'invalid'],
    ['localhost', 'invalid'],
    ['1.2.3.4', 'invalid'],
    ['0x7f.1', 'invalid'],
    ['a.com?x=1', 'invalid'],
    ['a.com#top', 'invalid'],
    [' a.com', 'invalid'],
  ])('%j is %s', (text, verdict) => {
    expect(checkReferralDomain(text)).toBe(verdict);
  });
});

const page = () =>
  within(document.querySelector<HTMLElement>('section[data-route]:not([hidden])')!);
const field = () => page().getByRole('textbox', { name: /Referral Domain/ }) as HTMLInputElement;
const addButton = () => page().getByRole('button', { name: 'Add Referral Domain' });
const posted = (operation: string) => callsOf(sandbox, operation).map((call) => call.bodyText);

async function openPage(): Promise<void> {
  render(<NavigatorHost />);
  act(() =>
    appNavigator().pushPage('/referral/whitelisted-domain', () => <WhitelistedDomainPage />),
  );
  // A seeded domain on screen means that the first load is over. Until then the spinner stands in
  // for the form, and the field and button do not exist.
  await waitFor(() => expect(page().getByText('l.facebook.com')).toBeTruthy());
}

describe('the domains page', () => {
  it('adds a domain as typed, clearing the field at once, then lists it', async () => {
    await openPage();
    fireEvent.change(field(), { target: { value: 'Promo.Example.com' } });
    fireEvent.click(addButton());
    // The click puts the controller into loading at once, so the whole form gives way to the
    // spinner before any reply arrives.
    expect(page().queryByRole('textbox')).toBeNull();
    await waitFor(() => expect(page().getByText('Promo.Example.com')).toBeTruthy());
    // The field has been mounted again on the page's own text controller, so an empty value shows
    // that the add handler cleared it.
    expect(field().value).toBe('');
    expect(posted('Referral/WhitelistedDomainAddition')).toEqual([
      '{"domain":"Promo.Example.com"}',
    ]);
    expect(screen.getByTestId('app-snackbar').textContent).toContain('Domain added.');
  });

  it.each([
    ['', 'Please enter a referral domain'],
    ['https://x.com', 'Enter the domain only'],
  ])('refuses %j under the field and sends nothing', async (typed, error) => {
    await openPage();
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(addButton());
    await waitFor(() => expect(page().getByText(error, { exact: false })).toBeTruthy());
    expect(posted('Referral/WhitelistedDomainAddition')).toEqual([]);
  });

  it('removes a row without asking, and keeps it when the server refuses', async () => {
    await openPage();
    // The fault applies once, so the first removal is refused and the second, identical one goes
    // through.
    sandbox.setFault('Referral/WhitelistedDomainRemoval', {
      kind: 'error',
      errorCode: 106,
      message: '',
      times: 1,
    });
    fireEvent.click(page().getByRole('button', { name: 'Remove l.facebook.com' }));
    await waitFor(() =>
      expect(screen.getByTestId('app-snackbar').textContent).toContain(
        'Failed to remove the domain.',
      ),
    );
    // A refused removal does not reload the list. The row returns from the domains the controller
    // still holds.
    expect(page().getByText('l.facebook.com')).toBeTruthy();
    fireEvent.click(page().getByRole('button', { name: 'Remove l.facebook.com' }));
    // The spinner hides all rows, so the other row is awaited first. Only then does the absence of
    // the removed domain show that it left the list.
    await waitFor(() => expect(page().getByText('<img src=x onerror=alert(1)>.test')).toBeTruthy());
    expect(page().queryByText('l.facebook.com')).toBeNull();
    // An img element with this source would mean that the listed text had been parsed as HTML.
    expect(document.querySelector('section[data-route] img[src="x"]')).toBeNull();
  });
});

describe('the domain changes', () => {
  it('send a double tap once', async () => {
    const controller = new WhitelistedDomainController();
    controller.start();
    // The three calls start in the same turn. The first addition makes the controller busy, and
    // additions and removals share that check, so the other two return without posting.
    await Promise.all([
      controller.addWhitelistedDomain('twice.example.com'),
      controller.addWhitelistedDomain('twice.example.com'),
      controller.removeWhitelistedDomain('l.facebook.com'),
    ]);
    expect(posted('Referral/WhitelistedDomainAddition')).toHaveLength(1);
    expect(posted('Referral/WhitelistedDomainRemoval')).toEqual([]);
    // No extra wait is needed: the accepted addition's promise settles after its own reload of the
    // list.
    expect(controller.domains).toContain('twice.example.com');
  });

  it('are still told after the page has gone, which reloads nothing', async () => {
    const controller = new WhitelistedDomainController();
    controller.start();
    // Lets the opening load finish first, so that the one list call counted at the end is known to
    // be that load.
    await waitFor(() => expect(controller.domains).toContain('l.facebook.com'));
    sandbox.setFault('Referral/WhitelistedDomainAddition', { kind: 'delay', ms: 150, times: 1 });
    const adding = controller.addWhitelistedDomain('late.example.com');
    // Called while the delayed addition is pending. The success is still announced, but the
    // inactive controller skips the reload.
    controller.dispose();
    await adding;
    expect(snackbarTexts()).toEqual(['Success: Domain added.']);
    expect(callsOf(sandbox, 'Referral/WhitelistedDomains')).toHaveLength(1);
  });

  it('look a lost reply up in the list, never telling it as done or failed on a guess', async () => {
    const controller = new WhitelistedDomainController();
    controller.start();
    // The addition is carried out but its reply is lost. The look-up fetches the list, finds the
    // domain there and reports the change as accepted.
    sandbox.setFault('Referral/WhitelistedDomainAddition', { kind: 'drop', after: true, times: 1 });
    await controller.addWhitelistedDomain('lost.example.com');
    expect(controller.domains).toContain('lost.example.com');
    // A result found by look-up carries no server message, so null becomes an empty text and
    // nothing follows the title.
    expect(snackbarTexts()).toEqual(['Success: ']);
  });
});

describe('the guidance picture', () => {
  it.each([
    ['id', 'id'],
    ['en', 'en'],
  ])('is in the language %s', (language, file) => {
    // The address is built on each call, so the language set here takes effect without rendering
    // the sheet.
    setCurrentLanguageCode(language);
    expect(domainGuidanceImageUrl()).toBe(`${cdnBaseUrl()}/apk/kyc/new-domain/${file}.jpg`);
  });
});
