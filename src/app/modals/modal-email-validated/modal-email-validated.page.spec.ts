/*
 * Renders the e-mail validation modal with different messages and checks the displayed HTML and
 * the value handed to `dismiss`. The component comes in through `ModalModule`, so these cases also
 * depend on that module making it available.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ModalModule } from '../modal.module';
import { emailValidatedResult, ModalEmailValidatedPage } from './modal-email-validated.page';

describe('ModalEmailValidatedPage', () => {
  function render(message: unknown) {
    const modalController = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [ModalModule],
      providers: [{ provide: ModalController, useValue: modalController }],
    });
    const fixture = TestBed.createComponent(ModalEmailValidatedPage);
    // Set before the first `detectChanges`, so the first rendering already has the message.
    fixture.componentInstance.message = message as never;
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, modalController };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows the title and the body as sanitised HTML', () => {
    const { el } = render({
      title: 'Link de validação enviado!',
      body: 'Basta acessar o seu<br> e-mail e clicar no link.<img src="x" onerror="alert(1)"><script>alert(2)</script>',
      return: true,
    });
    expect(el.querySelector('.title')?.textContent).toBe('Link de validação enviado!');
    const body = el.querySelector('.body')!;
    expect(body.querySelectorAll('br')).toHaveLength(1);
    expect(body.querySelector('script')).toBeNull();
    // `toBeNull` fails on `undefined`, so this also proves that the image itself is kept and only
    // its `onerror` is stripped.
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(el.querySelector('svg.envelope')).not.toBeNull();
  });

  // Both values are tried because an explicit `false` has to come through as well as `true`.
  it.each([true, false])('"Entendi" hands back return %s', async (value) => {
    const { el, modalController } = render({ title: 't', body: 'b', return: value });
    (el.querySelector('.btn-entendi') as HTMLElement).click();
    expect(modalController.dismiss).toHaveBeenCalledWith({ return: value });
  });

  it('without a message shows only the illustration and the button', () => {
    const { el } = render(undefined);
    expect(el.querySelector('.title')).toBeNull();
    expect(el.querySelector('.btn-entendi')).not.toBeNull();
    // With no message there is no `return` to hand back, and the result falls to `false`.
    expect(emailValidatedResult(undefined)).toEqual({ return: false });
  });
});
