// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveSession } from '../../test/sessionTestApp';
import { SessionController } from '../../auth/sessionController';
import { resetAppControllersForTests, setAppController } from '../../core/appControllers';
import { loadEnvText, resetEnvForTests } from '../../core/config/env';
import {
  AppRoute,
  appNavigator,
  createNavigator,
  defineRoutes,
  setAppNavigatorForTests,
} from '../../core/navigation';
import { BannerTile } from './BannerTile';
import type { BannerTileBanner } from './bannerTapTarget';

/**
 * Each fragment names one thing to open. Spread together they make a banner with rival targets,
 * which shows the order of precedence.
 */
const PRODUCT = { redemptionProductId: 'prod-7' };
const WEB = { link: 'https://promo.example/page' };
const GAME = { dispatchInfo: { gameCode: 12, gameType: 'gates' } };
const VENDOR = { vendorInfo: { gameCode: 31 } };

/**
 * The parts are spread last and so replace the defaults. The defaults name nothing to open, so
 * whatever a tap opens comes from the parts.
 */
function banner(parts: Partial<BannerTileBanner>): BannerTileBanner {
  return {
    imgSrcs: ['//cdn.example/banner.png'],
    link: '',
    dispatchInfo: null,
    vendorInfo: null,
    redemptionProductId: null,
    ...parts,
  };
}

/**
 * Made anew for each test; tap() signs the player in or out by writing to it.
 */
let session: SessionController;
const actions = {
  openRedemptionProduct: vi.fn(),
  openGameDispatcher: vi.fn(),
  openVendorGameSheetForVendor: vi.fn(),
};

/**
 * Draws a banner, clicks it and names everything that opened, joined by commas, so a tap that ran
 * two routines gives 'product,game' and fails the comparison. The tile stays mounted: a test that
 * taps again must call cleanup first, or two buttons named 'Promo' are found.
 */
function tap(parts: Partial<BannerTileBanner>, signedIn: boolean): string {
  runInAction(() => {
    session.loginSession = signedIn ? liveSession('token-1') : null;
  });
  render(<BannerTile banner={banner(parts)} actions={actions} label="Promo" />);
  fireEvent.click(screen.getByRole('button', { name: 'Promo' }));
  // The web page is not among the actions handed to the tile, so it is recognised by the route on
  // top of the navigator.
  const opened = [
    actions.openRedemptionProduct.mock.calls.length > 0 && 'product',
    appNavigator().currentRouteName === AppRoute.webView && 'web',
    actions.openGameDispatcher.mock.calls.length > 0 && 'game',
    actions.openVendorGameSheetForVendor.mock.calls.length > 0 && 'vendor',
  ].filter(Boolean);
  return opened.join(',') || 'nothing';
}

beforeEach(() => {
  loadEnvText('SESSION_TIMEOUT_IN_MINUTES=30');
  session = new SessionController();
  setAppController('session', session);
  setAppNavigatorForTests(
    createNavigator(defineRoutes([{ name: AppRoute.home }, { name: AppRoute.webView }])),
  );
  // Starting from home means that a webView route on top can only have been pushed by the tap.
  appNavigator().push(AppRoute.home);
});

afterEach(() => {
  cleanup();
  // tap() judges by recorded calls, so a call left over from an earlier test would be read as
  // something this banner opened.
  vi.clearAllMocks();
  setAppNavigatorForTests(null);
  resetAppControllersForTests();
  resetEnvForTests();
});

describe('BannerTile', () => {
  // The first rows drop the winner of the row before, one at a time, which fixes the order
  // product, link, game, vendor. An empty product id counts as no product even for a signed-in
  // player.
  it.each([
    { parts: { ...PRODUCT, ...WEB, ...GAME, ...VENDOR }, signedIn: true, opens: 'product' },
    // A guest falls through the product to the link, the game and the vendor in turn.
    { parts: { ...PRODUCT, ...WEB, ...GAME, ...VENDOR }, signedIn: false, opens: 'web' },
    { parts: { ...PRODUCT, ...GAME, ...VENDOR }, signedIn: false, opens: 'game' },
    { parts: { ...PRODUCT, ...VENDOR }, signedIn: false, opens: 'vendor' },
    { parts: PRODUCT, signedIn: false, opens: 'nothing' },
    { parts: { redemptionProductId: '', ...VENDOR }, signedIn: true, opens: 'vendor' },
    // Only an http(s) address goes to the web page; other links count as none.
    { parts: { link: 'http-app://x', ...GAME }, signedIn: true, opens: 'game' },
    { parts: { link: 'javascript:alert(1)' }, signedIn: true, opens: 'nothing' },
    { parts: { link: '/promo', ...VENDOR }, signedIn: true, opens: 'vendor' },
  ])('signed in $signedIn, $parts: opens $opens', ({ parts, signedIn, opens }) => {
    expect(tap(parts, signedIn)).toBe(opens);
  });

  it('hands each routine what the banner names', () => {
    tap({ ...PRODUCT, ...GAME }, true);
    expect(actions.openRedemptionProduct).toHaveBeenCalledWith('prod-7');
    // Unmounts the tile but keeps the recorded calls, which is harmless here because each check
    // looks at a different routine.
    cleanup();
    tap(GAME, false);
    // The banner's gameCode arrives as the provider and its gameType as the game's name.
    expect(actions.openGameDispatcher).toHaveBeenCalledWith({ provider: 12, gameName: 'gates' });
    cleanup();
    tap(VENDOR, false);
    expect(actions.openVendorGameSheetForVendor).toHaveBeenCalledWith(31);
    cleanup();
    tap(WEB, false);
    expect(appNavigator().top?.argument).toBe('https://promo.example/page');
  });

  it('reads the session at the tap, not when it was drawn', () => {
    // Signed in while the tile is drawn, so a tile that kept the login from its render would open
    // the product at the click.
    runInAction(() => {
      session.loginSession = liveSession('token-1');
    });
    render(
      <BannerTile banner={banner({ ...PRODUCT, ...VENDOR })} actions={actions} label="Promo" />,
    );
    runInAction(() => {
      session.loginSession = null;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Promo' }));
    expect(actions.openRedemptionProduct).not.toHaveBeenCalled();
    // With the session gone the product is passed over, and the vendor is the next target this
    // banner has.
    expect(actions.openVendorGameSheetForVendor).toHaveBeenCalledWith(31);
  });

  it('shows the first picture made https, and an error icon when it fails', () => {
    const { container } = render(
      <BannerTile
        banner={banner({ imgSrcs: ['//cdn.example/a.png', '//cdn.example/b.png'] })}
        actions={actions}
        label="Promo"
      />,
    );
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://cdn.example/a.png');
    // No load event has been fired, so the tile is still loading and this matches the spinner. The
    // error icon could not match, since the absolute class is on the span around it.
    expect(container.querySelector('[aria-hidden="true"].absolute')).not.toBeNull();
    // The failure is fired by hand, as jsdom does not fetch pictures by default.
    fireEvent.error(image as HTMLImageElement);
    // A failed picture is taken out of the document, not just left transparent.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg.lucide-image-off')).not.toBeNull();
  });
});
