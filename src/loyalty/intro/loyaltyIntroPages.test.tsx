// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { AppRoute } from '../../core/navigation/appRoute';
import { playerPageTests } from '../../test/playerPageTests';
import { routeNames } from '../../test/testApp';
import { openLoyaltyGuestIntroPage, openLoyaltyHowItWorksPage } from './LoyaltyIntroPages';
import { howItWorksItems, loyaltyIntroItems } from './loyaltyIntroItems';

/**
 * The tests run signed out, as the introduction is meant for guests, and the sandbox state is
 * reset so that one test's site changes don't reach the next.
 */
const tests = playerPageTests({ signedIn: false, reset: (sandbox) => sandbox.resetState() });

/** The site record as the server sends it, changed, and loaded again. */
async function siteWith(changes: Record<string, unknown>, drop: string[] = []): Promise<void> {
  // This is the sandbox's own record, changed in place; the app sees the changes only after the
  // reload below.
  const site = tests.sandbox.state.homeInfo.apkInfo as unknown as Record<string, unknown>;
  Object.assign(site, changes);
  // Keys are dropped after the changes are assigned, so a key named in both ends up absent.
  for (const key of drop) delete site[key];
  await tests.app.homeInfo.reloadHomeInfo();
}

const titles = (items: { title: string }[]) => items.map((item) => item.title);

describe('the loyalty introduction and how-it-works texts', () => {
  // The last two columns are the expected numbers of parts and rules. Switching the store off
  // removes one of each, 6 to 5 and 8 to 7, while a record without the key counts as offering it.
  it.each([
    [{ enableRedemptionStore: false }, [], 5, 7],
    [{ enableRedemptionStore: true }, [], 6, 8],
    [{}, ['enableRedemptionStore'], 6, 8],
  ])('with %j (dropping %j) list %i parts and %i rules', async (changes, drop, parts, rules) => {
    await siteWith(changes, drop);
    expect(loyaltyIntroItems()).toHaveLength(parts);
    expect(howItWorksItems()).toHaveLength(rules);
    // The length alone would not show which part went, so the store's title must be present
    // exactly when all six are listed.
    expect(titles(loyaltyIntroItems()).includes('Redemption Store')).toBe(parts === 6);
  });

  // LP and EXP are cut toward zero, not rounded: 1.9 gives 1, 4.99 gives 4 and -1.5 gives -1. The
  // rates 0 and -1 are both written as a turnover of 1.
  it.each([
    [1000, 1.9, 2.5, 'Every IDR 1,000 Turnover gets 1 LP and 2 EXP'],
    [1, 0.001, 0, 'Every IDR 1 Turnover gets 0 LP and 0 EXP'],
    [0, -1.5, 10, 'Every IDR 1 Turnover gets -1 LP and 10 EXP'],
    [-1, 3, 4.99, 'Every IDR 1 Turnover gets 3 LP and 4 EXP'],
  ])(
    'at the rate %d, %d LP and %d EXP a unit, writes "%s"',
    async (conversionRate, currencyUnitToLp, currencyUnitToExp, text) => {
      await siteWith({ conversionRate, currencyUnitToLp, currencyUnitToExp });
      // The points rule is the first entry of the list and the one whose body is filled with site
      // figures.
      expect(howItWorksItems()[0]?.body).toBe(text);
    },
  );
});

/**
 * Looks up the visible route's section on each call, since navigation changes which one is not
 * hidden. A result kept from before a push would still point to the old page.
 */
const shown = () =>
  within(document.querySelector<HTMLElement>('section[data-route]:not([hidden])')!);

describe('the introduction page', () => {
  it('compares the five tiers, each with the priority, and signs up without a code', async () => {
    render(<NavigatorHost />);
    act(() => openLoyaltyGuestIntroPage());
    expect(shown().getByRole('heading', { name: 'Loyalty Rewards', level: 1 })).toBeTruthy();
    const rows = within(shown().getByRole('table')).getAllByRole('row');
    // A row's text is its cells joined together. The check mark is an icon without text, so
    // "Bronze-" is the name followed directly by the extra LP.
    expect(rows.map((row) => row.textContent)).toEqual([
      'BenefitTransaction PriorityExtra LP',
      'Bronze-',
      'Silver+10%',
      'Gold+10%',
      'Platinum+20%',
      'Diamond+50%',
    ]);
    // The priority column is checked through the icons' accessible name, one for each of the five
    // tiers.
    expect(within(shown().getByRole('table')).getAllByRole('img', { name: 'Yes' })).toHaveLength(5);

    fireEvent.click(shown().getByRole('button', { name: 'Sign Up Now' }));
    expect(routeNames()).toEqual([AppRoute.home, '/loyalty-introduction', AppRoute.register]);
    // Sign-up is pushed by route name alone, so the register page must receive no argument.
    expect(appNavigator().top?.argument).toBeUndefined();
  });
});

describe('the how-it-works page', () => {
  it('lists the rules and opens the parts in a sheet of three quarters, as the site is then', async () => {
    render(<NavigatorHost />);
    act(() => openLoyaltyHowItWorksPage());
    expect(shown().getByRole('heading', { name: 'How It Works' })).toBeTruthy();
    // All eight rules are listed, so the store is still offered at this point.
    expect(shown().getAllByRole('listitem')).toHaveLength(8);

    // The site stops offering the store after the page was drawn: the sheet follows it.
    await siteWith({ enableRedemptionStore: false });
    // The sheet builds its items when the button is tapped, which is why it picks up the site
    // record loaded just before.
    fireEvent.click(shown().getByRole('button', { name: 'Info' }));
    const sheet = screen.getByTestId('sheet-surface');
    // Counting inside the sheet leaves out the rules on the page behind it: six parts less the
    // store's make five.
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(5);
    // The height of 75dvh comes from the 0.75 passed to the sheet panel.
    expect(sheet.querySelector<HTMLElement>('[style*="75dvh"]')).not.toBeNull();
  });
});
