import type { Locator } from '@playwright/test';

/**
 * Two taps `gapMs` apart on the control itself, as a quick finger lands them:
 * the second reaches the control even when an indicator or a sheet is on its
 * way to covering it (a click of Playwright's own would wait for that to go).
 */
export async function doubleTap(control: Locator, gapMs = 40): Promise<void> {
  await control.evaluate(async (el, gap) => {
    (el as HTMLElement).click();
    await new Promise((resolve) => setTimeout(resolve, gap));
    (el as HTMLElement).click();
  }, gapMs);
}
