/*
 * Checks the back button's text on iOS and on other platforms.
 */
import { backButtonText } from './app.module';

describe('backButtonText', () => {
  it.each([
    [true, 'Voltar'],
    [false, ''],
  ])('on iOS %s reads "%s"', (isIos, text) => {
    expect(backButtonText(isIos)).toBe(text);
  });
});
