// `npm run bench:lobby`: the lobby sheet of the production build at 10,000 games, in Chromium
// with its CPU slowed 4x (a mid-range phone), against the sandbox. It scrolls the game grid end
// to end, types a query and changes the sort, the menu and the vendors, and prints per step the
// longest task, the tasks over 50 ms and the layout shifts that a PerformanceObserver saw. The
// start-up is shown apart; the catalogue's arrival over the open lobby counts, as a refresh would.
// As in the speed run, the sandbox serves its pictures as WebP: an operator's CDN serves raster
// tiles, which a phone decodes off its main thread, where the drawn SVG would be painted on it.
import { chromium, type Page } from '@playwright/test';
import { startSandbox, type SandboxServer } from '../sandbox/server';
import { chromiumPath, envText, hasBuild, routeApiToSandbox, serveDist } from './builtApp';
import { webpPictures } from './webpPictures';

const CATALOGUE_SIZE = 10_000;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
// Pixels per frame of the scroll: a fast, steady fling down the whole grid.
const SCROLL_STEP = 1_200;

interface Measured {
  longTasks: { start: number; duration: number }[];
  shifts: { start: number; value: number }[];
}

interface Row {
  step: string;
  longest: number;
  over50: number;
  shifts: number;
  /** Whether the step must stay free of long tasks and shifts. */
  budgeted: boolean;
}

declare global {
  interface Window {
    benchMeasured?: Measured;
  }
}

