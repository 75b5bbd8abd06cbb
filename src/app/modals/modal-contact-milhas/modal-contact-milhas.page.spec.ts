/*
 * Renders the message dialog with a fake modal controller and checks what it draws from its
 * message and what it hands back on "OK". The fake is shared by the whole suite, so its recorded
 * calls are cleared after each case.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ModalModule } from '../modal.module';
import { ModalContactMilhasPage, ModalMessage, POINTS_NOTE } from './modal-contact-milhas.page';

describe('ModalContactMilhasPage', () => {
  const modalCtrl = { dismiss: vi.fn(async () => true) };

  function render(message: ModalMessage) {
    // The fake reaches the page only if both import paths of ModalController give the same class,
    // since Angular matches providers by the identity of the token.
    TestBed.configureTestingModule({
      imports: [ModalModule],
      providers: [{ provide: ModalController, useValue: modalCtrl }],
    });
    const fixture = TestBed.createComponent(ModalContactMilhasPage);
    fixture.componentRef.setInput('message', message);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => {
    // mockClear drops the recorded calls but keeps the implementation, so dismiss still resolves
    // to true in the next case.
    modalCtrl.dismiss.mockClear();
    TestBed.resetTestingModule();
  });

  it('shows title and body, the body as written (markup not interpreted), and no note without obs', () => {
    const el = render({ title: 'Mensagem enviada!', body: 'Olá <b>mundo</b>', return: true });
    expect(el.querySelector('.title')?.textContent).toBe('Mensagem enviada!');
    expect(el.querySelector('.body')?.textContent).toBe('Olá <b>mundo</b>');
    expect(el.querySelector('.body b')).toBeNull();
    expect(el.querySelector('.obs')).toBeNull();
    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('assets/imgs/logo.png');
  });

  it('shows the points note when obs is true', () => {
    const el = render({ title: 'ATENÇÃO', body: 'x', obs: true, return: false });
    expect(el.querySelector('.obs')?.textContent).toBe(POINTS_NOTE);
  });

  // Both values are tried because false has to arrive as false, not be dropped or turned into a
  // default.
  it.each([true, false])('"OK" closes with the input\'s return (%s)', (value) => {
    const el = render({ title: 't', body: 'b', return: value });
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ return: value });
  });
});
