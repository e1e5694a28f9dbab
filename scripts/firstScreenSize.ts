// `npm run size`: the JavaScript a guest's phone loads from opening the app until the home screen
// shows, per chunk and gzipped, against the first-screen budget, and the start-up chunk (what
// runs before the server is found) against its own. It runs the production build in Chromium
// against the sandbox; both listen on free ports, so it needs no isolation.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Request } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { chromiumPath, dist, envText, hasBuild, routeApiToSandbox, serveDist } from './builtApp';

export const FIRST_SCREEN_BUDGET_BYTES = 150 * 1024;
export const STARTUP_CHUNK_BUDGET_BYTES = 60 * 1024;
// The entry's chunk (scripts/firstScreenChunk.ts names it).
const STARTUP_CHUNK = /^\/assets\/startup-[^/]*\.js$/;

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

async function measure(): Promise<number> {
  if (!hasBuild()) {
    console.error('No build in dist/: run `npm run build` first');
    return 2;
  }
  const sandbox = await startSandbox({ port: 0, envText });
  const { server: site, origin: siteOrigin } = await serveDist();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await routeApiToSandbox(context, sandbox.url);
    const page = await context.newPage();
    const scripts: string[] = [];
    let lastScriptAt = Date.now();
    page.on('request', (request: Request) => {
      if (request.resourceType() !== 'script' || !request.url().startsWith(siteOrigin)) return;
      scripts.push(new URL(request.url()).pathname);
      lastScriptAt = Date.now();
    });
    await page.goto(`${siteOrigin}/`);
    // The guest home shows once the splash has routed to "/" and its page has drawn.
    await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
    await page.waitForFunction(() => document.querySelector('[data-route="/"]') !== null, null, {
      timeout: 30_000,
    });
    // Whatever the home page starts loading as it mounts counts too: the quiet second is counted
    // from the later of its last script and its showing (its route can show before its chunk
    // has even been asked for).
    const shownAt = Date.now();
    while (Date.now() - Math.max(lastScriptAt, shownAt) < 1_000) await page.waitForTimeout(200);

    const rows = [...new Set(scripts)].map((path) => {
      const bytes = readFileSync(join(dist, path));
      return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
    rows.sort((a, b) => b.gzip - a.gzip);
    const total = rows.reduce((sum, row) => sum + row.gzip, 0);
    console.log('JavaScript loaded until the guest home screen shows:');
    for (const row of rows) {
      console.log(
        `  ${kb(row.gzip).padStart(9)} gzip  ${kb(row.raw).padStart(9)} raw  ${row.path}`,
      );
    }
    console.log(`  ${kb(total).padStart(9)} gzip in ${rows.length} chunks`);
    console.log(`  budget ${kb(FIRST_SCREEN_BUDGET_BYTES)}`);
    const startup = rows.find((row) => STARTUP_CHUNK.test(row.path));
    if (startup === undefined) {
      console.log('No start-up chunk among them');
      return 1;
    }
    console.log(
      `Start-up chunk (alone on the network until the server is found): ${kb(startup.gzip)} gzip, budget ${kb(STARTUP_CHUNK_BUDGET_BYTES)}`,
    );
    let failed = false;
    if (total > FIRST_SCREEN_BUDGET_BYTES) {
      console.log(`Over the first-screen budget by ${kb(total - FIRST_SCREEN_BUDGET_BYTES)}`);
      failed = true;
    }
    if (startup.gzip > STARTUP_CHUNK_BUDGET_BYTES) {
      console.log(
        `Over the start-up chunk's budget by ${kb(startup.gzip - STARTUP_CHUNK_BUDGET_BYTES)}`,
      );
      failed = true;
    }
    return failed ? 1 : 0;
  } finally {
    await browser.close();
    site.close();
    await sandbox.close();
  }
}

measure().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`firstScreenSize => ${String(error)}`);
    process.exit(1);
  },
);
