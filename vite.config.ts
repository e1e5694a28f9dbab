import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';

// The packaged configuration is read as text at build time (src/core/config/packagedEnv.ts),
// so an operator replaces assets/.env and rebuilds.
export default defineConfig({
  plugins: [react(), tailwindcss()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // No source maps: a deployment would publish the app's whole source beside it.
  build: { target: 'es2022', sourcemap: false },
});
