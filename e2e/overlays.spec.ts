/*
 * Tests what the overlays do only in a real browser: holding the page still, keeping focus,
 * fitting a smaller viewport, timing, dragging and colour. Each test loads the harness page anew
 * through `open`, so none depends on another. `test` comes from Playwright itself here, and no
 * test takes a sandbox. Two helpers do the harder work: `touchSwipeUp` produces real touch
 * scrolling, and `contrastOf` works out a text's contrast inside the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoViolations } from './axe';

// The UI kit's dialogs, sheets and snackbars in a real browser, on a harness page outside the
// app (the kit is on no app page yet).
const HARNESS = 'http://127.0.0.1:4174/overlays.html';

async function open(page: Page): Promise<void> {
  await page.goto(HARNESS);
  await expect(page.getByRole('heading', { name: 'Transaction history' })).toBeVisible();
}

/**
 * Browsers can report fractions of a pixel, and the tests compare the position with exactly 600.
 */
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/** A finger's swipe up the screen from (x, y), as the phone sends it. */
async function touchSwipeUp(page: Page, x: number, y: number, distance: number): Promise<void> {
  // Playwright's own touchscreen only taps, so the swipe is sent over the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    // Ten equal moves let the browser see a drag and not a jump: from y 800 over 300 px the finger
    // passes 770, 740 and so on up to 500.
    const touchPoints = [{ x, y: y - (distance * step) / 10 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The WCAG contrast of an element's text against the colours drawn behind it. */
function contrastOf(element: Locator): Promise<number> {
  // This function is sent to the browser and runs there, so it cannot reach anything in the
  // module; that is why its type and helpers are declared inside it.
  return element.evaluate((target) => {
    type Rgba = [number, number, number, number];
    // Turns "rgb(255, 152, 0)" into 255, 152, 0 and alpha 1, as a missing alpha means opaque. A
    // colour in another notation does not match and comes out fully transparent, so it is not
    // counted as a layer.
    const parse = (css: string): Rgba => {
      const parts = (/rgba?\(([^)]+)\)/.exec(css)?.[1] ?? '0, 0, 0, 0')
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // Lays a colour over an opaque one: white at alpha 0.5 over black gives 127.5 in each channel.
    // The result is marked opaque, which holds only because `below` is.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => (top[i] ?? 0) * a + (below[i] ?? 0) * (1 - a)).concat(1) as Rgba;
    };
    // The backgrounds from the element out to the first opaque one, laid over each other.
    const layers: Rgba[] = [];
    for (let at: Element | null = target; at !== null; at = at.parentElement) {
      const colour = parse(getComputedStyle(at).backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] >= 1) break;
    }
    // Black stands in when no opaque background is found. The layers were collected from the
    // element outwards, so they are reversed to be painted from the outermost in.
    let background: Rgba = [0, 0, 0, 1];
    for (const layer of layers.reverse()) background = over(layer, background);
    // Translucent text is blended with its background first, since the reader sees the mixed
    // colour.
    const text = over(parse(getComputedStyle(target).color), background);
    const luminance = ([r, g, b]: Rgba): number => {
      const channel = (value: number) => {
        const s = value / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // Sorting puts the lighter colour on top, so the ratio is at least 1 for dark text on light
    // and light on dark. For the orange 255, 152, 0 the luminance is about 0.44: black text on it
    // gives about 9.7, white text about 2.2, which would miss the 4.5 asked for below.
    const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  });
}

test.describe('overlays over a still page', () => {
  test('with a dialog open, wheel and touch leave the page where it is and Tab stays in the dialog', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => window.scrollTo(0, 600));
    // Without a dialog the same touch scrolls the page.
    await touchSwipeUp(page, 195, 700, 150);
    // This proves that the gesture works, so that an unmoved page later can be put down to the
    // dialog. The scroll follows the touch with a delay, hence the poll.
    await expect.poll(() => scrollY(page)).toBeGreaterThan(650);
    // Let its fling run out before going back.
    await page.waitForTimeout(1_500);
    await page.evaluate(() => window.scrollTo(0, 600));
    await expect.poll(() => scrollY(page)).toBe(600);

    const opener = page.getByRole('button', { name: 'Dialog' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Transfer to main wallet' });
    await expect(dialog).toBeVisible();

    // On the barrier below the dialog and on the dialog itself.
    for (const [x, y] of [
      [195, 800],
      [195, 420],
    ] as const) {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 600);
      await touchSwipeUp(page, x, y, 300);
    }
    // A late scroll gets time to show. The position is then read once, since a poll for 600 would
    // pass at its first look.
    await page.waitForTimeout(300);
    expect(await scrollY(page)).toBe(600);

    for (let press = 0; press < 7; press += 1) {
      await page.keyboard.press('Tab');
      // `closest` gives null for an element outside a dialog, so focus is checked after each press
      // and not just at the end of the round.
      expect(
        await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
      ).toBe(true);
    }
    await expectNoViolations(page);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Closing has to undo both effects of the dialog: focus returns to the button that opened it,
    // and the page is still at 600 when it can scroll again.
    await expect(opener).toBeFocused();
    expect(await scrollY(page)).toBe(600);
  });

  test('a dialog with a field stays fully visible when the viewport loses 300 px to the keyboard', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('button', { name: 'Dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Transfer to main wallet' });
    const field = dialog.getByRole('textbox', { name: 'Amount' });
    await field.focus();
    // 544 is what is left of a height of 844 once the keyboard takes 300. The field is focused
    // first, as it is when a keyboard comes up.
    await page.setViewportSize({ width: 390, height: 544 });
    await page.waitForTimeout(100);
    const box = await dialog.boundingBox();
    expect(box).not.toBeNull();
    // The box is measured from the top of the viewport, so a top of at least 0 and a bottom of at
    // most 544 mean that nothing is cut off.
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(544);
    await expect(field).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByRole('button', { name: 'Transfer' })).toBeInViewport({ ratio: 1 });
  });

  test('a notice is announced, stays half a second past its 3 s and is gone after its slide-out', async ({
    page,
  }) => {
    await open(page);
    // The live region is there, empty, before any notice.
    const region = page.getByRole('status');
    await expect(region).toHaveText('');

    await page.getByRole('button', { name: 'Notice' }).click();
    const shownAt = Date.now();
    const bar = page.getByTestId('app-snackbar');
    await expect(region).toContainText('Deposit received');
    await expectNoViolations(page);

    // The time already spent is taken off the wait: if the scan took 1,200 ms, 2,300 remain, and
    // the bar is looked at about 3.5 s after it was shown.
    await page.waitForTimeout(3_500 - (Date.now() - shownAt));
    await expect(bar).toBeInViewport();
    await expect(bar).toHaveCount(0, { timeout: 2_000 });
    const goneAfter = Date.now() - shownAt;
    // The lower bound leaves room for the slide-out after the 3.5 s, so a bar removed abruptly at
    // that moment fails. The upper bound is those 3.5 s plus the 2 s allowed for it to go.
    expect(goneAfter).toBeGreaterThan(3_900);
    expect(goneAfter).toBeLessThan(5_500);
  });

  test('a sheet is dragged down by its header, not only by its handle', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Daily bonus' });
    await expect(sheet).toBeVisible();
    // The title is measured only once the sheet has had time to slide in; a position taken on the
    // way would make the mouse miss it.
    await page.waitForTimeout(300);
    const title = await sheet.getByRole('heading', { name: 'Daily bonus' }).boundingBox();
    await page.mouse.move(title!.x + 10, title!.y + 5);
    await page.mouse.down();
    // The 200 px are covered in ten moves of 20, so the sheet receives a drag in progress and not
    // a single leap.
    await page.mouse.move(title!.x + 10, title!.y + 205, { steps: 10 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
  });

  test('the date-range calendar shows its range in the app oranges, readable at AA', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('button', { name: /6 Jan - 17 Jan 2025/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Custom Dates' });
    const day = (name: RegExp) => sheet.getByRole('button', { name });
    await expect(day(/January 10th, 2025/)).toBeVisible();
    await page.waitForTimeout(300);

    // Both ends of the range and a day between them are measured, as the ends may be coloured
    // differently from the middle. 4.5 is the AA minimum for text of normal size.
    for (const name of [/January 6th, 2025/, /January 10th, 2025/, /January 17th, 2025/]) {
      expect(await contrastOf(day(name))).toBeGreaterThanOrEqual(4.5);
    }
    // The ends wear the accent orange, not the library's blue.
    expect(
      await day(/January 6th, 2025/).evaluate((button) => getComputedStyle(button).backgroundColor),
    ).toBe('rgb(255, 152, 0)');
    await expectNoViolations(page);
  });
});
