import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';

// Pages that put one piece of the UI kit in a real browser for the flows; never part of the app.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  plugins: [react(), tailwindcss()],
  // Every library the app's sources use is bundled before the first page: one found later (a
  // service worker's, a lazy page's) would reload every open page, those of the other workers'
  // flows too. The push worker's imports are named as well: its file is found only when a
  // signed-in page registers it.
  optimizeDeps: {
    entries: ['*.html', '../../src/**/*.{ts,tsx}', '!../../src/**/*.test.{ts,tsx}'],
    include: ['firebase/app', 'firebase/messaging/sw'],
  },
  server: { host: '127.0.0.1', port: 4174, strictPort: true, fs: { allow: ['../..'] } },
});
