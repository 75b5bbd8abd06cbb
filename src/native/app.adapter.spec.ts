import { AppAdapter } from './app.adapter';
import { StatusBarAdapter } from './status-bar.adapter';

type Hooks = Record<string, (...args: any[]) => any>;
const hooks = () => (window as unknown as { __native: Hooks }).__native;

describe('native adapters off a phone', () => {
  it('AppAdapter: links reach every listener through the test hook; getInfo follows setInstalledVersion', async () => {
    const adapter = new AppAdapter();
    const seen: string[] = [];
    adapter.addUrlOpenListener((url) => seen.push(`a:${url}`));
    adapter.addUrlOpenListener((url) => seen.push(`b:${url}`));
    hooks()['openUrl']('https://x/y');
    expect(seen).toEqual(['a:https://x/y', 'b:https://x/y']);

    expect(await adapter.getInfo()).toBeNull();
    hooks()['setInstalledVersion']('1.2.3');
    expect(await adapter.getInfo()).toEqual({ version: '1.2.3', build: '1.2.3' });
    hooks()['setInstalledVersion'](null);
    expect(await adapter.getInfo()).toBeNull();

    await expect(adapter.exitApp()).resolves.toBeUndefined();
    expect(hooks()['exitRequests']()).toBe(1);
  });

  it('pressBack fires the document back-button event that Ionic listens to', () => {
    new AppAdapter();
    const handler = vi.fn();
    document.addEventListener('backbutton', handler);
    hooks()['pressBack']();
    document.removeEventListener('backbutton', handler);
    expect(handler).toHaveBeenCalledOnce();
  });

  it('StatusBarAdapter resolves quietly and remembers what was asked', async () => {
    const bar = new StatusBarAdapter();
    await expect(bar.setBackgroundColor('#ed2a31')).resolves.toBeUndefined();
    await expect(bar.setStyle('DARK')).resolves.toBeUndefined();
    expect(hooks()['statusBar']()).toEqual({ color: '#ed2a31', style: 'DARK', overlay: null });
  });
});
