// `npm run size`: the JavaScript a guest's phone loads from opening the app until the home screen
// shows, per chunk and gzipped, against the first-screen budget. It runs the production build in
// Chromium against the sandbox; both listen on free ports, so it needs no isolation.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Request } from '@playwright/test';
import { startSandbox } from '../sandbox/server';

export const FIRST_SCREEN_BUDGET_BYTES = 150 * 1024;

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const envText = readFileSync(join(root, 'assets', '.env'), 'utf8');
const packagedApi = new URL(/^API_URL=([^;\n]+)/m.exec(envText)?.[1] ?? 'http://127.0.0.1:8787');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
};

/** The built app as `vite preview` serves it: files as they are, every other path the page. */
function serveDist(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path));
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

async function measure(): Promise<number> {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No build in dist/: run `npm run build` first');
    return 2;
  }
  const sandbox = await startSandbox({ port: 0, envText });
  const site = await serveDist();
  const siteOrigin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The build calls the packaged server's address; the sandbox answers it from its own port.
    await context.route(`${packagedApi.origin}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${sandbox.url}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });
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
    // Whatever the home page starts loading as it mounts counts too.
    while (Date.now() - lastScriptAt < 1_000) await page.waitForTimeout(200);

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
    if (total > FIRST_SCREEN_BUDGET_BYTES) {
      console.log(`Over the first-screen budget by ${kb(total - FIRST_SCREEN_BUDGET_BYTES)}`);
      return 1;
    }
    return 0;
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
