/*
 * Clears the terms modal for a test, either with its single acknowledgement button or by scrolling
 * through and accepting two texts in turn.
 */
import { expect, Page } from '@playwright/test';

/** Accepts the terms in whichever mode the club's feature record asks for. */
export async function acceptTerms(page: Page): Promise<void> {
  const modal = page.locator('app-modal-termos-use');
  await expect(modal).toBeVisible();
  const understood = modal.getByRole('button', { name: 'Entendi' });
  if (await understood.isVisible()) {
    await understood.click();
    return;
  }
  const accept = modal.getByRole('button', { name: 'Aceitar' });
  for (const ending of ['os nossos Termos de uso', 'a nossa Política de Privacidade.']) {
    await expect(modal.getByText(ending)).toBeVisible();
    // Both texts share one box and button, so a disabled button shows that the second text has not
    // inherited the first one's scroll.
    await expect(accept).toBeDisabled();
    const box = modal.getByTestId('terms-box');
    await expect(box).toContainText('Fim d');
    await box.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(accept).toBeEnabled();
    await accept.click();
  }
}
