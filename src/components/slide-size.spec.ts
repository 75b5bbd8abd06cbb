import { windowWidth } from './slide-size';

describe('windowWidth', () => {
  it('keeps the window width until the window is resized', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    // Another spec may have read the width already in this window.
    window.dispatchEvent(new Event('resize'));
    expect(windowWidth()).toBe(360);
    width.mockReturnValue(420);
    expect(windowWidth()).toBe(360);
    window.dispatchEvent(new Event('resize'));
    expect(windowWidth()).toBe(420);
    width.mockRestore();
  });
});
