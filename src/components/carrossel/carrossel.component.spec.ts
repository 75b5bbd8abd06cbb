/*
 * Renders the carousel component inside its real modules with faked services, and checks what
 * reaches the DOM and what its outputs emit. The cases cover plain lists, carousels locked behind
 * a check-in, and the favourite-store form with network chips and nested carousels. Further groups
 * feed it values of the wrong shape and follow how cards are drawn over several tasks. A shared
 * `render` sets the inputs and fills the `fixture` and `fakes` variables that the tests use
 * afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalModule } from '../../app/modals/modal.module';
import { routeReady } from '../../services/banner/app-route-paths';
import type { HiddenOfferPlaceholder, HomeCarousel } from '../../services/discount/discount.model';
import { ComponentsModule } from '../components.module';
import { offerFakes, settle } from '../testing/component-fakes';
import { seedCampaign, seedNetworks } from '../testing/offer-fixtures';
import { placesInView } from '../offer-parts/slide-row.component';
import { CarrosselComponent, sameId, type DiscountActivationRequest } from './carrossel.component';

/**
 * Four entries, which is where the count of 4 locked cards in the tests below comes from.
 */
const PLACEHOLDERS: HiddenOfferPlaceholder[] = ['1', '2', '3', '4'].map((name) => ({ name, check_in: true }));

/**
 * The nested carousels cover three cases: open with one offer, check-in required with one offer,
 * and no offers. An override replaces a whole top-level field and is not merged into it.
 */
function favoriteCarousel(overrides: Partial<HomeCarousel> = {}): HomeCarousel {
  return {
    name: 'Minha loja favorita',
    discounts: null,
    active_favorite_stores: { active: 1, favorite_stores: seedNetworks() },
    carousels: [
      { name: 'Ofertas da Loja Centro', check_in: false, has_promotional: 3, discounts: [seedCampaign(401)] },
      { name: 'Com check-in na Loja Centro', check_in: true, has_promotional: 2, discounts: [seedCampaign(402)] },
      { name: 'Em breve', check_in: false, has_promotional: null, discounts: [] },
    ],
    ...overrides,
  };
}

