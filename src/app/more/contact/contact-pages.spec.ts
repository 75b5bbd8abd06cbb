/*
 * Follows the data-protection flag through both contact pages: the intro page reads it from the
 * navigation state and hands it on, and the form turns it into its type.
 */
import { BeforeContactPage } from '../before-contact/before-contact.page';
import { ContactPage } from './contact.page';

/**
 * With no state given, there is no current navigation at all.
 */
const routerWith = (state?: unknown) => ({ currentNavigation: () => (state ? { extras: { state } } : null) });

describe('the contact pages and the data-protection state', () => {
  it.each([
    [{ isDPO: true }, true, 2],
    [{ isNotifyAccount: false }, false, 1],
    [undefined, false, 1],
  ])('state %j: intro page DPO %s, form type %i', (state, dpo, type) => {
    const navigated: unknown[] = [];
    const intro = new BeforeContactPage(
      routerWith(state) as never,
      {
        navigateForward: async (...args: unknown[]) => void navigated.push(args),
      } as never,
    );
    expect(intro.isDPO).toBe(dpo);
    intro.goPage();
    expect(navigated).toEqual([['contact', { replaceUrl: true, state: { isDPO: dpo } }]]);

    // Empty stubs are enough here, because the constructor uses only the router.
    const form = new ContactPage(
      routerWith(state) as never,
      {} as never,
      {} as never,
      {} as never,
      {} as never,
      {} as never,
      { markForCheck: () => undefined } as never,
    );
    expect(form.type).toBe(type);
    // Cancels the page's timers, so none outlives the test.
    form.ngOnDestroy();
  });
});
