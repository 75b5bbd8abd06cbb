/*
 * Renders the wallet modal through its real module and checks the faces that its inputs select:
 * confirmation, transfer done and recipient not found. A helper swaps in a fake modal controller,
 * sets the inputs and runs the first change detection. The cases then read the drawn DOM, and the
 * confirmation case also checks the dismiss data.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalCashbackPageModule } from './modal-cashback.module';
import { ModalCashbackPage } from './modal-cashback.page';

describe('ModalCashbackPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // Inputs must be assigned before the first detectChanges, because that call runs ngOnInit, which
  // reads value once to decide whether the amount is drawn small.
  function render(inputs: Partial<ModalCashbackPage>) {
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [ModalCashbackPageModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ModalCashbackPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so each call reads the buttons as they are drawn at that
    // moment.
    const buttons = () => [...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
    return { el, page: fixture.componentInstance, buttons };
  }

  // Angular refuses to configure a testing module that has already created a component, so each
  // case has to start from a reset one.
  afterEach(() => TestBed.resetTestingModule());

  // With value 1000, ngOnInit finds 1000 >= 1000 and turns isCents on; 999 leaves it false. The
  // 2.500,00 transfer passes no value, so the formatted text alone does not shrink the amount:
  // only isCents can, as in the 2.500,10 case.
  it.each([
    ['a redemption of 1.000,00 (no cents, but from 1000 up)', { value: 1000, valueShowInView: '1.000,00' }, true],
    ['a redemption of 999,00', { value: 999, valueShowInView: '999,00' }, false],
    ['a redemption of 12,50', { value: 12.5, valueShowInView: '12,50', isCents: true }, true],
    ['a transfer done of 2.500,00 (no value passed)', { valueShowInView: '2.500,00', success: true }, false],
    ['a transfer done of 2.500,10', { valueShowInView: '2.500,10', success: true, isCents: true }, true],
  ])('%s draws the amount small: %s', (_case, inputs, small) => {
    const { el } = render(inputs);
    const amount = el.querySelector('[data-testid="cashback-modal-amount"]');
    // Whitespace is stripped because only the currency sign and the figures matter here, not the
    // spacing between them.
    expect(amount?.textContent?.replace(/\s/g, '')).toBe(`R$${inputs.valueShowInView}`);
    expect(amount?.classList.contains('small')).toBe(small);
  });

  it('the confirmation face: its title, no "Para:" without a name, and both answers', async () => {
    const { el, page, buttons } = render({ value: 10, valueShowInView: '10,00' });
    expect(el.querySelector('.title')?.textContent).toContain('Clique em confirmar para completar');
    expect(el.querySelector('.receiver')).toBeNull();
    expect(buttons()).toEqual(['Confirmar', 'Cancelar']);
    // Calls the method directly, so this checks the data passed to dismiss and not the wiring of
    // the button.
    await page.goDismiss(false);
    expect(dismiss).toHaveBeenCalledWith({ confirm: false });
  });

  it('the transfer-done face names the recipient and has one "OK"', () => {
    const { el, buttons } = render({ valueShowInView: '50,00', success: true, nameReceive: 'Sofia Lopes' });
    expect(el.querySelector('.title')?.textContent).toContain('Transferência realizada com');
    expect(el.querySelector('.receiver')?.textContent).toBe('Para: Sofia Lopes');
    expect(buttons()).toEqual(['OK']);
  });

  it('the not-found face shows neither the amount nor "Cancelar", whatever else it is given', () => {
    // The inputs deliberately compete: success and a name would fit the transfer face and 5000
    // would shrink the amount, yet type 1 must win over them all.
    const { el, buttons } = render({
      type: 1,
      value: 5000,
      valueShowInView: '5.000,00',
      success: true,
      nameReceive: 'X',
    });
    expect(el.textContent).toContain('CPF não encontrado!');
    expect(el.textContent).toContain('O CPF informado ainda não tem uma conta no Clube.');
    expect(el.querySelector('[data-testid="cashback-modal-amount"]')).toBeNull();
    expect(el.querySelector('.receiver')).toBeNull();
    expect(buttons()).toEqual(['Entendi']);
  });
});
