import type { Plugin } from 'vite';

// Where the modules loaded before the guest home shows start: the entry, the root view, the
// splash, the home page and the packaged configuration.
const FIRST_SCREEN_ENTRIES = [
  '/src/core/app/runRootApp.tsx',
  '/src/system/splash/SplashPage.tsx',
  '/src/lobby/home/HomePage.tsx',
  '/src/core/config/packagedEnv.ts',
  '/src/main.tsx',
];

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
 * Everything a guest's phone loads until the home screen shows, in one chunk. Left to itself the
 * bundler cuts it into dozens of shared chunks (each lazy page shares a different part of it),
 * and every small chunk costs its own request, header and compression: about 20 KB gzip here.
 */
export function firstScreenChunk() {
  const captured = new Set<string>();
  const plugin: Plugin = {
    name: 'first-screen-chunk',
    apply: 'build',
    buildEnd() {
      captured.clear();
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
      const starts = ids.filter((id) => FIRST_SCREEN_ENTRIES.some((path) => id.endsWith(path)));
      for (const id of staticClosure(starts)) {
        if (!LANGUAGE_FILE.test(id)) captured.add(id);
      }
    },
  };
  return { plugin, test: (id: string) => captured.has(id) };
}
