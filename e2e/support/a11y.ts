import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The serious and critical violations on the page as it stands, one line each. The one rule
 * left out is the viewport's: the host page turns zooming off, as a phone app's screens do.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  // A page still sliding in has its title half faded, which reads as low contrast;
  // endless animations (spinners, placeholders) are not waited for.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
