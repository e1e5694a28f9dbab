// @vitest-environment jsdom
// Every stateful page and field, mounted and unmounted: nothing it made may stay behind (timers,
// intervals, animation frames, window and document listeners, focus-node listeners), and a
// repeated start (React's StrictMode) holds one of each. Pages of later areas join the table.
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../sandbox/server';
import { ForgotPasswordPage } from '../auth/password/ForgotPasswordPage';
import { PasswordChangePage } from '../auth/password/PasswordChangePage';
import { LoginOtpPage } from '../auth/otpLogin/LoginOtpPage';
import { LoginWithOtpPage } from '../auth/otpLogin/LoginWithOtpPage';
import { OtpRequestPage } from '../ui/otpEntry/OtpRequestPage';
import { IdentityPictureField } from '../auth/register/registerSlots';
import { DisplayFlagsController } from '../ui/displayFlagsController';
import { setAppController } from '../core/appControllers';
import { AppRoute } from '../core/navigation/appRoute';
import type { RoutePage } from '../core/navigation';
import { startLobbyTestApp } from '../test/lobbyTestApp';
import { installFakeAnimations, type FakeAnimations } from '../test/fakeAnimations';
import { installLeakTracker, type LeakTracker } from '../test/leakTracker';
import { quietConsole, resetTestApp, settle, startTestSandbox } from '../test/testApp';
import { BannerCarousel, DateRangeFilterBox, FormTextField, OtpCodeInput } from '../ui/components';
import { PaymentProviderPicker } from '../ui/dialogs';
import { FieldKey, FocusNode, LabeledCheckBox, TextFieldController } from '../ui/forms';
import { trackInputModality } from '../ui/forms/inputModality';
import { MainMenuSheet } from './mainMenu';
import { appPages } from './appPages';

/**
 * One sandbox server serves the whole file. The tracker and the animation fakes are made anew for
 * each test, and the splash test replaces its tracker once more midway.
 */
let sandbox: SandboxServer;
let tracker: LeakTracker;
let animations: FakeAnimations;

beforeAll(async () => {
  quietConsole(['log', 'error', 'warn']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  // Made once per document, for the app's whole life: React's root listeners and the tracker of
  // the last input's kind.
  render(<div />);
  cleanup();
  trackInputModality(document);
});
afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});
// The app is started before the tracker goes in, so that what the start itself sets up is not
// charged to the view under test. The sign-in matters too: most pages below are drawn as a member
// sees them.
beforeEach(async () => {
  await startLobbyTestApp(sandbox, { signedIn: true });
  setAppController('displayFlags', new DisplayFlagsController());
  animations = installFakeAnimations();
  tracker = installLeakTracker();
});
// The tracker and the fakes come off in the reverse of the order they went in, and before the
// cleanup and the reset, whose own work is not part of any measurement.
afterEach(() => {
  tracker.uninstall();
  animations.uninstall();
  cleanup();
  resetTestApp();
});

/** Mounts the view, lets it run a while, unmounts it, and gives what it left behind. */
async function leftoversOf(view: ReactNode, strict = false): Promise<string[]> {
  // The mark sets the starting point, so it has to come before the render; anything made after it
  // counts as the view's.
  tracker.mark();
  const { unmount } = render(strict ? <StrictMode>{view}</StrictMode> : view);
  // The wait while mounted is the longer one: a lazy page has to load its chunk and run its
  // effects first, or the test would pass by measuring an empty view. The short wait after the
  // unmount lets late clean-up finish before the count.
  await act(() => settle(300));
  act(() => unmount());
  await act(() => settle(20));
  return tracker.leftovers();
}

/**
 * Fails with the route's name when nothing is bound to it. The cast is needed because the record
 * types its pages with an argument of never, while the tests pass arguments of unknown type.
 */
function page(route: AppRoute): RoutePage<unknown> {
  const bound = appPages[route];
  if (bound === undefined) throw new Error(`${route} has no page`);
  return bound as unknown as RoutePage<unknown>;
}

/** What a page is opened with: a provider's lobby for the game pages (one with free play). */
function argumentOf(route: AppRoute): unknown {
  const vendors = sandbox.state.homeInfo.apkInfo.vendors ?? [];
  // With freePlay false the condition holds for any vendor, so the first in the list is taken;
  // with true it is the first that offers free play. If none fits, the provider becomes 0.
  const lobbyOf = (freePlay: boolean) => ({
    provider: vendors.find((vendor) => !freePlay || vendor.freeToPlay)?.gameCode ?? 0,
    gameName: null,
  });
  // Routes missing from this table are opened with undefined. It is built on each call because it
  // reads the sandbox, which exists only once the tests run.
  const table: Partial<Record<AppRoute, unknown>> = {
    [AppRoute.register]: 'ABC',
    [AppRoute.webView]: `${sandbox.url}/pages/about`,
    [AppRoute.webViewChild]: 0,
    [AppRoute.gameDispatcher]: lobbyOf(false),
    [AppRoute.freeToPlayGameDispatcher]: lobbyOf(true),
    [AppRoute.referralVerification]: {
      fullName: null,
      whatsApp: null,
      whatsAppVerificationStatus: true,
    },
  };
  return table[route];
}

