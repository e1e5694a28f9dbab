// `npm run speed`: how fast a guest's phone gets the home screen. The production build runs in
// Chromium against the sandbox with the mobile profile set through the DevTools protocol: slow 4G
// (150 ms round trip, 1.6 Mbps down, 750 Kbps up) and a CPU 4x slower, from a cold cache. It
// prints when the home screen shows after the navigation, the largest paint, the page's total
// blocking time and cumulative layout shift (computed from the browser's long-task and
// layout-shift entries by the rules Lighthouse uses), when the start-up chunk has arrived and how
// long the home takes from the home information's reply. The sandbox listens on the packaged
// server's port (8787), so run it as `isolated npm run speed` while other work holds that port.
import { chromium, devices, type Page } from '@playwright/test';
import { startSandbox, type SandboxServer } from '../sandbox/server';
import { chromiumPath, envText, hasBuild, packagedApi, serveDist } from './builtApp';
import { webpPictures } from './webpPictures';

const RUNS = Number(process.env.SPEED_RUNS ?? 5);
/** SPEED_DETAIL=1 also lists each run's requests and long tasks. */
const DETAIL = process.env.SPEED_DETAIL === '1';
/** How long the page is watched after the home screen has shown. */
const WATCH_AFTER_HOME_MS = 5_000;

const TARGETS = {
  homeShownMs: 4_800,
  totalBlockingMs: 100,
  layoutShift: 0.02,
  // The largest paint at most this long after the home shows.
  paintAfterHomeMs: 300,
  replyToHomeMs: 3_500,
};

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
  /** From the last home information reply before the home showed. */
  replyToHomeMs: number;
  /** When the start-up chunk had arrived. */
  startupChunkMs: number;
}

/** A response's end, after the navigation, as the page's resource timing saw it. */
interface ResourceEnd {
  path: string;
  end: number;
  size: number;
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
  // A page drawn ahead shows by losing its hidden attribute.
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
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
    // The page's resource timing keeps every response of the run, pictures included.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(1_000));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttled) {
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    sandbox.clearReceived();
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
    const resources: ResourceEnd[] = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          path: new URL(timing.name).pathname,
          end: timing.responseEnd,
          size: timing.encodedBodySize,
        };
      }),
    );
    const homeShown = timings.homeShown ?? Number.NaN;
    if (DETAIL && throttled) {
      console.log(`    first paint ${Math.round(timings.fcp ?? 0)} ms; responses ended:`);
      for (const { path, end, size } of [...resources].sort((a, b) => a.end - b.end)) {
        console.log(
          `    ${String(Math.round(end)).padStart(6)} ms  ${String(size).padStart(8)} B  ${path}`,
        );
      }
      const marks = await page.evaluate(() =>
        performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime] as const),
      );
      for (const [name, at] of marks)
        console.log(`    ${String(Math.round(at)).padStart(6)} ms  mark ${name}`);
      console.log('    long tasks (start, duration):');
      for (const [start, duration] of timings.longTasks) {
        console.log(`    ${Math.round(start)} ms  ${Math.round(duration)} ms`);
      }
    }
    const replies = resources.filter(
      (r) => r.path.includes('/api/Home/Info/') && r.end < homeShown,
    );
    const startupChunk = resources.find((r) => /\/assets\/startup-[^/]*\.js$/.test(r.path));
    return {
      homeShownMs: homeShown,
      lcpMs: timings.lcp,
      totalBlockingMs: totalBlockingTime(timings, homeShown + WATCH_AFTER_HOME_MS),
      layoutShift: cumulativeLayoutShift(timings),
      replyToHomeMs: homeShown - Math.max(Number.NEGATIVE_INFINITY, ...replies.map((r) => r.end)),
      startupChunkMs: startupChunk?.end ?? Number.NaN,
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
        `  run ${run}: home shows ${seconds(figures.homeShownMs)}, largest paint ${seconds(figures.lcpMs)}, total blocking ${Math.round(figures.totalBlockingMs)} ms, layout shift ${figures.layoutShift.toFixed(3)}, reply to home ${seconds(figures.replyToHomeMs)}, start-up chunk ${seconds(figures.startupChunkMs)}`,
      );
    }
    const painted = runs.map((r) => r.lcpMs).filter((ms): ms is number => ms !== null);
    const result = {
      homeShownMs: median(runs.map((r) => r.homeShownMs)),
      lcpMs: painted.length === 0 ? null : median(painted),
      totalBlockingMs: median(runs.map((r) => r.totalBlockingMs)),
      layoutShift: median(runs.map((r) => r.layoutShift)),
      replyToHomeMs: median(runs.map((r) => r.replyToHomeMs)),
      startupChunkMs: median(runs.map((r) => r.startupChunkMs)),
    };
    const paintAfterHome = (result.lcpMs ?? Number.POSITIVE_INFINITY) - result.homeShownMs;
    const checks = [
      result.homeShownMs <= TARGETS.homeShownMs,
      paintAfterHome <= TARGETS.paintAfterHomeMs,
      result.totalBlockingMs <= TARGETS.totalBlockingMs,
      result.layoutShift <= TARGETS.layoutShift,
      result.replyToHomeMs <= TARGETS.replyToHomeMs,
    ];
    const verdict = (ok: boolean | undefined): string => (ok === true ? 'ok' : 'MISSED');
    const row = (label: string, value: string, target: string, ok?: boolean): void =>
      console.log(
        `  ${label.padEnd(29)}${value.padStart(8)}${target === '' ? '' : `   ${target.padEnd(20)}${verdict(ok)}`}`,
      );
    console.log('Median:');
    row('home shows after navigation', seconds(result.homeShownMs), '<= 4.8 s', checks[0]);
    row('largest paint', seconds(result.lcpMs), '<= home + 0.3 s', checks[1]);
    row('total blocking time', `${Math.round(result.totalBlockingMs)} ms`, '<= 100 ms', checks[2]);
    row('cumulative layout shift', result.layoutShift.toFixed(3), '<= 0.02', checks[3]);
    row('home information to home', seconds(result.replyToHomeMs), '<= 3.5 s', checks[4]);
    row('start-up chunk arrived', seconds(result.startupChunkMs), '');
    const met = checks.every(Boolean);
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
