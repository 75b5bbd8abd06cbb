/*
 * Exercises `PurposeCards` alone, without a component. Opening completes in a timer, so each test
 * runs on fake timers and `vi.runAllTimers` stands for the next turn of the event loop.
 */
import { PurposeCards } from './purpose-cards';

describe('PurposeCards', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const cards = () => new PurposeCards({ state: 'Estado serve para…', city: 'Cidade serve para…' });

  it('opens on the next turn, so the opening tap reaching the page does not close it', () => {
    const c = cards();
    c.getShowMessageLgpd('state');
    // Plays the opening tap as it reaches the page: `infoAtivo` is still empty, so there is no
    // open card to close.
    c.closeInfoLgpd();
    expect(c.cards.state).toMatchObject({ active: true, isOpen: false });
    vi.runAllTimers();
    expect(c.cards.state).toMatchObject({ active: true, isOpen: true });
    expect([c.infoAtivo, c.isFocusInFieldLgpd]).toEqual(['state', false]);
  });

  it('keeps one card open: another icon closes the first; the same icon, a tap elsewhere or a focus close it', () => {
    const c = cards();
    c.getShowMessageLgpd('state');
    vi.runAllTimers();
    c.getShowMessageLgpd('city');
    vi.runAllTimers();
    expect([c.cards.state.active, c.cards.city.isOpen, c.infoAtivo]).toEqual([false, true, 'city']);
    c.getShowMessageLgpd('city');
    expect([c.cards.city.active, c.infoAtivo]).toEqual([false, '']);

    c.getShowMessageLgpd('state');
    vi.runAllTimers();
    c.closeInfoLgpd();
    expect(c.cards.state.isOpen).toBe(false);

    c.getShowMessageLgpd('city');
    // Clears `active` while the opening timer is pending; its callback checks that flag before it
    // sets `isOpen`.
    c.onFocusAll();
    vi.runAllTimers();
    // Closed before its opening turn came: it stays closed.
    expect(c.cards.city).toMatchObject({ active: false, isOpen: false });
  });
});
