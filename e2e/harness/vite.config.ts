import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';

// Pages that put one piece of the UI kit in a real browser for the flows; never part of the app.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  plugins: [react(), tailwindcss()],
  server: { host: '127.0.0.1', port: 4174, strictPort: true, fs: { allow: ['../..'] } },
  // The push worker's imports are found only when a signed-in page registers it, and a late
  // find re-bundles the dependencies and reloads the page under test.
  optimizeDeps: { include: ['firebase/app', 'firebase/messaging/sw'] },
});
