// The production build served as `vite preview` serves it, and a browser context whose calls to
// the packaged server's address the sandbox answers: for the scripts that measure the built app
// on free ports, without isolation.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from '@playwright/test';

export const root = new URL('..', import.meta.url).pathname;
export const dist = join(root, 'dist');
export const envText = readFileSync(join(root, 'assets', '.env'), 'utf8');
/** The server address the build calls (the packaged configuration's first). */
export const packagedApi = new URL(
  /^API_URL=([^;\n]+)/m.exec(envText)?.[1] ?? 'http://127.0.0.1:8787',
);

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

// Text a web server sends compressed; fonts and pictures are compressed already.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest']);

export interface ServeDistOptions {
  /** Sends text compressed to a browser that accepts gzip, as a deployment's server does. */
  gzip?: boolean;
}

/**
 * The built app on a free port: files as they are, every other path the page. Gives the server
 * and its origin.
 */
export function serveDist({ gzip = false }: ServeDistOptions = {}): Promise<{
  server: Server;
  origin: string;
}> {
  const zipped = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    const type = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream',
    };
    let body: Buffer = readFileSync(file);
    if (
      gzip &&
      COMPRESSED_TYPES.has(type) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      const cached = zipped.get(file) ?? gzipSync(body, { level: 9 });
      zipped.set(file, cached);
      body = cached;
      headers['Content-Encoding'] = 'gzip';
      headers['Vary'] = 'Accept-Encoding';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

export function hasBuild(): boolean {
  return existsSync(join(dist, 'index.html'));
}

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path));
}

/** The build calls the packaged server's address; the sandbox answers it from its own port. */
export async function routeApiToSandbox(context: BrowserContext, sandboxUrl: string) {
  await context.route(`${packagedApi.origin}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${sandboxUrl}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}
