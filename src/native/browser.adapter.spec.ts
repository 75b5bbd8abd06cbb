import { BrowserAdapter, systemOpenable } from './browser.adapter';

describe('BrowserAdapter', () => {
  it.each<[string, string | null]>([
    ['market://details?id=com.brindova.clubeorvalo', 'market://details?id=com.brindova.clubeorvalo'],
    ['itms-apps://apps.apple.com/app/pages/id1000000000', 'itms-apps://apps.apple.com/app/pages/id1000000000'],
    ['https://clube.example.com/a', 'https://clube.example.com/a'],
    ['http://clube.example.com/a', null],
    ['market://search?q=x', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['//clube.example.com/a', null],
  ])('%s may leave the app as %s', (url, opened) => {
    expect(systemOpenable(url)).toBe(opened);
  });

  it('opens nothing for a refused address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new BrowserAdapter().openSystem('intent://x#Intent;end');
    await new BrowserAdapter().openSystem('https://clube.example.com/a');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://clube.example.com/a', '_blank', 'noopener');
    open.mockRestore();
  });
});