const channels = [{ actionType: 1, channelType: 2, value: 'budi@contoh.id', readyForOtp: true }];

/**
 * These pages have no entry in appPages, so the run over the routes would miss them.
 */
const pushedPages: [string, () => ReactNode][] = [
  ['the code entry page', () => <OtpRequestPage channels={channels} callback={() => undefined} />],
  ['the Telegram code sign-in', () => <LoginWithOtpPage />],
  ['the Telegram code page', () => <LoginOtpPage username="budi" />],
  ['the forgot-password page', () => <ForgotPasswordPage />],
  ['the password-change page', () => <PasswordChangePage />],
];

/**
 * Each entry is a function, since the table is read when the tests are collected, before
 * beforeAll. Controllers and focus nodes are thus made inside the test that uses them.
 */
const fields: [string, () => ReactNode][] = [
  [
    'a text field with a focus node',
    () => (
      <FormTextField controller={new TextFieldController()} focusNode={new FocusNode()} label="x" />
    ),
  ],
  [
    'the code boxes',
    () => <OtpCodeInput code="12" onChanged={() => undefined} accepted label="Code" />,
  ],
  [
    'the banner carousel',
    () => (
      <BannerCarousel
        banners={['a', 'b'].map((name) => ({
          imgSrcs: [`https://cdn.example/${name}.jpg`],
          link: '',
          dispatchInfo: null,
          vendorInfo: null,
          redemptionProductId: null,
        }))}
        actions={{
          openRedemptionProduct: () => undefined,
          openGameDispatcher: () => undefined,
          openVendorGameSheetForVendor: () => undefined,
        }}
      />
    ),
  ],
  [
    'the date-range filter',
    () => (
      <DateRangeFilterBox
        range={{ start: new Date(), end: new Date() }}
        onChanged={() => undefined}
      />
    ),
  ],
  [
    'the provider picker',
    () => (
      <PaymentProviderPicker placeholder="Bank" options={[{ name: 'BANK GARUDA', value: 'g' }]} />
    ),
  ],
  ['a check box', () => <LabeledCheckBox label="x" ticked onChanged={() => undefined} />],
  [
    'the identity picture field',
    () => (
      <IdentityPictureField
        fieldKey={new FieldKey('identity')}
        label="Identity"
        required={false}
        validator={() => null}
        fileName={null}
        onChosen={() => undefined}
      />
    ),
  ],
  ['the main-menu sheet', () => <MainMenuSheet />],
];

// The cases come from the keys of appPages, so a page added there is covered without a change
// here, though it may need an argument in argumentOf.
describe('leaving a view releases what it made', () => {
  // The splash's road outlives its page by design (a maintenance reply may replace the page while
  // the road still routes); it ends itself once it has routed, below.
  const routes = (Object.keys(appPages) as AppRoute[]).filter(
    (route) => route !== AppRoute.splashScreen,
  );

  it.each(routes)('the page of %s', async (route) => {
    const Page = page(route);
    // Comparing with an empty list, not a length of 0, makes a failure print what was left behind.
    expect(await leftoversOf(<Page argument={argumentOf(route)} />)).toEqual([]);
  });

  it.each(pushedPages)('%s', async (_name, build) => {
    expect(await leftoversOf(build())).toEqual([]);
  });

  it.each(fields)('%s', async (_name, build) => {
    expect(await leftoversOf(build())).toEqual([]);
  });

  it('the splash page, whose road ends once it has routed a guest home', async () => {
    // beforeEach has signed a member in, but this road must end as a guest's. The tracker is
    // removed before the reset and a new one installed after the second start, so neither is
    // counted; afterEach then removes the new one.
    tracker.uninstall();
    resetTestApp();
    await startLobbyTestApp(sandbox, { signedIn: false });
    setAppController('displayFlags', new DisplayFlagsController());
    tracker = installLeakTracker();
    const Splash = page(AppRoute.splashScreen);
    tracker.mark();
    const { unmount } = render(<Splash argument={undefined} />);
    // The four animations run one after another, then the poll routes on.
    for (let step = 0; step < 6; step += 1) {
      // The pause gives the next animation time to start, since only a started one can be
      // finished. Six rounds leave two to spare over the four animations.
      await act(() => settle(30));
      await act(() => animations.finishAll());
    }
    // The road must have routed before the unmount, or its poll could still be pending and be
    // reported as left behind.
    await act(() => settle(400));
    act(() => unmount());
    await act(() => settle(20));
    expect(tracker.leftovers()).toEqual([]);
  });

  // StrictMode runs each effect, cleans it up and runs it again. If no clean-up removed its
  // listener, the count would be 38 instead of 19, so it is taken while the page is still mounted.
  it('the registration page, started twice, follows each field’s focus once', async () => {
    const Register = page(AppRoute.register);
    tracker.mark();
    const { unmount } = render(
      <StrictMode>
        <Register argument={undefined} />
      </StrictMode>,
    );
    await act(() => settle(300));
    // Nineteen fields have a focus node (the picture has none), each with one listener.
    expect(tracker.focusListenerCount()).toBe(19);
    act(() => unmount());
    await act(() => settle(20));
    expect(tracker.leftovers()).toEqual([]);
  });
});
