/*
 * Off a phone the test hook is the adapter's only input, so the test drives it and checks the
 * emitted sequence.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyboardAdapter } from './keyboard.adapter';

type Hooks = { __native: { setKeyboard(visible: unknown): void } };
const hooks = () => (window as unknown as Hooks).__native;

describe('KeyboardAdapter off a phone', () => {
  it("counts the keyboard as down, and follows the browser tests' hook", () => {
    const keyboard = new KeyboardAdapter(TestBed.inject(NgZone));
    const seen: boolean[] = [];
    keyboard.visible$.subscribe((up) => seen.push(up));
    expect(keyboard.visible).toBe(false);
    hooks().setKeyboard(true);
    hooks().setKeyboard(true);
    hooks().setKeyboard('yes');
    // The first false is the state at subscription; the repeated true is dropped, and 'yes' is not
    // strictly true, so it counts as down.
    expect(seen).toEqual([false, true, false]);
    expect(keyboard.visible).toBe(false);
  });
});
