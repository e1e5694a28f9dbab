/*
 * Checks how picture addresses are built from the configured CDN address and, when home
 * information is held, from the site's own. A case writes the configuration with `configure`, may
 * put a site record among the app-wide controllers with `holdSite`, and compares the address that
 * comes out. Both are shared state, reset after each test, so a case sets up what it needs. The
 * last group looks up icons packaged with the app and needs neither.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  resetAppControllersForTests,
  setAppController,
  type AppControllerMap,
} from '../../core/appControllers';
import { loadEnvText, resetEnvForTests } from '../../core/config/env';
import {
  cdnBaseUrl,
  iconAssetUrl,
  noResultImageUrl,
  paymentLogoUrl,
  skinCdnBaseUrl,
  skinIconAssetPath,
} from './assetAddresses';
import { packagedSkinIconUrl } from './packagedAssetUrl';
import { paymentLogoCode } from './PaymentMethodLogo';

/**
 * Works because `import.meta.url` names a file here, which it does not under jsdom; the path does
 * not depend on the working directory.
 */
const packagedEnv = readFileSync(new URL('../../../assets/.env', import.meta.url), 'utf8');

/**
 * Swaps the whole CDN_URL line and keeps the other packaged keys. Without such a line the text
 * would stay unchanged.
 */
function configure(cdnUrl: string): void {
  loadEnvText(packagedEnv.replace(/^CDN_URL=.*$/m, `CDN_URL=${cdnUrl}`));
}

/** Holds a home information record whose site has these values. */
function holdSite(site: { cdnUrl: string; imageVersion?: string }): void {
  // The spread comes last, so a given `imageVersion` replaces the blank default.
  const holder = { homeInfo: { site: { imageVersion: '', ...site } } };
  setAppController('homeInfo', holder as unknown as AppControllerMap['homeInfo']);
}

afterEach(() => {
  resetAppControllersForTests();
  resetEnvForTests();
});

describe('cdnBaseUrl', () => {
  // A site address wins over the configured one. "//site.example" gains "https:", a closing slash
  // is dropped, and an "http:" scheme or a path such as "/cdn" is kept.
  it.each([
    // configured, site's "cdnUrl" (null: no home information held), base
    ['https://conf.example', null, 'https://conf.example'],
    ['//conf.example', null, 'https://conf.example'],
    ['https://conf.example/', null, 'https://conf.example'],
    ['', null, ''],
    ['https://conf.example', '', 'https://conf.example'],
    ['//conf.example', '', 'https://conf.example'],
    ['https://conf.example', '//site.example', 'https://site.example'],
    ['https://conf.example', 'https://site.example/', 'https://site.example'],
    ['https://conf.example', 'http://site.example/cdn', 'http://site.example/cdn'],
    ['', '', ''],
  ])('configured %j, site %j gives %j', (configured, site, expected) => {
    configure(configured);
    // With null no controller is set at all, which differs from a held record whose address is
    // blank.
    if (site !== null) holdSite({ cdnUrl: site });
    expect(cdnBaseUrl()).toBe(expected);
  });

  it('reads the held home information afresh on every call', () => {
    configure('https://conf.example');
    expect(cdnBaseUrl()).toBe('https://conf.example');
    holdSite({ cdnUrl: 'https://first.example' });
    expect(cdnBaseUrl()).toBe('https://first.example');
    // Changing the held record between calls would expose a base remembered from an earlier one.
    resetAppControllersForTests();
    holdSite({ cdnUrl: 'https://second.example' });
    expect(cdnBaseUrl()).toBe('https://second.example');
  });
});

describe('addresses on the base', () => {
  it('builds the skin, icon and no-result addresses, and from an empty base a bare path', () => {
    // This address needs both repairs, the scheme and the closing slash; a slash left on would
    // double the one before "apk".
    configure('//cdn.example/');
    expect(skinCdnBaseUrl()).toBe('https://cdn.example/apk/~velto');
    expect(iconAssetUrl('check.svg')).toBe('https://cdn.example/apk/~velto/icons/check.svg');
    // The no-result picture lies outside the "~velto" folder that the icons above use.
    expect(noResultImageUrl()).toBe('https://cdn.example/apk/icons/dark-no-result.svg');
    configure('');
    expect(iconAssetUrl('check.svg')).toBe('/apk/~velto/icons/check.svg');
  });

  // Kinds 4 and 1 replace the code with "qris" and "va"; 0 and 5 leave it. In "A#B?C" the marks
  // are escaped, or they would start a fragment or a query.
  it.each([
    // code, kind, held image version (null: no home information), address after the base
    ['ABC-PAY', undefined, '?v=7', '/apk/~velto/banks/ABC-PAY.png?v=7'],
    ['BCA', undefined, null, '/apk/~velto/banks/BCA.png'],
    ['BCA', 4, '', '/apk/~velto/banks/qris.png'],
    ['BCA', 1, '', '/apk/~velto/banks/va.png'],
    ['BCA', 0, '', '/apk/~velto/banks/BCA.png'],
    ['BCA', 5, '', '/apk/~velto/banks/BCA.png'],
    ['A#B?C', undefined, '', '/apk/~velto/banks/A%23B%3FC.png'],
  ])('paymentLogoUrl(%j, %j) with version %j', (code, kind, version, path) => {
    configure('https://conf.example');
    if (version !== null) holdSite({ cdnUrl: 'https://site.example', imageVersion: version });
    // A held record brings its own base along with its version, so the expected base depends on
    // the same null.
    const base = version === null ? 'https://conf.example' : 'https://site.example';
    expect(paymentLogoUrl(code, kind)).toBe(base + path);
  });

  it('turns a payment method name into its logo code', () => {
    expect(paymentLogoCode('ABC PAY')).toBe('ABC-PAY');
    // Each blank becomes its own "-", so two in a row give "--", and letter case is untouched.
    expect(paymentLogoCode('Bank  Mega syariah')).toBe('Bank--Mega-syariah');
  });
});

describe('packaged skin icons', () => {
  it('gives the path of the skin folder and serves the three snackbar icons', () => {
    expect(skinIconAssetPath('snackbar_success.svg')).toBe(
      'assets/images/~velto/icons/snackbar_success.svg',
    );
    const icons = ['snackbar_success.svg', 'snackbar_pending.svg', 'snackbar_failure.svg'];
    const served = icons.map(packagedSkinIconUrl);
    // Needed beside the count below: two addresses and one undefined would also make three
    // distinct values.
    for (const address of served) expect(address).toEqual(expect.any(String));
    expect(new Set(served).size).toBe(3);
    expect(packagedSkinIconUrl('missing.svg')).toBeUndefined();
  });
});