function observe(): void {
  const measured: Measured = { longTasks: [], shifts: [] };
  window.benchMeasured = measured;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      measured.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput)
        measured.shifts.push({ start: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function measuredBetween(page: Page, from: number, to: number) {
  const measured = await page.evaluate(() => window.benchMeasured!);
  // A task counts for the step it overlaps.
  const tasks = measured.longTasks.filter((t) => t.start + t.duration >= from && t.start <= to);
  const shifts = measured.shifts.filter((s) => s.start >= from && s.start <= to);
  return {
    longest: Math.max(0, ...tasks.map((t) => t.duration)),
    over50: tasks.filter((t) => t.duration > LONG_TASK_MS).length,
    shifts: shifts.length,
  };
}

async function step(
  page: Page,
  rows: Row[],
  name: string,
  budgeted: boolean,
  run: () => Promise<void>,
): Promise<void> {
  const from = await now(page);
  await run();
  // Whatever the step set off (a debounced filter 500 ms later, pictures) lands in it too.
  await page.waitForTimeout(1_500);
  const to = await now(page);
  rows.push({ step: name, budgeted, ...(await measuredBetween(page, from, to)) });
}

const catalogueLoads = (sandbox: SandboxServer) =>
  sandbox.received.filter((r) => r.operation === 'Home/VendorGames' && r.method === 'POST').length;

async function bench(): Promise<number> {
  if (!hasBuild()) {
    console.error('No build in dist/: run `npm run build` first');
    return 2;
  }
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // The pictures are encoded in a browser of their own, so that its work never lands in the bench.
  const painter = await chromium.launch({ executablePath: chromiumPath() });
  const sandbox = await startSandbox({
    port: 0,
    envText,
    catalogueSize: CATALOGUE_SIZE,
    pictureEncoder: await webpPictures(painter),
  });
  const { server: site, origin } = await serveDist();
  const rows: Row[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await routeApiToSandbox(context, sandbox.url);
    const page = await context.newPage();
    await page.addInitScript(observe);
    await page.addInitScript(() => localStorage.setItem('app.languageCode', 'en'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const shown = page.locator('[data-sheet-panel] [data-lobby-page="shown"]');
    const tiles = shown.getByRole('list', { name: 'Game List' }).getByRole('button');
    // The catalogue is held back until the lobby is open, so that its load lands as a refresh
    // would: over an open lobby that shows it at once.
    sandbox.setFault('Home/VendorGames', { kind: 'delay', ms: 12_000, times: 1 });
    await step(page, rows, 'start-up to the open lobby', false, async () => {
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => document.querySelector('[data-route="/"]') !== null, null, {
        timeout: 60_000,
      });
      await page
        .getByRole('navigation')
        .getByRole('button', { name: 'Search', exact: true })
        .click();
      await shown.getByRole('searchbox').waitFor({ timeout: 60_000 });
    });
    if (catalogueLoads(sandbox) === 0)
      throw new Error('the catalogue was asked for after the lobby opened');
    await step(page, rows, 'catalogue load over the open lobby', true, async () => {
      await tiles.first().waitFor({ timeout: 60_000 });
    });

    const tileCount = await tiles.count();
    await step(page, rows, `scroll ${CATALOGUE_SIZE} games end to end`, true, async () => {
      // Written as text: the script runner's helpers do not exist in the page.
      await shown.evaluate(`(scroller) => new Promise((resolve) => {
        const frame = () => {
          const end = scroller.scrollHeight - scroller.clientHeight;
          scroller.scrollTop = Math.min(end, scroller.scrollTop + ${SCROLL_STEP});
          if (scroller.scrollTop >= end - 1) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })`);
    });
    await shown.evaluate((scroller) => scroller.scrollTo(0, 0));
    await page.waitForTimeout(500);

    const field = shown.getByRole('searchbox');
    await step(page, rows, 'type a query', true, async () => {
      await field.click();
      await page.keyboard.type('golden dragon', { delay: 150 });
    });
    // The controls are found before each step and the menus' rows by plain selectors: a query by
    // role weighs every element of the page on the page's own thread, which a tap never costs.
    const control = (name: string | RegExp) =>
      shown.getByRole('button', { name, exact: typeof name === 'string' }).elementHandle();
    const menuRow = (role: string, text?: string) =>
      page
        .locator(`[role="menu"] [role="${role}"]`)
        .filter(text === undefined ? {} : { hasText: new RegExp(`^\\s*${text}\\s*$`) });
    const clear = await control('Clear search');
    await step(page, rows, 'clear the query', true, async () => {
      await clear.click();
    });
    const sort = await control(/^Sort: /);
    await step(page, rows, 'sort A-Z', true, async () => {
      await sort.click();
      await menuRow('menuitem', 'A-Z').click();
    });
    const menu = await control(/^Menu: /);
    await step(page, rows, 'menu: Slots', true, async () => {
      await menu.click();
      await menuRow('menuitem', 'Slots').click();
    });
    const providers = await control('Providers');
    await step(page, rows, 'vendors: two ticked', true, async () => {
      await providers.click();
      await menuRow('menuitemcheckbox').nth(0).click();
      await menuRow('menuitemcheckbox').nth(1).click();
      await page.keyboard.press('Escape');
    });

    const name = (text: string, width: number) => text.padEnd(width);
    console.log(
      `Lobby sheet, ${CATALOGUE_SIZE} games, CPU ${CPU_SLOWDOWN}x slower, 390x844 (${tileCount} tiles in the page at first)`,
    );
    console.log(`${name('step', 36)} longest task  tasks > 50 ms  layout shifts`);
    for (const row of rows) {
      console.log(
        `${name(row.step, 36)} ${`${row.longest.toFixed(0)} ms`.padStart(12)}  ${String(row.over50).padStart(13)}  ${String(row.shifts).padStart(13)}${row.budgeted ? '' : '  (apart)'}`,
      );
    }
    const failed = rows.filter((row) => row.budgeted && (row.over50 > 0 || row.shifts > 0));
    if (failed.length > 0) {
      console.log(`Over the budget: ${failed.map((row) => row.step).join(', ')}`);
      return 1;
    }
    return 0;
  } finally {
    await browser.close();
    await painter.close();
    site.close();
    await sandbox.close();
  }
}

bench().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`benchLobby => ${String(error)}`);
    process.exit(1);
  },
);
