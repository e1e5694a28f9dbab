import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The rules run only under the tags that are named.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The page, once its short entry motions have ended (a fading overlay's text is not yet at
 * its colours), breaks none of the WCAG 2.2 AA rules that axe checks.
 */
export async function expectNoViolations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      // Entry motions are short; progress lines and spinners are long or endless.
      const timing = animation.effect?.getTiming();
      const length = (Number(timing?.duration) || 0) * (timing?.iterations ?? 1);
      return animation.playState !== 'running' || !(length <= 1_500);
    }),
  );
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  expect(
    results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`),
  ).toEqual([]);
}
