/*
 * Tests the header bar in two ways: its plain helper functions are called directly, and the
 * component is drawn through `render` with a fake animation player. `render` sets the inputs,
 * records the animations that get loaded in the shared `loads` array and collects the emitted
 * shortcuts, so a test can compare markup, loads and events after changing inputs or tapping.
 */
import { TestBed } from '@angular/core/testing';
import { routeReady } from '../../services/banner/app-route-paths';
import { LOTTIE_PLAYER, type LottieAnimation } from '../lottie/lottie-player';
import { ComponentsModule } from '../components.module';
import { offerFakes, settle } from '../testing/component-fakes';
import {
  drawContent,
  HEADER_PAGE_ROUTES,
  HeaderComponent,
  headerLogo,
  headerPagesReady,
  type HeaderPageEvent,
} from './header.component';

/**
 * Every flag is true whatever the route table holds, so tests of other inputs do not depend on
 * which pages exist.
 */
const allReady = headerPagesReady(() => true);

describe('HeaderComponent', () => {
  let loads: Array<{ path: string; loop: boolean; animation: LottieAnimation }>;

  /** The bar as it is drawn once every page of its shortcuts exists, unless `ready` is given. */
  async function render(inputs: Record<string, unknown> = {}) {
    // The caller's inputs are spread last, so a given `ready` wins over `allReady`, even when it
    // is given as undefined.
    inputs = { ready: allReady, ...inputs };
    loads = [];
    const player = {
      loadAnimation: (params: { path: string; loop: boolean }) => {
        const animation = {
          play: vi.fn(),
          stop: vi.fn(),
          destroy: vi.fn(),
          setSpeed: vi.fn(),
          addEventListener: vi.fn(),
        };
        // The stored animation is the same object the component receives, so a test can later
        // check that its `destroy` was called.
        loads.push({ path: params.path, loop: params.loop, animation });
        return animation;
      },
    };
    // The token holds a loader, not a player, hence the function returning a promise. Overriding
    // it keeps lottie-web from being imported.
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [...offerFakes().providers, { provide: LOTTIE_PLAYER, useValue: () => Promise.resolve(player) }],
    });
    const fixture = TestBed.createComponent(HeaderComponent);
    for (const [k, v] of Object.entries(inputs)) {
      // An undefined input is left unset, so the component keeps its own default; passing `ready:
      // undefined` thus brings back `headerPagesReady()`.
      if (v === undefined) {
        continue;
      }
      // The component is OnPush: `setInput` marks it for checking, while a plain property
      // assignment after the first draw would not be drawn.
      fixture.componentRef.setInput(k, v);
    }
    const emitted: HeaderPageEvent[] = [];
    fixture.componentInstance.getPages.subscribe((e) => emitted.push(e));
    fixture.detectChanges();
    // The player arrives through a promise, so `loads` is filled only after this wait.
    await settle();
    return { fixture, el: fixture.nativeElement as HTMLElement, emitted };
  }

  it('chooses the raffle content and the logo', () => {
    expect(drawContent(true, false)).toBe('loop');
    // Economy matters only while the draw is on: with `actionDraw` false the result is 'end' even
    // when `isEconomy` is true.
    expect(drawContent(true, true)).toBe('empty');
    expect(drawContent(false, true)).toBe('end');
    expect(headerLogo({ logoHeader: false })).toBe('assets/imgs/logo.png');
    expect(headerLogo({ logoHeader: true })).toBe('assets/imgs/logo_header.png');
  });

  it('shows logo, help and an enabled search with no inputs', async () => {
    const { el, emitted } = await render();
    expect(el.querySelector('.logo img')?.getAttribute('src')).toBe('assets/imgs/logo.png');
    expect(el.querySelector('.how-work')).not.toBeNull();
    expect(el.querySelector('.search')?.hasAttribute('disabled')).toBe(false);
    expect(el.querySelector('.draw')).toBeNull();
    expect(el.querySelector('.push')).toBeNull();
    (el.querySelector('.how-work') as HTMLElement).click();
    (el.querySelector('.search') as HTMLElement).click();
    (el.querySelector('.logo') as HTMLElement).click();
    expect(emitted.map((e) => e.type)).toEqual(['howWork', 'search', 'about']);
  });

  it('keeps only the logo with showMenus false', async () => {
    // `showDraw` and `isUserLogger` are on to prove that `showMenus` false overrides them.
    const { el, emitted } = await render({ showMenus: false, showDraw: true, isUserLogger: true });
    expect(el.querySelectorAll('ion-button')).toHaveLength(0);
    (el.querySelector('.logo') as HTMLElement).click();
    expect(emitted).toEqual([{ type: 'about' }]);
  });

  it('shows the bell only to a signed-in member with notifications on', async () => {
    let r = await render({ isUserLogger: true });
    expect(r.el.querySelector('.push')).not.toBeNull();
    // The test bed cannot be configured again once it has created a component, so it is reset
    // before the second render.
    TestBed.resetTestingModule();
    r = await render({ isUserLogger: true, showMenuNotification: false });
    expect(r.el.querySelector('.push')).toBeNull();
  });

  it('plays the loop, leaves the button empty while economy loads, and plays the end once', async () => {
    const { fixture, el, emitted } = await render({ showDraw: true, actionDraw: true });
    expect(loads.map((l) => [l.path, l.loop])).toEqual([['assets/imgs/draw_init.json', true]]);
    fixture.componentRef.setInput('isEconomy', true);
    fixture.detectChanges();
    expect(el.querySelector('app-lottie')).toBeNull();
    expect(loads[0].animation.destroy).toHaveBeenCalled();
    // The button stays in place without its animation and still reports a tap.
    (el.querySelector('.draw') as HTMLElement).click();
    expect(emitted).toEqual([{ type: 'draw' }]);
    // `isEconomy` is still true here, so the content goes from 'empty' straight to 'end'; the
    // closing file is loaded with `loop` false.
    fixture.componentRef.setInput('actionDraw', false);
    fixture.detectChanges();
    await settle();
    expect(loads.map((l) => [l.path, l.loop])).toEqual([
      ['assets/imgs/draw_init.json', true],
      ['assets/imgs/draw_end.json', false],
    ]);
  });

  it('disables the search while isSearch, and a tap emits nothing', async () => {
    const { el, emitted } = await render({ isSearch: true });
    expect(el.querySelector('.search')?.hasAttribute('disabled')).toBe(true);
    // `getPagesEvent` returns early for 'search' while `isSearch` is set, so silence here does not
    // rest on the disabled attribute alone.
    (el.querySelector('.search') as HTMLElement).click();
    expect(emitted).toEqual([]);
  });

  it('maps each shortcut to the route it opens', () => {
    const asked: string[] = [];
    // The comma expression records each path and then answers true for 'cuponagem' alone, which is
    // why only `draw` comes out true.
    const ready = headerPagesReady((path) => (asked.push(path), path === 'cuponagem'));
    expect(ready).toEqual({ about: false, draw: true, howWork: false, push: false, search: false });
    // Both lists are sorted, so the check covers which routes are asked for, once each, and not
    // their order.
    expect(asked.sort()).toEqual(Object.values(HEADER_PAGE_ROUTES).sort());
  });

  it('shows a shortcut by default exactly when its page is in the route table', async () => {
    const { el } = await render({ ready: undefined, showDraw: true, isUserLogger: true });
    const shown = (selector: string) => el.querySelector(selector) !== null;
    // The expected values come from `routeReady` itself, so the test follows the route table as
    // pages are added or removed.
    expect({
      draw: shown('.draw'),
      howWork: shown('.how-work'),
      push: shown('.push'),
      search: shown('.search'),
    }).toEqual({
      draw: routeReady('cuponagem'),
      howWork: routeReady('how-works-discount'),
      push: routeReady('notification'),
      search: routeReady('search-discount'),
    });
    // The logo is expected whatever `routeReady('about')` says.
    expect(shown('.logo')).toBe(true);
  });

  it.each(Object.keys(allReady) as Array<keyof typeof allReady>)(
    'hides only %s when its page is missing',
    async (type) => {
      const classOf = { draw: '.draw', howWork: '.how-work', push: '.push', search: '.search' } as Record<
        string,
        string
      >;
      const { el } = await render({ ready: { ...allReady, [type]: false }, showDraw: true, isUserLogger: true });
      for (const [other, selector] of Object.entries(classOf)) {
        // With `type` 'push', only '.push' must be absent and the other three present. With
        // 'about', no selector matches, so all four buttons must remain. The second argument of
        // `expect` names the shortcut in a failure.
        expect(el.querySelector(selector) === null, other).toBe(other === type);
      }
    },
  );
});
