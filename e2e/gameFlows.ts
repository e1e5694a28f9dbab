import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { shot } from './shot';

const GAME_FRAME = 'section[data-route="/game-dispatcher"] iframe';

/** The game page's frame element, and the page inside it. */
export const gameFrameElement = (page: Page) => page.locator(GAME_FRAME);
export const gameFrame = (page: Page) => page.frameLocator(GAME_FRAME);

/**
 * On the game page: full screen from the stand-in game's button, then the phone's back ends the
 * full screen first and asks the exit question, whose YES leaves the game.
 */
export async function playFullScreenThenLeave(
  page: Page,
  question: { title: string; yes: string | RegExp },
): Promise<void> {
  await gameFrame(page).getByRole('button', { name: 'Layar Penuh' }).click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('IFRAME');
  await page.goBack();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  const dialog = page.getByRole('dialog', { name: question.title });
  await expect(dialog).toBeVisible();
  await shot(page, 'exit-game-question');
  await dialog.getByRole('button', { name: question.yes }).click();
}
