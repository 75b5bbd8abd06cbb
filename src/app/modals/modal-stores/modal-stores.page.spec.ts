/*
 * Covers the phone mask by itself and then the stores modal rendered through the shared
 * ModalModule. The render helper sets the inputs as the modal controller would and returns the
 * host element, which the tests read by CSS class. Well-formed data comes first, then inputs of
 * the wrong shape, and last a list far above the drawing limit.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { SEED_STORES } from '../../../components/testing/offer-fixtures';
import { ModalModule } from '../modal.module';
import { ModalStoresPage } from './modal-stores.page';
import { mphone } from '../../../validators/masks';
import { LIST_LIMIT } from '../../../components/answer-guards';

// Partial numbers keep an open mask: six digits give "(41) 3322-" with nothing after the dash. One
// leading zero goes, so 00411234 becomes 0411234 and reads (04) 1123-4. Digits past the eleventh
// are cut, as in 419987654321.
describe('mphone', () => {
  it.each([
    ['(41) 3322-1100', '(41) 3322-1100'],
    ['4133221100', '(41) 3322-1100'],
    ['41998765432', '(41) 99876-5432'],
    ['041998765432', '(41) 99876-5432'],
    ['00411234', '(04) 1123-4'],
    ['419987654321', '(41) 99876-5432'],
    ['4133221', '(41) 3322-1'],
    ['413322', '(41) 3322-'],
    ['4133', '(41) 33'],
    ['413', '(41) 3'],
    ['41', '(41'],
    ['4', '(4'],
    ['sem telefone', '('],
    [null, '('],
  ])('%s gives %s', (phone, masked) => {
    expect(mphone(phone)).toBe(masked);
  });
});

describe('ModalStoresPage', () => {
  const dismiss = vi.fn(() => Promise.resolve(true));

  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      imports: [ModalModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ModalStoresPage);
    // Direct assignment does not trigger ngOnChanges, so these inputs reach the drawn lists
    // through ngOnInit, during the first detectChanges.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const texts = (el: HTMLElement, s: string) => Array.from(el.querySelectorAll(s)).map((e) => e.textContent?.trim());

  // No weekdays or intervals are given, so both stay null and the periods card is left out.
  it('lists the seeded stores with masked phones under the default title, without periods', () => {
    const el = render({ stores: SEED_STORES });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Lojas participantes');
    expect(el.querySelector('.stores h2')?.textContent).toBe('Lojas Participantes:');
    expect(el.querySelector('.periods')).toBeNull();
    expect(texts(el, '.store')[0]).toContain('Telefone: (41) 3322-1100');
    expect(texts(el, '.store .line').slice(0, 3)).toEqual([
      'Loja Centro',
      'Endereço: Rua XV de Novembro, 120 - Centro, Curitiba - PR',
      'Telefone: (41) 3322-1100',
    ]);
    expect(texts(el, '.store')[1]).toContain('Telefone: (41) 99876-5432');
  });

  // Days count from 1 for Monday to 7 for Sunday. Of [0, '1', 7] only 7 marks a day: 0 lies
  // outside the range and '1' is text, not a number.
  it('shows the periods with Monday first and Sunday last, marking numbers only', () => {
    const el = render({
      stores: [],
      nameTitle: 'Detalhes do Desconto',
      weekdays: [0, '1', 7],
      intervals: ['08:00 às 12:00'],
    });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Detalhes do Desconto');
    expect(texts(el, '.day')).toEqual(['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB', 'DOM']);
    expect(texts(el, '.day.on')).toEqual(['DOM']);
    expect(texts(el, '.chip')).toEqual(['08:00 às 12:00']);
    expect(el.querySelector('.stores h2')).not.toBeNull();
    expect(el.querySelectorAll('.store')).toHaveLength(0);
  });

  // A missing list hides its block, whereas an empty one keeps it: stores undefined draws no card,
  // but weekdays [] still draws the seven days, all unmarked.
  it('tells an empty list from none', () => {
    let el = render({ stores: undefined, weekdays: [] });
    expect(el.querySelector('.stores')).toBeNull();
    expect(texts(el, '.day.on')).toEqual([]);
    expect(el.querySelector('.chips')).toBeNull();
    // TestBed cannot be configured again once a component has been created, so a second render in
    // the same test needs this reset.
    TestBed.resetTestingModule();
    el = render({ stores: [{ address: 'Rua B, 2', phone: '' }], intervals: [] });
    expect(el.querySelector('.days')).toBeNull();
    // The empty phone yields no line at all, not the "(" that the mask gives for no digits.
    expect(texts(el, '.store .line')).toEqual(['Endereço: Rua B, 2']);
  });

  it('closes with no result from the back arrow', async () => {
    const el = render({ stores: [] });
    (el.querySelector('.back') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith();
  });

  // An expected null means no stores card; a list means exactly those lines. Entries that are not
  // records are dropped, and a field holding an object or array counts as empty. A numeric phone
  // is turned into text first, so 4133221100 is masked like a typed one.
  it.each([
    ['stores as a text', { stores: 'Loja Centro' }, null],
    ['stores as a record', { stores: { name: 'Loja Centro' } }, null],
    [
      'stores with odd entries',
      { stores: [null, 4, 'x', { name: 'Loja Centro', phone: { ddd: 41 } }] },
      ['Loja Centro'],
    ],
    [
      'a store whose fields are not text',
      { stores: [{ name: { a: 1 }, address: ['Rua A'], phone: 4133221100 }] },
      ['Telefone: (41) 3322-1100'],
    ],
  ])('keeps drawing with %s', (_what, inputs, lines) => {
    const el = render(inputs);
    const card = el.querySelector('.card.stores');
    if (lines === null) {
      expect(card).toBeNull();
    } else {
      expect(Array.from(card!.querySelectorAll('.line')).map((l) => l.textContent?.trim())).toEqual(lines);
    }
    expect(el.querySelector('ion-title')?.textContent).toContain('Lojas participantes');
  });

  // A value that is not an array counts as absent, so no periods card appears. In a real array the
  // odd entries do no harm: of [1, '3', null] just Monday is marked.
  it.each([
    ['weekdays as a text', { weekdays: '1,3' }, false],
    ['intervals as a record', { intervals: { a: '08:00' } }, false],
    ['weekdays with odd entries', { weekdays: [1, '3', null] }, true],
  ])('ignores %s', (_what, inputs, periods) => {
    const el = render({ stores: [], ...inputs });
    expect(!!el.querySelector('.card.periods')).toBe(periods);
    if (periods) {
      expect(Array.from(el.querySelectorAll('.day.on')).map((d) => d.textContent?.trim())).toEqual(['SEG']);
    }
    expect(el.querySelector('.card.stores')).not.toBeNull();
  });

  it('draws at most the list limit of a huge store list', () => {
    const stores = Array.from({ length: 50_000 }, (_, i) => ({ id: i, name: `Loja ${i}` }));
    const el = render({ stores });
    // The cap keeps a huge answer from creating 50,000 elements; the limit is imported so that the
    // test follows its value.
    expect(el.querySelectorAll('.store')).toHaveLength(LIST_LIMIT);
  });
});
