import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

/** A screenshot under SHOTS_DIR, when it is set, once a closing dialog has moved out. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (dir === undefined) return;
  mkdirSync(dir, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${dir}/${name}.png` });
}
