import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { fileURLToPath } from 'node:url';
import { appShellPlugin } from './scripts/appShell.ts';
import { firstScreenChunk } from './scripts/firstScreenChunk.ts';
import { firstScreenTexts } from './scripts/firstScreenTexts.ts';

const firstScreen = firstScreenChunk();

// The packaged configuration is read as text at build time (src/core/config/packagedEnv.ts),
// so an operator replaces assets/.env and rebuilds; the page shell and the web manifest take the
// app's name from it too (scripts/appShell.ts).
export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    appShellPlugin(fileURLToPath(new URL('.', import.meta.url))),
    firstScreen.plugin,
    firstScreenTexts(fileURLToPath(new URL('.', import.meta.url))),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // No source maps: a deployment would publish the app's whole source beside it.
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the app supports preloads modules itself: no polyfill on the first screen.
    // A lazy chunk's list of chunks to fetch beside it leaves out the first screen's own, which
    // are there (or on their way) before anything lazy loads: the lists ride on the first screen.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps) => deps.filter((dep) => !firstScreen.isOwnFile(dep)),
    },
    // The packaged pictures stay files: inlined, every icon would ride in the first chunk.
    assetsInlineLimit: (file) => (file.includes('/assets/images/') ? false : undefined),
    rolldownOptions: {
      output: {
        codeSplitting: { groups: firstScreen.groups },
        // The first screen's chunks keep their names; the lazy ones go by hash alone, as the
        // lists of a lazy page's chunks that the first screen carries name them all.
        chunkFileNames: (chunk) =>
          firstScreen.names.has(chunk.name) ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
      },
    },
  },
});
