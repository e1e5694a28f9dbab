// `npm run speed`: how fast a guest's phone gets the home screen. The production build runs in
// Chromium against the sandbox with the mobile profile set through the DevTools protocol: slow 4G
// (150 ms round trip, 1.6 Mbps down, 750 Kbps up) and a CPU 4x slower, from a cold cache. It
// prints when the home screen shows after the navigation, and the page's total blocking time and
// cumulative layout shift, computed from the browser's long-task and layout-shift entries by the
// rules Lighthouse uses. The sandbox listens on the packaged server's port (8787), so run it as
// `isolated npm run speed` while other work holds that port.
import { chromium, devices, type Page } from '@playwright/test';
import { startSandbox, type SandboxServer } from '../sandbox/server';
import { chromiumPath, envText, hasBuild, packagedApi, serveDist } from './builtApp';
import { webpPictures } from './webpPictures';

const RUNS = Number(process.env.SPEED_RUNS ?? 3);
/** SPEED_DETAIL=1 also lists each run's requests and long tasks. */
const DETAIL = process.env.SPEED_DETAIL === '1';
/** How long the page is watched after the home screen has shown. */
const WATCH_AFTER_HOME_MS = 5_000;

const TARGETS = { homeShownMs: 4_500, totalBlockingMs: 100, layoutShift: 0.02 };

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

interface PageTimings {
  fcp: number | null;
  lcp: number | null;
  homeShown: number | null;
  longTasks: [start: number, duration: number][];
  shifts: [start: number, value: number, hadRecentInput: boolean][];
}

interface RunFigures {
  homeShownMs: number;
  lcpMs: number | null;
  totalBlockingMs: number;
  layoutShift: number;
}

declare global {
  interface Window {
    __speed: PageTimings;
  }
}

// Runs in the page before any of its scripts. Plain text, so that nothing the script runner adds
// to compiled functions reaches the page.
const WATCH_PAGE = `(() => {
  const timings = { fcp: null, lcp: null, homeShown: null, longTasks: [], shifts: [] };
  window.__speed = timings;
  const watch = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch (error) {
      console.error('speed: cannot watch ' + type + ': ' + error);
    }
  };
  watch('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') timings.fcp = entry.startTime;
  });
  watch('largest-contentful-paint', (entry) => { timings.lcp = entry.startTime; });
  watch('longtask', (entry) => timings.longTasks.push([entry.startTime, entry.duration]));
  watch('layout-shift', (entry) => timings.shifts.push([entry.startTime, entry.value, entry.hadRecentInput]));
  // The home screen shows with the frame that first draws its menu tabs and a section title.
  const shown = () => {
    const home = document.querySelector('section[data-route="/"]:not([hidden])');
    return home !== null && home.querySelector('[role="tablist"]') !== null && home.querySelector('h2') !== null;
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => { if (timings.homeShown === null) timings.homeShown = performance.now(); });
  });
  observer.observe(document, { subtree: true, childList: true });
})();`;

/** Lighthouse's rule: the part of each long task after first paint beyond 50 ms. */
function totalBlockingTime(timings: PageTimings, end: number): number {
  const from = timings.fcp ?? 0;
  let blocking = 0;
  for (const [start, duration] of timings.longTasks) {
    const clipped = Math.min(start + duration, end) - Math.max(start, from);
    if (clipped > 50) blocking += clipped - 50;
  }
  return blocking;
}

/** Lighthouse's rule: the largest session of shifts under 1 s apart and 5 s long at most. */
function cumulativeLayoutShift(timings: PageTimings): number {
  let largest = 0;
  let session = 0;
  let sessionStart = -Infinity;
  let last = -Infinity;
  for (const [start, value, hadRecentInput] of [...timings.shifts].sort((a, b) => a[0] - b[0])) {
    if (hadRecentInput) continue;
    if (start - last > 1_000 || start - sessionStart > 5_000) {
      session = 0;
      sessionStart = start;
    }
    session += value;
    last = start;
    largest = Math.max(largest, session);
  }
  return largest;
}

