import { getSizeSlide, windowWidth } from './slide-size';

describe('slider sizes', () => {
  it.each([
    [319, 1.6],
    [320, 1.5],
    [400, 1.5],
    [401, 1.6],
  ])('a %i px window shows %d cards', (width, cards) => {
    expect(getSizeSlide(width)).toBe(cards);
  });

  it('keeps the window width until the window is resized', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    expect(windowWidth()).toBe(360);
    width.mockReturnValue(420);
    expect(windowWidth()).toBe(360);
    window.dispatchEvent(new Event('resize'));
    expect(windowWidth()).toBe(420);
    width.mockRestore();
  });
});
