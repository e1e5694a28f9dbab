import { defineConfig, devices } from '@playwright/test';

// The flows run the built app; each worker starts a sandbox server of its own on a free port,
// which its browser reaches at the address the packaged configuration names (e2e/fixtures.ts).
// E2E_WORKERS sets how many run at once: 4 stays steady on a machine that other work shares.
const workers = Number(process.env.E2E_WORKERS ?? 4);

const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: Number.isInteger(workers) && workers > 0 ? workers : 4,
  retries: 0,
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: 'http://127.0.0.1:4173',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumFlags,
    },
    trace: 'off',
  },
  projects: [{ name: 'chromium-phone' }],
  webServer: [
    {
      command: 'node node_modules/.bin/vite --config e2e/harness/vite.config.ts',
      url: 'http://127.0.0.1:4174/formScroll.html',
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node node_modules/.bin/vite preview --host 127.0.0.1 --port 4173 --strictPort',
      url: 'http://127.0.0.1:4173',
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