async function measureOnce(
  origin: string,
  sandbox: SandboxServer,
  throttled = true,
): Promise<RunFigures> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
    });
    const page: Page = await context.newPage();
    await page.addInitScript(WATCH_PAGE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttled) {
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    sandbox.clearReceived();
    const started = Date.now();
    const requests: string[] = [];
    if (DETAIL && throttled) {
      page.on('requestfinished', (request) => {
        const path = new URL(request.url()).pathname;
        const at = Date.now() - started;
        void request.sizes().then(
          (sizes) =>
            requests.push(
              `${String(at).padStart(6)} ms  ${String(sizes.responseBodySize).padStart(8)} B  ${path}`,
            ),
          () => requests.push(`${String(at).padStart(6)} ms  ${path}`),
        );
      });
    }
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__speed.homeShown !== null, null, {
        timeout: 60_000,
        polling: 100,
      })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: 'test-results/speed-timeout.png' });
        throw new Error(`the home screen did not show at ${page.url()}: ${String(error)}`);
      });
    await page.waitForTimeout(WATCH_AFTER_HOME_MS);
    const timings = await page.evaluate(() => window.__speed);
    const homeShown = timings.homeShown ?? Number.NaN;
    if (DETAIL && throttled) {
      console.log(
        `    first paint ${Math.round(timings.fcp ?? 0)} ms; requests finished (wall clock):`,
      );
      for (const line of requests.sort()) console.log(`    ${line}`);
      console.log('    long tasks (start, duration):');
      for (const [start, duration] of timings.longTasks) {
        console.log(`    ${Math.round(start)} ms  ${Math.round(duration)} ms`);
      }
    }
    return {
      homeShownMs: homeShown,
      lcpMs: timings.lcp,
      totalBlockingMs: totalBlockingTime(timings, homeShown + WATCH_AFTER_HOME_MS),
      layoutShift: cumulativeLayoutShift(timings),
    };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const seconds = (ms: number | null): string => (ms === null ? '-' : `${(ms / 1000).toFixed(2)} s`);

async function main(): Promise<number> {
  if (!hasBuild()) {
    console.error('No build in dist/: run `npm run build` first');
    return 2;
  }
  const painter = await chromium.launch({ executablePath: chromiumPath() });
  let sandbox: SandboxServer;
  try {
    sandbox = await startSandbox({
      port: Number(packagedApi.port),
      envText,
      gzip: true,
      pictureEncoder: await webpPictures(painter),
    });
  } catch (error) {
    await painter.close();
    console.error(
      `The sandbox cannot listen on ${packagedApi.host} (${String(error)}): run \`isolated npm run speed\``,
    );
    return 2;
  }
  const { server: site, origin } = await serveDist({ gzip: true });
  try {
    // One load first, unmeasured, so that every picture has been made before the timed runs.
    await measureOnce(origin, sandbox, false);
    console.log(
      `Guest home screen, mobile profile (slow 4G: 150 ms RTT, 1.6 Mbps down, 750 Kbps up; CPU ${CPU_SLOWDOWN}x slower), ${RUNS} cold runs:`,
    );
    const runs: RunFigures[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const figures = await measureOnce(origin, sandbox);
      runs.push(figures);
      console.log(
        `  run ${run}: home shows ${seconds(figures.homeShownMs)}, largest paint ${seconds(figures.lcpMs)}, total blocking ${Math.round(figures.totalBlockingMs)} ms, layout shift ${figures.layoutShift.toFixed(3)}`,
      );
    }
    const painted = runs.map((r) => r.lcpMs).filter((ms): ms is number => ms !== null);
    const result = {
      homeShownMs: median(runs.map((r) => r.homeShownMs)),
      lcpMs: painted.length === 0 ? null : median(painted),
      totalBlockingMs: median(runs.map((r) => r.totalBlockingMs)),
      layoutShift: median(runs.map((r) => r.layoutShift)),
    };
    const verdict = (ok: boolean): string => (ok ? 'ok' : 'MISSED');
    console.log('Median:');
    console.log(
      `  home shows after navigation  ${seconds(result.homeShownMs).padStart(8)}   target <= 4.5 s   ${verdict(result.homeShownMs <= TARGETS.homeShownMs)}`,
    );
    console.log(`  largest paint                ${seconds(result.lcpMs).padStart(8)}`);
    console.log(
      `  total blocking time          ${`${Math.round(result.totalBlockingMs)} ms`.padStart(8)}   target <= 100 ms  ${verdict(result.totalBlockingMs <= TARGETS.totalBlockingMs)}`,
    );
    console.log(
      `  cumulative layout shift      ${result.layoutShift.toFixed(3).padStart(8)}   target <= 0.02    ${verdict(result.layoutShift <= TARGETS.layoutShift)}`,
    );
    const met =
      result.homeShownMs <= TARGETS.homeShownMs &&
      result.totalBlockingMs <= TARGETS.totalBlockingMs &&
      result.layoutShift <= TARGETS.layoutShift;
    return met ? 0 : 1;
  } finally {
    site.close();
    await sandbox.close();
    await painter.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`speed => ${String(error)}`);
    process.exit(1);
  },
);
