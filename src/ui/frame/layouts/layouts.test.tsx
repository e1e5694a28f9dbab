// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppController } from '../../../core/appControllers';
import { NavigatorHost } from '../../../core/navigation';
import { AppRoute } from '../../../core/navigation/appRoute';
import {
  currentPage,
  pressBack,
  setUpFrameTest,
  tearDownFrameTest,
} from '../../../test/frameTestApp';
import { AppFooter } from './AppFooter';
import {
  buildBottomBarPage,
  buildHeaderPage,
  buildScrollingHeaderPage,
  buildScrollingHeaderPageSpaced,
} from './pageBuilders';

// The footer cases replace the clock's Date, so real timers come back after each test; otherwise
// the year 2031 would leak into later ones.
afterEach(() => {
  tearDownFrameTest();
  vi.useRealTimers();
});

/** Draws the page on "/settings", pushed over the home page. */
async function showPage(page: () => ReactNode) {
  // Set-up is told not to draw, so the page can be bound to its route and pushed before the single
  // render below.
  const frame = await setUpFrameTest({ draw: false });
  frame.navigator.routeTable.bindPages({ [AppRoute.settings]: page });
  frame.navigator.push(AppRoute.settings);
  render(<NavigatorHost navigator={frame.navigator} />);
  return frame;
}

const header = <p>extra header</p>;
const body = <p>the body</p>;

/** The texts of the scrolling body's entries in order: headings, the header and the body. */
function entries(): string[] {
  // Picks the padded inner div, whose direct children are the page's entries, not the scroll
  // container around it. With no such column the result is an empty list, so a comparison fails
  // with a readable difference instead of throwing.
  const column = currentPage().querySelector('[data-scrolling-column] > div');
  return [...(column?.children ?? [])].map((entry) => entry.textContent ?? '');
}

describe('the page builders', () => {
  it.each([
    [
      'a header page shows only the header of the two',
      () => buildScrollingHeaderPage(body, { header, title: 'Login' }),
      ['extra header', 'the body'],
    ],
    [
      'a header page shows the title without a header',
      () => buildScrollingHeaderPage(body, { title: 'Login' }),
      ['Login', 'the body'],
    ],
    [
      'a main header page shows the title, then the header',
      () => buildHeaderPage(body, { header, title: 'Password' }),
      ['Password', 'extra header', 'the body'],
    ],
    ['an empty title adds no header row', () => buildHeaderPage(body, { title: '' }), ['the body']],
    [
      'a spaced page puts the header before every entry',
      () =>
        buildScrollingHeaderPageSpaced([<p key="a">one</p>, <p key="b">two</p>], {
          header,
          title: 'Register',
          spacing: 15,
        }),
      ['extra header', 'one', 'two'],
    ],
  ])('%s', async (_case, page, expected) => {
    await showPage(page);
    expect(entries()).toEqual(expected);
    const backButtons = within(currentPage()).queryAllByRole('button', { name: 'Back' });
    // The back button belongs to the title row, so one is expected just where the first entry is
    // the title. In the first case "Login" is passed too, but the given header replaces it, and
    // the count is 0.
    expect(backButtons).toHaveLength(expected[0] === 'Login' || expected[0] === 'Password' ? 1 : 0);
  });

  it('leaves 100 px under the last entry of a body', async () => {
    await showPage(() => buildScrollingHeaderPage(body));
    // The room is an inline style on the inner div, so it can be read here although jsdom computes
    // no layout.
    const column = currentPage().querySelector<HTMLElement>('[data-scrolling-column] > div');
    expect(column?.style.paddingBottom).toBe('100px');
  });

  it("gives a guest the close button on a header page, and the main page's sign-in buttons", async () => {
    await showPage(() => buildScrollingHeaderPage(body, { title: 'Login' }));
    const bar = within(within(currentPage()).getByRole('banner'));
    expect(bar.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(bar.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(within(currentPage()).queryByRole('navigation')).toBeNull();
    pressBack();
    // The header page has no back handling of its own: it pops at once.
    const home = within(within(currentPage()).getByRole('banner'));
    // The current page is looked up again after going back, because the bar queried earlier
    // belongs to the page that was popped.
    expect(home.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(home.getByRole('button', { name: 'Register' })).toBeTruthy();
  });

  it('opens a tabbed page on its initial tab and moves between tabs by keyboard', async () => {
    await showPage(() =>
      buildBottomBarPage(
        ['General', 'Security', 'Payment'].map((label) => ({ label, page: <p>{label} tab</p> })),
        'Settings',
        { initialTab: 2 },
      ),
    );
    const tabs = within(currentPage()).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect(screen.getByRole('tabpanel').textContent).toBe('Payment tab');
    // Moving right from the last tab wraps round: index 2 + 1 = 3, and (3 + 3) % 3 = 0, which is
    // "General". The buttons are keyed by index, so the elements collected above stay valid as the
    // selection moves.
    act(() => fireEvent.keyDown(tabs[2] as HTMLElement, { key: 'ArrowRight' }));
    expect(screen.getByRole('tabpanel').textContent).toBe('General tab');
    // Keyboard moves take the focus along, which matters because unselected tabs have tabIndex -1
    // and are skipped by the Tab key.
    expect(document.activeElement).toBe(tabs[0]);
    act(() => fireEvent.keyDown(tabs[0] as HTMLElement, { key: 'End' }));
    expect(screen.getByRole('tabpanel').textContent).toBe('Payment tab');
    act(() => fireEvent.click(tabs[1] as HTMLElement));
    expect(screen.getByRole('tabpanel').textContent).toBe('Security tab');
    expect(within(currentPage()).getByRole('navigation')).toBeTruthy();
  });
});

describe('the footer', () => {
  it.each([
    ['the site name', { website: 'Pesta Jackpot' }, '© 2031 Pesta Jackpot. All rights reserved.'],
    [
      'the configured app name without one',
      { website: null },
      '© 2031 Sandbox Play. All rights reserved.',
    ],
  ])('names %s, the year of the device clock and the app version', async (_case, site, line) => {
    await setUpFrameTest({ draw: false });
    // Just Date is faked, so real timeouts and promises keep running. The month counts from 0,
    // making this 6 May 2031 in local time, the same zone the footer's getFullYear reads.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 4, 6));
    // The cast lets a partial controller stand in, holding no more than the site whose name the
    // footer looks up.
    setAppController('homeInfo', { homeInfo: { site } } as never);
    render(<AppFooter />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('v1.0.0')).toBeTruthy();
  });
});
