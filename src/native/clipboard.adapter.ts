import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { registerTestHook, testPreset } from './test-hooks';

/** A clipboard a browser test plays: it records the texts, or refuses them. */
interface FakeClipboard {
  refuse?: boolean;
}

/**
 * Plain-text clipboard writes. On a phone and in a browser the plugin writes
 * (the browser's clipboard API off a phone). In the local build a browser test
 * can play the clipboard: `window.__nativePreset = { clipboard: { refuse } }`
 * before the app loads, or `window.__native.setClipboard({ refuse })`;
 * `window.__native.clipboardWrites()` lists the texts written.
 */
@Injectable({ providedIn: 'root' })
export class ClipboardAdapter {
  private write: (text: string) => Promise<void> = (text) => Clipboard.write({ string: text });
  private readonly writes: string[] = [];

  constructor() {
    registerTestHook('setClipboard', (fake: FakeClipboard) => this.fake(fake));
    registerTestHook('clipboardWrites', () => [...this.writes]);
    const preset = testPreset<FakeClipboard>('clipboard');
    if (preset) {
      this.fake(preset);
    }
  }

  private fake(fake: FakeClipboard): void {
    this.write = async (text) => {
      if (fake.refuse) {
        throw new Error('clipboard refused');
      }
      this.writes.push(text);
    };
  }

  /** Resolves once the text is on the clipboard; rejects when the platform refused it. */
  writeText(text: string): Promise<void> {
    return this.write(text);
  }
}
