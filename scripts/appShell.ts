// The page shell's first paint and the web manifest, filled at build time: the app's name from
// the packaged configuration and the page background from the theme, so that the page is in the
// app's colours before any script or style sheet has loaded.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { parseEnvText } from '../src/core/config/envFile.ts';

const PAGE_BACKGROUND_TOKEN = '--color-page-background';
// The text colour the root view draws in (its `text-white`).
const PAGE_TEXT = '#ffffff';

export interface AppShell {
  appName: string;
  /** The page background as a hex colour, which every browser reads in a manifest. */
  pageBackground: string;
}

const hex = (n: number): string => Math.max(0, Math.min(255, n)).toString(16).padStart(2, '0');

/** "rgb(40 40 40)", "rgb(40, 40, 40)" or "#282828" as "#282828". */
export function hexColour(css: string): string {
  const text = css.trim();
  if (/^#[0-9a-f]{6}$/i.test(text)) return text.toLowerCase();
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)\s*(?:[,/][^)]*)?\)$/i.exec(text);
  if (rgb === null)
    throw new Error(`${PAGE_BACKGROUND_TOKEN} is not an rgb() or hex colour: ${css}`);
  return `#${rgb
    .slice(1, 4)
    .map((part) => hex(Number(part)))
    .join('')}`;
}

export function readAppShell(root: string): AppShell {
  const env = parseEnvText(readFileSync(join(root, 'assets', '.env'), 'utf8'));
  const appName = env.get('APP_NAME');
  if (appName === undefined) throw new Error('APP_NAME variable not found in assets/.env');
  const theme = readFileSync(join(root, 'src', 'core', 'theme', 'theme.css'), 'utf8');
  const token = new RegExp(`${PAGE_BACKGROUND_TOKEN}:\\s*([^;]+);`).exec(theme)?.[1];
  if (token === undefined) throw new Error(`${PAGE_BACKGROUND_TOKEN} not found in theme.css`);
  return { appName, pageBackground: hexColour(token) };
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function shellHtml(html: string, shell: AppShell): string {
  return html
    .replaceAll('__APP_NAME__', escapeHtml(shell.appName))
    .replaceAll('__PAGE_BACKGROUND__', shell.pageBackground)
    .replaceAll('__PAGE_TEXT__', PAGE_TEXT);
}

export function webManifest(shell: AppShell): string {
  return `${JSON.stringify(
    {
      name: shell.appName,
      short_name: shell.appName,
      display: 'standalone',
      orientation: 'portrait',
      background_color: shell.pageBackground,
      theme_color: shell.pageBackground,
      start_url: '/',
    },
    null,
    2,
  )}\n`;
}

// The name under which the built page lists its style sheets (src/core/app/appStyleSheet.ts).
const STYLE_SHEET_META = 'app-style-sheet';
const STYLE_SHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)"\s*\/?>/g;

/**
 * The built page's style sheets named instead of linked: the app links them when its script runs,
 * so that on a slow network the script, which start-up needs first, does not share its download
 * with styles nothing draws with until the root view runs.
 */
export function deferStyleSheets(html: string): string {
  return html.replace(
    STYLE_SHEET_LINK,
    (_link, href: string) => `<meta name="${STYLE_SHEET_META}" content="${escapeHtml(href)}">`,
  );
}

const MANIFEST = 'manifest.webmanifest';

/** Fills index.html and writes the manifest, in the dev server and the build alike. */
export function appShellPlugin(root: string): Plugin {
  return {
    name: 'app-shell',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const page = shellHtml(html, readAppShell(root));
        return context.server === undefined ? deferStyleSheets(page) : page;
      },
    },
    configureServer(server) {
      server.middlewares.use(`/${MANIFEST}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/manifest+json');
        response.end(webManifest(readAppShell(root)));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST, source: webManifest(readAppShell(root)) });
    },
  };
}
