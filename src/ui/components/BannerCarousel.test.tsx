// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { loadTestEnv, openTestStores } from '../../test/testApp';
import { AUTO_PLAY_MS, BannerCarousel } from './BannerCarousel';
import type { BannerTapActions } from './BannerTile';
import type { BannerTileBanner } from './bannerTapTarget';

/**
 * The name goes into both the picture address and gameType, so a dispatch call tells which banner
 * was tapped. With no link, vendor or product set, the game is the only thing left to open.
 */
const banner = (name: string): BannerTileBanner => ({
  imgSrcs: [`https://cdn.example/${name}.jpg`],
  link: '',
  dispatchInfo: { gameCode: 1, gameType: name },
  vendorInfo: null,
  redemptionProductId: null,
});

const actions: BannerTapActions = {
  openRedemptionProduct: vi.fn(),
  openGameDispatcher: vi.fn(),
  openVendorGameSheetForVendor: vi.fn(),
};

// The queries look for the accessible name 'Banner', which the carousel takes from translateKey,
// so the English texts must be loaded before the first render.
beforeAll(async () => {
  loadTestEnv();
  await openTestStores();
  setCurrentLanguageCode('en');
  await loadTranslations();
});

// The carousel sets its timeout in an effect as it mounts, so the fake clock has to be in place
// before a test renders.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, while the fake clock is still installed, so a pending turn is cleared on
// the clock that made it. Dropping the stubs keeps the reduced-motion answer of one test from
// stopping the turns in the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

/**
 * Gives -1 when no dot is lit.
 */
const currentDot = () =>
  [...document.querySelectorAll('[data-current]')].findIndex(
    (dot) => dot.getAttribute('data-current') === 'true',
  );
/**
 * Reads an attribute, so the index comes back as a string ('0'), where currentDot gives a number.
 */
const centre = () => document.querySelector('[data-centre]')?.getAttribute('data-banner-index');
/**
 * React applies the updates and runs the effects as act ends, so the timer for the following turn
 * exists only after this returns. One long advance therefore makes one turn at most.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * Returns the region because the pointer handlers sit on it.
 */
function show(names: string[], onPageChange?: (index: number) => void) {
  render(
    <BannerCarousel banners={names.map(banner)} actions={actions} onPageChange={onPageChange} />,
  );
  return screen.getByRole('region', { name: 'Banner' });
}

describe('the banner carousel', () => {
  it('turns every 4 s, endlessly, and the dots follow', () => {
    const pages: number[] = [];
    show(['a', 'b', 'c'], (index) => pages.push(index));
    expect([centre(), currentDot()]).toEqual(['0', 0]);
    // One millisecond short of the period nothing may move; the next one must turn the page.
    advance(AUTO_PLAY_MS - 1);
    expect(currentDot()).toBe(0);
    advance(1);
    expect([centre(), currentDot()]).toEqual(['1', 1]);
    // Two separate calls, since the second turn's timer is set only once the first turn has been
    // drawn.
    advance(AUTO_PLAY_MS);
    advance(AUTO_PLAY_MS);
    expect([centre(), currentDot()]).toEqual(['0', 0]);
    // Three turns from 0 give 1, 2 and mod(3, 3) = 0. The page shown at the start is not reported,
    // because reportedPage begins with it.
    expect(pages).toEqual([1, 2, 0]);
    // The side banners are drawn smaller, and only the centre one can be reached.
    const slides = [...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')];
    // At position 3 the window draws places 1 to 5: five slides, of which only place 3 lacks
    // inert.
    expect(slides.filter((slide) => !slide.hasAttribute('inert'))).toHaveLength(1);
    // A slide one page or more from the centre gets 1 - 0.3 * 1 = 0.7.
    expect(slides.some((slide) => slide.style.transform.includes('scale(0.7)'))).toBe(true);
  });

  it('rests while touched or focused, and turns again afterwards', () => {
    const region = show(['a', 'b']);
    fireEvent.pointerDown(region, { pointerId: 1, clientX: 100 });
    advance(3 * AUTO_PLAY_MS);
    expect(currentDot()).toBe(0);
    // Pressed and released at the same place, so no drag took place and the page stays; the
    // release only lifts the pause, and a full period starts again.
    fireEvent.pointerUp(region, { pointerId: 1, clientX: 100 });
    advance(AUTO_PLAY_MS);
    expect(currentDot()).toBe(1);

    // Side slides are hidden from the accessibility tree, so this role query finds the centre tile
    // alone. Its focus bubbles up to the region and pauses the turns.
    act(() => screen.getByRole('button', { name: 'Banner' }).focus());
    advance(3 * AUTO_PLAY_MS);
    expect(currentDot()).toBe(1);
  });

  it('follows a swipe either way, and a tap still opens the banner', () => {
    const region = show(['a', 'b', 'c']);
    // jsdom has no layout, so clientWidth is 0 and the slide width falls back to 1. Moving 100 px
    // left gives an offset of 100, far past the 0.15 threshold, which is one step forward and no
    // more.
    fireEvent.pointerDown(region, { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(region, { pointerId: 1, clientX: 200 });
    fireEvent.pointerUp(region, { pointerId: 1, clientX: 200 });
    expect(centre()).toBe('1');
    // Two swipes to the right lead from 1 to 0 and then to place -1, where mod(-1, 3) = 2 shows
    // the last banner.
    fireEvent.pointerDown(region, { pointerId: 2, clientX: 100 });
    fireEvent.pointerMove(region, { pointerId: 2, clientX: 250 });
    fireEvent.pointerUp(region, { pointerId: 2, clientX: 250 });
    fireEvent.pointerDown(region, { pointerId: 3, clientX: 100 });
    fireEvent.pointerMove(region, { pointerId: 3, clientX: 250 });
    fireEvent.pointerUp(region, { pointerId: 3, clientX: 250 });
    expect(centre()).toBe('2');
    expect(actions.openGameDispatcher).not.toHaveBeenCalled();

    const tile = screen.getByRole('button', { name: 'Banner' });
    // The swipe before this left its click suppression set, as no click followed it; the new press
    // clears it, so the click below gets through.
    fireEvent.pointerDown(tile, { pointerId: 4, clientX: 120 });
    fireEvent.pointerUp(tile, { pointerId: 4, clientX: 121 });
    fireEvent.click(tile);
    expect(actions.openGameDispatcher).toHaveBeenCalledWith({ provider: 1, gameName: 'c' });
  });

  it('does not turn when the player asks for reduced motion', () => {
    // The carousel asks for the preference as it is about to set the timer, so the stub has to
    // come before the render.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    show(['a', 'b']);
    advance(3 * AUTO_PLAY_MS);
    expect(currentDot()).toBe(0);
  });

  it('keeps one banner still, with one dot', () => {
    show(['only']);
    advance(3 * AUTO_PLAY_MS);
    expect(document.querySelectorAll('[data-current]')).toHaveLength(1);
    expect([centre(), currentDot()]).toEqual(['0', 0]);
    // A lone banner is drawn once, at place 0, and not repeated to fill the window of five.
    expect(document.querySelectorAll('[aria-roledescription="slide"]')).toHaveLength(1);
  });
});