describe('CarrosselComponent', () => {
  let fixture: ComponentFixture<CarrosselComponent>;
  let fakes: ReturnType<typeof offerFakes>['fakes'];

  async function render(inputs: Record<string, unknown>) {
    // Must run again after `TestBed.resetTestingModule()` when one test renders twice, because a
    // test module already in use cannot be configured anew.
    const setup = offerFakes();
    fakes = setup.fakes;
    TestBed.configureTestingModule({ imports: [ComponentsModule, ModalModule], providers: setup.providers });
    fixture = TestBed.createComponent(CarrosselComponent);
    // The caller's inputs are spread last, so they win over the defaults, and all are set before
    // the first change detection.
    for (const [k, v] of Object.entries({ type: 'generico', isGeneric: true, offersOculto: PLACEHOLDERS, ...inputs })) {
      fixture.componentRef.setInput(k, v);
    }
    fixture.detectChanges();
    await settle();
    // The second pass draws what changed while pending work settled.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const titles = (el: HTMLElement) => Array.from(el.querySelectorAll('h3.title')).map((t) => t.textContent?.trim());

  it('compares ids by value', () => {
    expect(sameId(7, '7')).toBe(true);
    // Two missing ids do not count as the same, so a network without an id cannot match an absent
    // active store.
    expect(sameId(null, null)).toBe(false);
  });

  it('shows a plain carousel of campaign cards and hands an activation with the card record', async () => {
    const offers = [seedCampaign(101), seedCampaign(102)];
    const el = await render({ offers, title: 'Ofertas da semana', isSomePromo: 1 });
    expect(titles(el)).toEqual(['Ofertas da semana']);
    expect(el.querySelectorAll('offer .campaign')).toHaveLength(2);
    const emitted: DiscountActivationRequest[] = [];
    fixture.componentInstance.actionButtom.subscribe((e) => emitted.push(e));
    (el.querySelector('offer .activate') as HTMLElement).click();
    expect(emitted).toEqual([{ discount: offers[0], type: 'generico' }]);
    // `toEqual` would also accept a copy; this line demands the very record that was passed in.
    expect(emitted[0].discount).toBe(offers[0]);
  });

  it('shows nothing for an empty list or a record in a plain carousel', async () => {
    let el = await render({ offers: [], title: 'Vazio' });
    expect(el.textContent?.trim()).toBe('');
    TestBed.resetTestingModule();
    // A favourite-store record without `favoritas` is not a list of offers, so even the title is
    // left out.
    el = await render({ offers: favoriteCarousel(), title: 'Registro' });
    expect(el.textContent?.trim()).toBe('');
  });

  it('shows the four placeholders of a locked carousel until the member checks in', async () => {
    const el = await render({ offers: [seedCampaign(301)], carouselCheckin: true, title: 'Exclusivo com check-in' });
    // One offer is behind the lock, yet four locked cards show: they come from `offersOculto`, not
    // from the hidden offers.
    expect(el.querySelectorAll('offer .locked')).toHaveLength(4);
    // Only this input changes, so the swap from placeholders to the real card must happen on the
    // existing component.
    fixture.componentRef.setInput('userCheckin', true);
    fixture.detectChanges();
    expect(el.querySelectorAll('offer .locked')).toHaveLength(0);
    expect(el.querySelectorAll('offer .campaign')).toHaveLength(1);
  });

  it('shows the favourite networks and the nested carousels, locked where a check-in is missing', async () => {
    // The third network comes without a picture.
    const networks = seedNetworks().map((n) => (n.id === '3' ? { ...n, image: null } : n));
    const el = await render({
      offers: favoriteCarousel(),
      favoritas: true,
      lojasFavoritas: { active: 1, favorite_stores: networks },
      titleContainer: 'Minha loja favorita',
    });
    expect(el.querySelector('.ancora')).not.toBeNull();
    expect(el.querySelector('#updateCarrossel')).not.toBeNull();
    expect(titles(el)).toEqual([
      'Minha loja favorita',
      'Ofertas da Loja Centro',
      'Com check-in na Loja Centro',
      'Em breve',
    ]);
    const chips = Array.from(el.querySelectorAll('.chip'));
    expect(chips.map((c) => c.classList.contains('active'))).toEqual([true, false, false]);
    expect(chips[0].querySelector('img')?.getAttribute('src')).toContain('imgs/stores/centro.svg');
    expect(chips[2].querySelector('img')?.getAttribute('src')).toBe('assets/imgs/sem_img.png');
    // Four titles but two sliders: "Em breve" has an empty list and keeps its title without a row.
    expect(el.querySelectorAll('.slider')).toHaveLength(2);
    // The second row asks for a check-in and `userCheckin` was not set, so its one offer is
    // replaced by the four placeholders.
    expect(el.querySelectorAll('.slider')[1].querySelectorAll('offer .locked')).toHaveLength(4);
    expect(el.querySelector('offer .ticket')?.classList).toContain('circle-grey');
  });

  it('emits a store choice only for a network other than the active one ("7" equals 7)', async () => {
    // The active id is the number 2 while the networks carry text ids, so a strict comparison
    // would wrongly treat the second chip as a new choice.
    const lojas = { active: 2, favorite_stores: seedNetworks() };
    const el = await render({ offers: favoriteCarousel(), favoritas: true, lojasFavoritas: lojas });
    const emitted: unknown[] = [];
    fixture.componentInstance.actionUpdadeLojas.subscribe((e) => emitted.push(e));
    const chips = el.querySelectorAll('.chip');
    (chips[1] as HTMLElement).click();
    (chips[0] as HTMLElement).click();
    // Two clicks, one event: the second chip is already active and stays silent, the first one
    // emits its id.
    expect(emitted).toEqual([{ loja_id: '1' }]);
  });

  it('hides nested carousels behind an own discounts list, and the header without networks', async () => {
    const el = await render({
      offers: [],
      favoritas: true,
      lojasFavoritas: { active: null, favorite_stores: [] },
    });
    // The anchor element stays even with nothing to list; the chips and the "Ver mais" link depend
    // on having networks.
    expect(el.querySelector('.ancora')).not.toBeNull();
    expect(el.querySelector('.chips')).toBeNull();
    expect(el.querySelector('.see-more')).toBeNull();
    expect(el.querySelectorAll('.slider')).toHaveLength(0);
  });

  it('covers the favourite carousel while a store change runs', async () => {
    const el = await render({ offers: favoriteCarousel(), favoritas: true, spinnerUpdateFavorita: true });
    expect(el.querySelector('.busy-layer ion-spinner')).not.toBeNull();
  });

  it('hides "Ver mais" while the favourite-store chooser is not built, and keeps the chips', async () => {
    const el = await render({
      offers: favoriteCarousel(),
      favoritas: true,
      lojasFavoritas: favoriteCarousel().active_favorite_stores,
      favoriteStoreReady: false,
    });
    expect(el.querySelector('.see-more')).toBeNull();
    expect(el.querySelectorAll('.chip').length).toBeGreaterThan(0);
  });

  it('shows "Ver mais" by default exactly when the chooser is in the route table', async () => {
    const el = await render({
      offers: favoriteCarousel(),
      favoritas: true,
      lojasFavoritas: favoriteCarousel().active_favorite_stores,
    });
    // Compared with `routeReady` instead of a fixed value, so the test holds whether or not the
    // route is in the table.
    expect(el.querySelector('.see-more') !== null).toBe(routeReady('favorite-store'));
  });

  it('opens the favourite-store chooser from "Ver mais"', async () => {
    const el = await render({
      offers: favoriteCarousel(),
      favoritas: true,
      lojasFavoritas: favoriteCarousel().active_favorite_stores,
      favoriteStoreReady: true,
    });
    (el.querySelector('.see-more') as HTMLElement).click();
    // The `isRegister: false` state is part of the contract with the chooser page, so it is
    // checked together with the route.
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('favorite-store', { state: { isRegister: false } });
  });

  it('returns the first slider to its start through the hidden trigger', async () => {
    const el = await render({
      offers: favoriteCarousel(),
      favoritas: true,
      lojasFavoritas: favoriteCarousel().active_favorite_stores,
    });
    const slider = el.querySelector('.slider') as HTMLElement;
    // Replaced by a mock so that the call is recorded and nothing really scrolls.
    slider.scrollTo = vi.fn();
    slider.scrollLeft = 0;
    (el.querySelector('#updateCarrossel') as HTMLElement).click();
    // A row already at 0 is left alone, so the trigger causes no needless scroll.
    expect(slider.scrollTo).not.toHaveBeenCalled();
    // An own property makes the element report 240 whatever the layout of the test DOM is.
    Object.defineProperty(slider, 'scrollLeft', { value: 240, configurable: true });
    (el.querySelector('#updateCarrossel') as HTMLElement).click();
    expect(slider.scrollTo).toHaveBeenCalledWith({ left: 0, behavior: 'smooth' });
  });

  describe('hostile answers', () => {
    // The cast lets a test pass shapes that the model's types forbid, as a server answer could at
    // run time.
    const favorite = (over: Record<string, unknown>) => ({ ...favoriteCarousel(), ...over }) as HomeCarousel;
    it.each([
      ['nested carousels as a text', { offers: favorite({ carousels: 'Ofertas' }) }, []],
      ['nested carousels with odd entries', { offers: favorite({ carousels: [null, 3, 'x'] }) }, []],
      [
        'a nested carousel whose discounts is a number',
        { offers: favorite({ carousels: [{ name: 'Ofertas', check_in: false, discounts: 5 }] }) },
        ['Ofertas'],
      ],
      [
        'a nested carousel whose discounts is a record',
        { offers: favorite({ carousels: [{ name: 'Ofertas', check_in: false, discounts: { id: 1 } }] }) },
        ['Ofertas'],
      ],
    ])('a favourite carousel with %s keeps drawing', async (_what, inputs, nestedTitles) => {
      const el = await render({
        favoritas: true,
        lojasFavoritas: { active: null, favorite_stores: 'Loja' },
        ...inputs,
      });
      expect(el.querySelector('.ancora')).not.toBeNull();
      expect(el.querySelector('.chips')).toBeNull();
      expect(titles(el)).toEqual(nestedTitles);
      // A `discounts` of 5 or a single record counts as no offers: the carousel's title stays and
      // no card is drawn.
      expect(el.querySelectorAll('offer')).toHaveLength(0);
    });

    it.each([
      ['favorite_stores as a record', { id: 1, name: 'Loja' }, 0],
      [
        'favorite_stores with odd entries and an image that is not text',
        [null, 'x', { id: 1, name: 'Loja', image: { a: 1 } }],
        1,
      ],
    ])('draws only the networks that are records: %s', async (_what, networks, count) => {
      const el = await render({
        offers: favoriteCarousel(),
        favoritas: true,
        lojasFavoritas: { active: 1, favorite_stores: networks },
      });
      // Of null, "x" and one record only the record becomes a chip, hence 1; a lone record in
      // place of the list gives 0.
      expect(el.querySelectorAll('.chip')).toHaveLength(count);
      if (count) {
        expect(el.querySelector('.chip img')?.getAttribute('src')).toBe('assets/imgs/sem_img.png');
      }
      expect(titles(el)).toContain('Ofertas da Loja Centro');
    });

    it('draws the record entries of a plain list and no placeholders that are not records', async () => {
      const offers = [seedCampaign(101), null, 'x', seedCampaign(102)] as never;
      let el = await render({ offers, title: 'Ofertas da semana' });
      // The null and the text between the two campaigns are skipped without ending the row.
      expect(el.querySelectorAll('offer .campaign')).toHaveLength(2);
      TestBed.resetTestingModule();
      // "xxxx" has a length of four like the real placeholders, but a text is not a list, so the
      // locked carousel draws nothing.
      el = await render({ offers: [seedCampaign(301)], carouselCheckin: true, offersOculto: 'xxxx' });
      expect(el.querySelectorAll('offer')).toHaveLength(0);
    });
  });

  describe('off-screen cards', () => {
    beforeEach(() => {
      // A laid-out page: the row draws its cards as they are reached.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    // Each round lets one zero-delay timer turn pass and then renders, so the cards can be counted
    // task by task.
    const tasks = async (n: number) => {
      for (let task = 0; task < n; task++) {
        await new Promise((r) => setTimeout(r, 0));
        fixture.detectChanges();
      }
    };

    it('draws the row with places first, its first three cards a task apart, and the others as it scrolls to them', async () => {
      const offers = [101, 102, 103, 104, 201, 202].map((id) => seedCampaign(id));
      const el = await render({ offers, title: 'Ofertas da semana' });
      const drawn = () => el.querySelectorAll('offer').length;
      const counts = [drawn()];
      for (let task = 0; task < 3; task++) {
        await tasks(1);
        counts.push(drawn());
      }
      // the row's own task builds no card; then one card per task
      expect(counts[0]).toBe(0);
      // Starting at 0 and ending at 3 in three steps of at most one card, the counts can only be
      // 0, 1, 2, 3.
      expect(counts.every((n, i) => i === 0 || n - counts[i - 1] <= 1)).toBe(true);
      expect(counts.at(-1)).toBe(3);
      // the places not reached yet are one box as wide as they are
      const rest = () => el.querySelector<HTMLElement>('.slide-rest')?.style.getPropertyValue('--rest');
      expect(el.querySelectorAll('.slide')).toHaveLength(3);
      // Three drawn places and a rest of 3 make up the six offers, so the row keeps its full
      // width.
      expect(rest()).toBe('3');
      expect(el.querySelectorAll('.slide-placeholder')).toHaveLength(0);

      // Places 100 px wide in a row 160 px wide, scrolled to 150 px: places 1 to 3 in view, and the next.
      const row = el.querySelector<HTMLElement>('.slider')!;
      // The sizes are defined by hand because these layout properties are read-only and cannot be
      // assigned.
      Object.defineProperty(row, 'clientWidth', { value: 160 });
      Object.defineProperty(row, 'scrollLeft', { value: 150 });
      Object.defineProperty(row.querySelector('.slide'), 'offsetWidth', { value: 100 });
      row.dispatchEvent(new Event('scroll'));
      await tasks(3);
      // The view runs from 150 to 310 px, which touches places 1, 2 and 3; with place 4 as the
      // next, cards 0 to 4 are drawn.
      expect(drawn()).toBe(5);
      expect(el.querySelectorAll('.slide')[3].textContent).toContain('Picanha');
      expect(el.querySelectorAll('.slide')).toHaveLength(5);
      // Five places and a rest of 1 again add up to six.
      expect(rest()).toBe('1');
    });

    it.each([
      { carousel: 'plain', firstCardAtOnce: true, atOnce: [1] },
      { carousel: 'plain', firstCardAtOnce: false, atOnce: [0] },
      // only the first nested row of the page's first carousel
      { carousel: 'favourite', firstCardAtOnce: true, atOnce: [1, 0] },
    ])(
      'a $carousel first carousel ($firstCardAtOnce) draws $atOnce cards per row with its rows, then one per task',
      async ({ carousel, firstCardAtOnce, atOnce }) => {
        const offers = carousel === 'plain' ? [101, 102, 103, 104].map((id) => seedCampaign(id)) : favoriteCarousel();
        const el = await render({ offers, favoritas: carousel === 'favourite', firstCardAtOnce });
        const perRow = () =>
          Array.from(el.querySelectorAll('offer-slide-row')).map((r) => r.querySelectorAll('offer').length);
        expect(perRow()).toEqual(atOnce);
        await tasks(1);
        // Checked for each row, so a row may gain at most one card in this task.
        expect(perRow().every((n, i) => n - atOnce[i] <= 1)).toBe(true);
        await tasks(3);
        // Four tasks have passed and the plain row still stops at 3 of its 4 cards, as nothing
        // scrolled; the favourite's first row has only one offer to draw.
        expect(perRow()[0]).toBe(carousel === 'plain' ? 3 : 1);
      },
    );
  });

  it.each([
    { scrollLeft: 0, view: 412, slide: 257, places: [0, 2] },
    { scrollLeft: 2000, view: 412, slide: 257, places: [7, 10] },
    // not laid out: no place is in view
    { scrollLeft: 0, view: 0, slide: 0, places: [0, -1] },
  ])('finds the places in view at $scrollLeft px and the next one', ({ scrollLeft, view, slide, places }) => {
    expect(placesInView(scrollLeft, view, slide)).toEqual(places);
  });
});
