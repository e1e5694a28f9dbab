import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Node by default; view tests opt into jsdom with a `@vitest-environment jsdom` comment.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    // A file's first test transforms the modules its pages import; on a machine whose cores are
    // all busy that alone has taken over 10 s.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
