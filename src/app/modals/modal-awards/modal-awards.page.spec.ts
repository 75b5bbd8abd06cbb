import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { assetBaseUrl } from '../../../configClient';
import type { AnyCard } from '../../../services/push-notification/campaign.model';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { routeReady } from '../../../services/banner/app-route-paths';
import { ModalAwardsSatisfactionSurveyPage } from '../modal-awards-satisfaction-survey/modal-awards-satisfaction-survey.page';
import { ModalModule } from '../modal.module';
import { ModalAwardsPage } from './modal-awards.page';

// jsdom lacks `Element.part`, which the slide elements use for their shadow parts.
if (!('part' in HTMLElement.prototype)) {
  // Defined on the prototype so that elements created later have it too, and only when absent, so
  // an environment with its own part keeps it.
  Object.defineProperty(HTMLElement.prototype, 'part', {
    get(this: HTMLElement & { _part?: DOMTokenList }) {
      // Creates the list on first read and keeps it on the element, so repeated reads see the same
      // tokens. The class list of a throwaway span supplies a real DOMTokenList.
      this._part ??= document.createElement('span').classList;
      return this._part;
    },
  });
}

/**
 * Far enough ahead to stay valid whatever the run date. Midnight at -03:00 prints as 01/01/2099
 * there and further east, but a zone further west would print the day before.
 */
const future = '2099-01-01T00:00:00-03:00';
/**
 * A complete, unused discount whose limit line reads "Limite de 2 Unidades", because the null
 * promotion type rules out the combo text. Tests override single fields through extra.
 */
const discount = (extra: Partial<AnyCard> = {}): AnyCard => ({
  id: 1,
  name: 'Café 500g',
  price: 18.9,
  final_price: 14.9,
  cashback_values_text: null,
  unit_type: 'Unidade',
  discount_image: 'cafe.png',
  rescue_limit: 2,
  expires_at: future,
  promotion_html: '',
  promotion_type: null,
  status: true,
  isExpiration: false,
  ...extra,
});

/**
 * Has to run before mount, because the providers must be in place before the component is created.
 * The returned spies let a test change an answer or inspect calls.
 */
function setup() {
  // The notices come with lists already in them, so a test can tell whether saving the points list
  // leaves the others alone.
  const storage = {
    getConfigClient: vi.fn(async () => ({ show_price_on_app: true })),
    getListNotify: vi.fn(async () => ({
      listFavorite: [1],
      listDiscount: [],
      listDiscount_2: [],
      listDiscountMiles: [],
    })),
    saveListNotify: vi.fn(),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  // The platform size fixes the layout numbers: width 400 gives 1.45 cards per view when wide, and
  // height 700 gives the expression calc((700px / 2 ) + 90px).
  TestBed.configureTestingModule({
    imports: [ModalModule],
    providers: [
      provideRouter([]),
      { provide: UserStorageService, useValue: storage },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: Platform, useValue: { width: () => 400, height: () => 700, is: () => false } },
    ],
  });
  return { storage, nav };
}

