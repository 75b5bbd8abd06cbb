/*
 * Checks that the polyfill flag leaves scroll listeners outside Angular's zone while click
 * listeners still run inside it.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

describe('zone flags', () => {
  it('runs scroll listeners outside Angular, and other events inside', () => {
    const zone = TestBed.inject(NgZone);
    const box = document.createElement('div');
    const inside: Record<string, boolean> = {};
    // A patched listener runs in the zone it was added in, so both are added inside; the events
    // are dispatched later, outside this callback.
    zone.run(() => {
      for (const type of ['scroll', 'click']) {
        box.addEventListener(type, () => (inside[type] = NgZone.isInAngularZone()));
      }
    });
    box.dispatchEvent(new Event('scroll'));
    box.dispatchEvent(new Event('click'));
    expect(inside).toEqual({ scroll: false, click: true });
  });
});
