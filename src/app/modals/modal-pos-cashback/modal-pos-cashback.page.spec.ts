/*
 * Checks the one paragraph of the voucher sheet, word for word, against the member's balances and
 * the amount received. Each case goes through a helper that renders the page and returns the
 * normalised text, or null when no paragraph is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { UserSetting } from '../../../services/user/user.model';
import { ModalPosCashbackPageModule } from './modal-pos-cashback.module';
import { ModalPosCashbackPage } from './modal-pos-cashback.page';

describe('ModalPosCashbackPage', () => {
  const setting = (s: Partial<UserSetting>) => ({ user_setting: s as UserSetting });

  // Null stands for an absent paragraph, which an empty string would not tell apart from a
  // paragraph without text.
  function text(inputs: Partial<ModalPosCashbackPage>): string | null {
    TestBed.configureTestingModule({
      imports: [ModalPosCashbackPageModule],
      providers: [{ provide: ModalController, useValue: { dismiss: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(ModalPosCashbackPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const p = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="pos-cashback-text"]');
    TestBed.resetTestingModule();
    // In JavaScript \s also matches the no-break space, so template line breaks and any such space
    // after "R$" compare as one plain space.
    return p ? (p.textContent ?? '').replace(/\s+/g, ' ').trim() : null;
  }

  // The first two cases share the same minimum of 100; the payment flag alone switches the closing
  // sentence. Cutting turns 10.999 into 10,99 where rounding would give 11,00. An amount of 0
  // still counts as received, since the page tests for null and undefined rather than falsiness.
  it.each([
    [
      'vouchers need a minimum purchase',
      { valorRecebido: 39.5, user: setting({ total_active_gift_cards: 119.5, min_shop_to_gift_cards: 100 }) },
      'Você recebeu R$ 39,50 em Vale Compras. O total de Vale Compras acumulado é de R$ 119,50, para utilizá-lo é necessário realizar uma compra maior que R$ 100,00.',
    ],
    [
      'vouchers pay at the till: no minimum is named',
      {
        valorRecebido: 30.3,
        gift_card_as_payment: true,
        user: setting({ total_active_gift_cards: 70.3, min_shop_to_gift_cards: 100 }),
      },
      'Você recebeu R$ 30,30 em Vale Compras. O total de Vale Compras acumulado é de R$ 70,30, para utilizá-lo é necessário informar no caixa que você deseja pagar a compra utilizando seu saldo.',
    ],
    [
      'amounts are cut, not rounded; 0 still shows',
      { valorRecebido: 0, user: setting({ total_active_gift_cards: 10.999, min_shop_to_gift_cards: 0 }) },
      'Você recebeu R$ 0,00 em Vale Compras. O total de Vale Compras acumulado é de R$ 10,99, para utilizá-lo é necessário realizar uma compra maior que R$ 0,00.',
    ],
    ['no amount received: no paragraph', { valorRecebido: null, user: setting({}) }, null],
    ['no member: no paragraph', { valorRecebido: 5, user: null }, null],
  ])('%s', (_case, inputs, paragraph) => {
    expect(text(inputs)).toBe(paragraph);
  });
});
