/*
 * Checks the heading text on its own as a pure function, then the rendered confirmation with a
 * fake modal controller. The rendered cases cover the product name, the voucher image and its
 * placeholder, the empty state and the two answers. Discounts come from shared fixtures, with
 * single fields overridden where a case needs it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { seedDiscount } from '../../../components/testing/offer-fixtures';
import { ModalModule } from '../modal.module';
import { couponsHeading, ModalCouponsPage } from './modal-coupons.page';

describe('couponsHeading', () => {
  // Undefined and null both take the long form with the price; any given type takes the short one,
  // so a final_price of 20 never appears for "gift" or "points". A null price prints as R$ 0,00, a
  // missing unit leaves "por do produto:", and 0 points takes the singular.
  it.each([
    [
      { points: 1500, final_price: 149.9, unit_type: 'Unidade' },
      undefined,
      'de 1500 pontos mais R$ 149,90 por Unidade do produto:',
    ],
    [{ points: 1, final_price: null, unit_type: null }, undefined, 'de 1 ponto mais R$ 0,00 por do produto:'],
    [{ points: 0, final_price: 0 }, null, 'de 0 ponto mais R$ 0,00 por do produto:'],
    [{ points: 2000, final_price: 20 }, 'gift', 'de 2000 pontos por:'],
    [{ points: 1, final_price: 20 }, 'points', 'de 1 ponto por:'],
  ])('%o with type %s', (discount, type, heading) => {
    expect(couponsHeading(discount, type)).toBe(heading);
  });
});

describe('ModalCouponsPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function render(inputs: Record<string, unknown>) {
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [ModalModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ModalCouponsPage);
    // Assigned before the first detectChanges so the first drawing already has the discount and
    // type.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('asks to confirm a product exchange with its name as plain text', () => {
    const el = render({ discount: seedDiscount('1001', { name: '<b>Cafeteira</b>' }) });
    expect(el.querySelector('.heading')?.textContent).toContain('Você deseja confirmar a troca');
    expect(el.querySelector('.heading')?.textContent).toContain(
      'de 1500 pontos mais R$ 149,90 por Unidade do produto:',
    );
    // The tags must show up as characters, which proves the name is not parsed as HTML.
    expect(el.querySelector('.name')?.textContent).toBe('<b>Cafeteira</b>');
    expect(el.querySelector('.image')).toBeNull();
  });

  it('shows the voucher image, or the placeholder, for "gift" and "milhas"', () => {
    let el = render({ discount: seedDiscount('1201'), type: 'gift' });
    expect(el.querySelector('.image')?.getAttribute('src')).toContain('imgs/offers/voucher-20.svg');
    expect(el.querySelector('.name')).toBeNull();
    // The second render configures the testing module again, which is allowed only after a reset.
    TestBed.resetTestingModule();
    el = render({ discount: seedDiscount('1102', { discount_image: null }), type: 'milhas' });
    expect(el.querySelector('.image')?.getAttribute('src')).toBe('assets/imgs/sem_img.png');
  });

  it('is empty without a discount', () => {
    const el = render({});
    // No button at all means that an exchange cannot be confirmed when there is nothing to
    // exchange.
    expect(el.querySelector('ion-button')).toBeNull();
  });

  it('answers confirm true or false', () => {
    const el = render({ discount: seedDiscount('1001'), type: 'points' });
    (el.querySelector('.confirm') as HTMLElement).click();
    // The fake dismiss does not remove the modal, so both buttons can be clicked in one rendering;
    // the last call is compared because the calls add up.
    expect(dismiss).toHaveBeenLastCalledWith({ confirm: true });
    (el.querySelector('.cancel') as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith({ confirm: false });
  });
});
