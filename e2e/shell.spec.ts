import { expect, test } from '@playwright/test';

test('the app boots at a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
});
