import type { Plugin } from 'vite';

/**
 * The first screen's chunks, in the order a guest's phone needs them: the start-up road up to
 * discovery (the entry and the packaged configuration), alone on the network at first; the
 * app-wide controllers, the page table and the splash's first frame, fetched while discovery
 * waits; React's renderer with the splash page, fetched once they have come; the home page with
 * its frame, fetched while the splash plays. Each holds
 * its starts' static closure less the chunks before it.
 */
export const FIRST_SCREEN_CHUNKS = [
  { name: 'startup', starts: ['/src/main.tsx', '/src/core/config/packagedEnv.ts'] },
  { name: 'app', starts: ['/src/appStart.ts'] },
  {
    name: 'firstScreen',
    starts: ['/src/core/app/runRootApp.tsx', '/src/system/splash/SplashPage.tsx'],
  },
  { name: 'home', starts: ['/src/lobby/home/HomePage.tsx'] },
] as const;

export type FirstScreenChunkName = (typeof FIRST_SCREEN_CHUNKS)[number]['name'];

// A feature's index (or a library's, such as the icons') re-exports all of it; what a first-screen
// module takes through one is left to the bundler's own chunks, so that the rest does not ride
// along.
const APP_INDEX = /[\\/]src[\\/].*[\\/]index\.tsx?$/;
const REEXPORTS_ONLY =
  /^(?:\s|"use strict";|\/\/[^\n]*\n|\/\*[\s\S]*?\*\/|(?:export|import)\s[^;]*;)*$/;

function isIndexModule(id: string, code: string | null | undefined): boolean {
  if (APP_INDEX.test(id)) return true;
  return code != null && code.length > 2_000 && REEXPORTS_ONLY.test(code);
}

// Each language's texts stay a chunk of their own: a phone loads only its own.
const LANGUAGE_FILE = /[\\/](i18n[\\/]languages|assets[\\/]languages)[\\/]/;

/**
 * Left to itself the bundler cuts what a guest loads until the home shows into dozens of shared
 * chunks (each lazy page shares a different part of it), and every small chunk costs its own
 * request, header and compression: about 20 KB gzip here. The plugin finds each chunk's modules;
 * `groups` are the bundler's code-splitting groups for them.
 */
export function firstScreenChunk() {
  const owner = new Map<string, FirstScreenChunkName>();
  const plugin: Plugin = {
    name: 'first-screen-chunk',
    apply: 'build',
    buildEnd() {
      owner.clear();
      const ids = [...this.getModuleIds()];
      const staticClosure = (starts: string[]): Set<string> => {
        const seen = new Set<string>();
        const queue = [...starts];
        while (queue.length > 0) {
          const id = queue.pop()!;
          if (seen.has(id)) continue;
          const info = this.getModuleInfo(id);
          if (isIndexModule(id, info?.code)) continue;
          seen.add(id);
          for (const next of info?.importedIds ?? []) queue.push(next);
        }
        return seen;
      };
      for (const chunk of FIRST_SCREEN_CHUNKS) {
        const starts = ids.filter((id) =>
          (chunk.starts as readonly string[]).some((path) => id.endsWith(path)),
        );
        for (const id of staticClosure(starts)) {
          if (!LANGUAGE_FILE.test(id) && !owner.has(id)) owner.set(id, chunk.name);
        }
      }
    },
  };
  const groups = FIRST_SCREEN_CHUNKS.map((chunk, index) => ({
    name: chunk.name,
    test: (id: string) => owner.get(id) === chunk.name,
    priority: 30 - index,
  }));
  const names = new Set<string>(FIRST_SCREEN_CHUNKS.map((chunk) => chunk.name));
  /** Whether a built file ("assets/home-1a2b3c.js") is one of these chunks. */
  const isOwnFile = (file: string) => {
    const base = file.slice(file.lastIndexOf('/') + 1);
    return base.endsWith('.js') && [...names].some((name) => base.startsWith(`${name}-`));
  };
  return { plugin, groups, names, isOwnFile };
}
