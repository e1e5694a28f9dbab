// The deployment's configuration is bundled at build time; a flow that needs another value of a
// setting (a shorter time limit) has the built chunk that holds the file served with it added.
import type { Page } from '@playwright/test';

// The last key of the packaged file: new lines go in before it.
const ANCHOR = '\nINTERNET_PROBE_URLS=';

export async function useDeploymentSettings(
  page: Page,
  settings: Record<string, string>,
): Promise<void> {
  const lines = Object.entries(settings)
    .map(([key, value]) => `\n${key}=${value}`)
    .join('');
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    if (!text.includes(ANCHOR)) {
      await route.fulfill({ response });
      return;
    }
    await route.fulfill({ response, body: text.replace(ANCHOR, `${lines}${ANCHOR}`) });
  });
}