/** Mounts a pop-up inside its own host element, as the modal controller would. */
function mount<T extends ModalAwardsPage | ModalAwardsSatisfactionSurveyPage>(
  type: new (...args: any[]) => T,
  listCampaigns: AnyCard[],
  showNotifyAccount = false,
) {
  // A plain element stands for the pop-up's own `ion-modal` (the real one needs a presented overlay).
  const host = document.createElement('div') as any;
  host.className = 'modal-campaing';
  // Closing goes through the host element whenever there is one, so results are asserted on this
  // spy and not on the ModalController stub.
  host.dismiss = vi.fn(async () => true);
  document.body.appendChild(host);
  const fixture: ComponentFixture<T> = TestBed.createComponent(type);
  // Moves the rendered component inside the host, so that the host holds both it and the close
  // control added later.
  host.appendChild(fixture.nativeElement);
  // The real lookup searches upwards for an ion-modal and would find none around a plain div;
  // without a host the close control is never added.
  vi.spyOn(fixture.componentInstance as any, 'modalElement').mockReturnValue(host);
  // Inputs are set before the first change detection, since that pass runs ngOnInit and draws the
  // waiting state.
  fixture.componentInstance.listCampaigns = listCampaigns;
  fixture.componentInstance.showNotifyAccount = showNotifyAccount;
  fixture.detectChanges();
  // No overlay is presented here, so the entered hook is called by hand. The second detectChanges
  // draws whatever settled while waiting, such as the stored feature record.
  const appear = async () => {
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Runs of white space collapse to one space, so template line breaks cannot split a sentence a
  // test looks for.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  return { fixture, host, appear, text, page: fixture.componentInstance };
}

describe('reward pop-ups', () => {
  // Installed before each mount, because a timer started on the real clock would not respond to
  // advancing the fake one.
  beforeEach(() => vi.useFakeTimers());
  // The hosts are attached to the body outside the fixture, so they are cleared by hand; resetting
  // the test bed lets the next setup configure it again.
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
    TestBed.resetTestingModule();
  });

  describe('ModalAwardsPage', () => {
    // One priced discount plus a points card gives the combined title with the singular
    // "desconto".
    it('waits with "Aguardando.." until it has appeared, then shows the title and the cards', async () => {
      setup();
      const { appear, text, fixture } = mount(ModalAwardsPage, [discount(), { points: 1 }]);
      expect(text()).toContain('Aguardando..');
      expect(text()).not.toContain('Café 500g');
      await appear();
      expect(text()).toContain('Parabéns, você ganhou desconto e pontos!');
      expect(text()).toContain('Café 500g');
      expect(text()).toContain('Limite de 2 Unidades');
      expect(text()).toContain('Válido até 01/01/2099');
      // Exactly 1 point takes the singular, since the plural starts above 1.
      expect(fixture.nativeElement.querySelector('.points-word').textContent).toBe('ponto');
      expect(text()).toContain('Receba o desconto ativado.');
    });

    // Two pop-ups are open together to show that each works on its own host. Waiting in appear
    // does not advance the fake clock, so both 300 ms delays start at the same moment.
    it('adds its close control 300 ms after appearing, and a tap closes this pop-up alone', async () => {
      setup();
      const first = mount(ModalAwardsPage, [{ points: 5 }]);
      const second = mount(ModalAwardsPage, [{ points: 7 }]);
      await first.appear();
      await second.appear();
      await vi.advanceTimersByTimeAsync(299);
      expect(first.host.querySelector('.close-modal')).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      // The child selector requires the control to hang directly on the host, beside the component
      // and not inside it.
      const close = second.host.querySelector(':scope > p.close-modal') as HTMLElement;
      expect(close.textContent).toBe('X');
      expect(first.host.querySelectorAll(':scope > p.close-modal')).toHaveLength(1);
      close.click();
      // The award pop-up closes without a result, unlike the survey pop-up's close control further
      // down.
      expect(second.host.dismiss).toHaveBeenCalledWith(undefined);
      expect(first.host.dismiss).not.toHaveBeenCalled();
    });

    // The discounts carry an image, which clears onlyCover and gives the longer button text
    // instead of the plain OK.
    it('shows the cover with its text, then slides it away and shows the title after 1000 ms', async () => {
      setup();
      const { appear, text, page, fixture } = mount(ModalAwardsPage, [
        { cover: 'capa.png', text: 'Semana do café' },
        discount(),
        discount({ id: 2 }),
      ]);
      await appear();
      expect(text()).toContain('Semana do café');
      expect(text()).toContain('CONFIRA OS DESCONTOS EXCLUSIVOS AQUI');
      // With a cover present the slides are held back until the cover starts to leave.
      expect(page.showSlides).toBe(false);
      page.closeCover();
      fixture.detectChanges();
      // Slides appear at once under the departing cover; the cover fields are cleared only when
      // the delay ends, which the checks at 999 and 1000 ms pin down.
      expect(page.showSlides).toBe(true);
      expect(page.coverLeaving).toBe(true);
      await vi.advanceTimersByTimeAsync(999);
      expect(page.isCoverText).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(page.isCoverText).toBe(false);
      // Two priced discounts give the plural title; the cover card adds nothing to the count.
      expect(text()).toContain('ofertas exclusiva para você!');
      expect(text()).not.toContain('CONFIRA OS DESCONTOS');
    });

    // The first card has a 2099 expiry but status false, so being used takes the place of the
    // validity date. The second is unused but flagged as expired, and both end up with the same
    // dimmed look.
    it('dims a used card as "UTILIZADO" and an expired one as "EXPIRADO"', async () => {
      setup();
      const { appear, fixture } = mount(ModalAwardsPage, [
        discount({ status: false }),
        discount({ id: 2, isExpiration: true, expires_at: '2020-01-01T00:00:00-03:00' }),
      ]);
      await appear();
      const slides = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-award-card')];
      expect(slides.map((s) => s.querySelector('.validity')!.textContent!.trim())).toEqual(['UTILIZADO', 'EXPIRADO']);
      expect(slides.every((s) => s.querySelector('.award-card')!.classList.contains('dimmed'))).toBe(true);
      expect(slides.every((s) => s.querySelector('.validity')!.classList.contains('expired'))).toBe(true);
    });

    // Price stays at 18.9, so the card still counts as a discount; the missing final price and the
    // cashback text are what change its drawing.
    it('hides the price bar and the limit note of a cashback discount, and uses the cashback step', async () => {
      setup();
      const { appear, fixture, text } = mount(ModalAwardsPage, [
        discount({ final_price: null, cashback_values_text: '<b>10% de volta</b>' }),
      ]);
      await appear();
      const el = fixture.nativeElement as HTMLElement;
      // The elements remain in the DOM and only gain a class, so the test checks the class and not
      // their absence.
      expect(el.querySelector('.price-bar')!.classList.contains('invisible')).toBe(true);
      expect(el.querySelector('.limit-note')!.classList.contains('invisible')).toBe(true);
      expect(el.querySelector('.cashback-badge')!.innerHTML).toContain('10% de volta');
      expect(text()).toContain('Receba seu cashback em forma de saldo para compras futuras.');
    });

    it('keeps the "de" price invisible until the feature record says prices show', async () => {
      const { storage } = setup();
      let release!: (v: unknown) => void;
      // Holds the storage answer open until release is called. The promise executor runs at once,
      // so release is assigned before the test uses it.
      storage.getConfigClient.mockReturnValueOnce(new Promise((r) => (release = r)) as never);
      const { appear, fixture } = mount(ModalAwardsPage, [discount()]);
      await appear();
      const old = () => (fixture.nativeElement as HTMLElement).querySelector('.price-old')!;
      expect(old().classList.contains('invisible')).toBe(true);
      // The price text is already rendered while hidden, so only its class changes when the record
      // arrives.
      expect(old().textContent).toContain('de R$ 18,90');
      release({ show_price_on_app: true });
      // Advancing by zero lets pending promise callbacks run without any timer delay passing; the
      // next detectChanges then draws the result.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(old().classList.contains('invisible')).toBe(false);
    });

    it('shows the "de" price when no feature record is stored', async () => {
      const { storage } = setup();
      // A null answer still counts as read, which is what separates this case from the pending
      // read above: nothing stored means the price shows.
      storage.getConfigClient.mockResolvedValueOnce(null as never);
      const { appear, fixture } = mount(ModalAwardsPage, [discount()]);
      await appear();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      const old = (fixture.nativeElement as HTMLElement).querySelector('.price-old')!;
      expect(old.classList.contains('invisible')).toBe(false);
    });

    // One date is plain words and the other a day that does not exist. Both give an empty line,
    // while the rest of each card must still be drawn.
    it('draws a card whose expiry cannot be read, with an empty validity line', async () => {
      setup();
      const { appear, fixture, text } = mount(ModalAwardsPage, [
        discount({ expires_at: 'sem data' }),
        { value: 20, status: true, expires_at: '31/02/2026', isExpiration: false },
      ]);
      await appear();
      const lines = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-award-card .validity')];
      expect(lines.map((l) => l.textContent!.trim())).toEqual(['', '']);
      expect(text()).toContain('Café 500g');
      expect(text()).toContain('Vale compras');
    });

    // The casts push data past the type checker that the card types would refuse, standing for
    // malformed campaign content. Bad entries are expected to drop out one at a time without
    // taking the whole pop-up down.
    it('keeps drawing cards whose lists and image paths are of the wrong kind', async () => {
      setup();
      const { appear, fixture, text } = mount(ModalAwardsPage, [
        { cover: { src: 'capa.png' }, text: 'Capa' } as never,
        discount({ discount_image: { src: 'x.png' } as never }),
        { periodo: { days: '1,2', times: { a: '08:00' } } } as never,
        { periodo: { days: [1, '2'], times: ['08:00 às 12:00', null, 9] } } as never,
        { stores: 'Loja Centro' } as never,
        { stores: [null, { id: 1, name: 'Loja Centro', phone: { n: 1 } }] } as never,
      ]);
      await appear();
      const el = fixture.nativeElement as HTMLElement;
      // An object is truthy, so the card still acts as a cover, but its path is not text and the
      // placeholder image takes over.
      expect(el.querySelector<HTMLElement>('.cover-image')!.style.backgroundImage).toContain('assets/imgs/sem_img.png');
      // The cover has to go first, because the slides stay hidden while it is up.
      fixture.componentInstance.closeCover();
      await vi.advanceTimersByTimeAsync(1000);
      fixture.detectChanges();
      expect(el.querySelector('.discount-image')!.getAttribute('src')).toBe('assets/imgs/sem_img.png');
      const periods = [...el.querySelectorAll('.kind-period')];
      // Days given as text and times given as an object are treated as empty lists, so no day
      // lights up and no time is listed.
      expect(periods[0].querySelectorAll('.period-day.active')).toHaveLength(0);
      expect(periods[0].querySelectorAll('.period-time')).toHaveLength(0);
      // Of 1 and the text "2", only the number matches a weekday, and weekday 1 is Monday.
      expect([...periods[1].querySelectorAll('.period-day.active')].map((d) => d.textContent?.trim())).toEqual(['SEG']);
      // The null time is skipped, while the number 9 is kept and shown as text.
      expect([...periods[1].querySelectorAll('.period-time')].map((t) => t.textContent?.trim())).toEqual([
        '08:00 às 12:00',
        '9',
      ]);
      const stores = [...el.querySelectorAll('.kind-stores')];
      // A plain string is not a store list and gives no rows. In the other card the null entry is
      // skipped and the named store remains, even though its phone is an object.
      expect(stores[0].querySelectorAll('.store')).toHaveLength(0);
      expect(stores[1].querySelectorAll('.store')).toHaveLength(1);
      expect(text()).toContain('Loja Centro');
    });

    // Parentheses need no escape inside a quoted address. The third address contains a double
    // quote, which must come out with a backslash so that the text after it stays part of the same
    // address.
    it.each([
      ['capa.png', 'url("BASE/capa.png")'],
      ['capa (1).png', 'url("BASE/capa (1).png")'],
      ['a.png"), url(https://x.example/t.png', 'url("BASE/a.png\\"), url(https://x.example/t.png")'],
    ])('quotes the cover address %s in url()', async (cover, css) => {
      setup();
      const { appear, fixture, page } = mount(ModalAwardsPage, [{ cover, text: 'Capa' }, discount()]);
      await appear();
      const image = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.cover-image')!;
      // The page keeps the plain address; quoting happens later, when the frame builds the CSS
      // value.
      expect(page.coverImage).toBe(assetBaseUrl() + cover);
      // One background image: the address never ends the value early.
      expect(image.style.backgroundImage).toBe(css.replace('BASE/', assetBaseUrl()));
    });

    // The count is of cards, not points: 5 and 9 points give two entries. Without points cards the
    // notice is still saved, with an empty list.
    it.each([
      [true, [{ points: 5 }, { points: 9 }], 2],
      [true, [discount()], 0],
    ])('with the account notice %s writes one time text per points card', async (notify, cards, count) => {
      const { storage } = setup();
      const { appear } = mount(ModalAwardsPage, cards as AnyCard[], notify);
      await appear();
      // The pop-up does not await the save, so pending promises must run before the spy is read.
      await vi.advanceTimersByTimeAsync(0);
      const saved = storage.saveListNotify.mock.calls.at(-1)![0] as any;
      expect(saved.listPoints).toHaveLength(count);
      // The stored notices are read, changed and written back as one object, so the favourites
      // must survive.
      expect(saved.listFavorite).toEqual([1]);
    });

    it('writes no notice without the account flag', async () => {
      const { storage } = setup();
      const { appear } = mount(ModalAwardsPage, [{ points: 5 }], false);
      await appear();
      await vi.advanceTimersByTimeAsync(0);
      expect(storage.saveListNotify).not.toHaveBeenCalled();
    });
  });

  describe('ModalAwardsSatisfactionSurveyPage', () => {
    // Passing null leaves the answered card out altogether, which differs from an answered card
    // holding false. Rewards come first and the survey id last.
    const survey = (answered: boolean | null, extra: AnyCard[] = []): AnyCard[] => [
      ...extra,
      ...(answered === null ? [] : [{ answered }]),
      { satisfaction_survey_id: 103 },
    ];

    it('invites to the survey, and the answer control opens it with its state and closes without a result', async () => {
      const { nav } = setup();
      const { appear, text, host, fixture, page } = mount(
        ModalAwardsSatisfactionSurveyPage,
        survey(null, [discount()]),
      );
      // Set by hand before appearing, so the answer control is drawn whether or not the route
      // table has the survey page.
      page.surveyReady = true;
      await appear();
      expect(text()).toContain('Participe da nossa Pesquisa.');
      expect(text()).toContain('participe da pesquisa e ganhe vantagens');
      expect(text()).toContain('Você ganhará um super desconto, basta responder a pesquisa!');
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.survey-accept')!.click();
      // The account flag in the route state is expected to be true even though this pop-up was
      // mounted with showNotifyAccount false.
      expect(nav.navigateForward).toHaveBeenCalledWith('satisfaction-survey', {
        state: { id: 103, isNotifyAccount: true },
      });
      expect(host.dismiss).toHaveBeenCalledWith(undefined);
    });

    // The invitation text must stay in both cases; only the control depends on the flag.
    it.each([true, false])(
      'shows "Responder" only while the survey page exists (%s), keeping the invite',
      async (ready) => {
        setup();
        const { appear, text, fixture, page } = mount(ModalAwardsSatisfactionSurveyPage, survey(null, [discount()]));
        page.surveyReady = ready;
        await appear();
        expect((fixture.nativeElement as HTMLElement).querySelector('.survey-accept') !== null).toBe(ready);
        expect(text()).toContain('Você ganhará um super desconto, basta responder a pesquisa!');
      },
    );

    it('holds "Responder" back by default exactly as long as the survey page is not in the route table', () => {
      setup();
      const { page } = mount(ModalAwardsSatisfactionSurveyPage, survey(null));
      // Compared with the route lookup instead of a fixed true or false, so the test holds both
      // before and after the page joins the table.
      expect(page.surveyReady).toBe(routeReady('satisfaction-survey'));
    });

    // None of these rewards is marked used or expired, so the dimming comes from the answered
    // state alone. The answered card and the survey id card draw no reward, which leaves three.
    it('thanks the member once answered and dims every reward, validity lines unchanged', async () => {
      setup();
      const { appear, text, fixture } = mount(
        ModalAwardsSatisfactionSurveyPage,
        survey(true, [discount(), { points: 3 }, { periodo: { days: [0], times: ['8h'] } }]),
      );
      await appear();
      expect(text()).toContain('Obrigado por sua participação.');
      expect(text()).toContain('Pesquisa já respondida. Obrigado!');
      expect(text()).toContain('Responda a pesquisa e ganhe pontos.');
      const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-award-card .award-card')];
      expect(cards).toHaveLength(3);
      expect(cards.every((c) => c.classList.contains('dimmed'))).toBe(true);
      expect((fixture.nativeElement as HTMLElement).querySelector('app-award-card .validity')!.textContent).toContain(
        'Válido até 01/01/2099',
      );
    });

    // The first value of each kind wins, even when it is false: 7 and false, not 8 and true. This
    // is the reverse of covers, where the last one is kept.
    it('takes the first survey id and answered cards of two campaigns', async () => {
      setup();
      const { appear, page } = mount(ModalAwardsSatisfactionSurveyPage, [
        { answered: false },
        { satisfaction_survey_id: 7 },
        { answered: true },
        { satisfaction_survey_id: 8 },
      ]);
      await appear();
      expect([page.satisfaction_survey_id, page.answered]).toEqual([7, false]);
      expect(page.infoSurvey).toBe(false);
    });

    it('its close control closes it with {closed: true} after 300 ms', async () => {
      setup();
      const { appear, host } = mount(ModalAwardsSatisfactionSurveyPage, survey(false));
      await appear();
      await vi.advanceTimersByTimeAsync(300);
      (host.querySelector(':scope > p.close-modal') as HTMLElement).click();
      // The result object tells this way out apart from the answer control, which closes with
      // undefined.
      expect(host.dismiss).toHaveBeenCalledWith({ closed: true });
    });
  });
});
