import { test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { startSandbox, type SandboxServer } from '../sandbox/server';

const envText = readFileSync(new URL('../assets/.env', import.meta.url), 'utf8');
const apiUrl = /^API_URL=(.*)$/m.exec(envText)?.[1]?.split(';')[0] ?? '';

/** Flows share one sandbox per worker, on the address the built app calls. */
export const test = base.extend<{ sandbox: SandboxServer }, { workerSandbox: SandboxServer }>({
  workerSandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await startSandbox({ port: Number(new URL(apiUrl).port), envText });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ workerSandbox }, use) => {
    workerSandbox.clearFaults();
    workerSandbox.clearReceived();
    await use(workerSandbox);
  },
});

export { expect } from '@playwright/test';
