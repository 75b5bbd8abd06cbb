import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { flush, walletPageFakes } from '../../services/wallet/testing/wallet-page-fakes';
import { Events } from '../events.service';
import { CashbackPageModule } from './cashback.module';
import { CashbackPage } from './cashback.page';

/** Waits until the page has opened `n` sheets (their modules load on first use). */
const sheetsOpen = (t: { sheets: unknown[] }, n: number) => vi.waitFor(() => expect(t.sheets).toHaveLength(n));

const MEMBER = { user_setting: { balance: 1195, gift_card_as_payment: true, total_active_gift_cards: 119.5 } };

/** `null`: opened without a navigation state. */
function setup(state: Record<string, unknown> | null = { balance: 1234.5, user: {} }) {
  const t = walletPageFakes(state ?? undefined);
  TestBed.configureTestingModule({
    imports: [CashbackPageModule],
    providers: [CashbackPage, ...t.providers],
  });
  TestBed.inject(Events).subscribe('app:update:user:account', () => t.calls.push('publish app:update:user:account'));
  const page = TestBed.inject(CashbackPage);
  t.shared.getUserServer.mockImplementation(async () => {
    t.calls.push('refresh');
    return MEMBER;
  });
  return { ...t, page };
}

describe('CashbackPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [{ balance: 1234.567 }, '1.234,57'],
    [{ balance: 0 }, '0,00'],
    [{ balance: null }, ''],
    [null, ''],
  ])('opened with %o shows %j', (state, text) => {
    expect(setup(state).page.balance).toBe(text);
  });

  it('asks first, then redeems the exact amount, shows the voucher sheet and ends on the account tab', async () => {
    const t = setup();
    t.wallet.exchangeBalance.mockReturnValue(of({}));
    t.page.changeNumber('12,50');
    const run = t.page.getResgatar();
    await sheetsOpen(t, 1);
    expect(t.sheets[0].props).toEqual({ value: 12.5, valueShowInView: '12,50', isCents: true });
    t.sheets[0].close({ confirm: true });
    await sheetsOpen(t, 2);
    expect(t.wallet.exchangeBalance).toHaveBeenCalledWith(12.5);
    expect(t.sheets[1].props).toEqual({ user: MEMBER, valorRecebido: 12.5, gift_card_as_payment: true });
    t.sheets[1].close();
    await run;
    expect(t.calls).toEqual([
      'present',
      'loading Resgatando',
      'refresh',
      'present',
      'dismiss',
      'publish app:update:user:account',
      'root tabs/my-account',
    ]);
  });

  it.each([
    ['"Cancelar"', { confirm: false }],
    ['a tap outside the sheet', undefined],
  ])('%s sends nothing and keeps the amount', async (_case, data) => {
    const t = setup();
    const run = t.page.getResgatar();
    await sheetsOpen(t, 1);
    t.sheets[0].close(data);
    await run;
    expect(t.wallet.exchangeBalance).not.toHaveBeenCalled();
    expect(t.page.balance).toBe('1.234,50');
    expect(t.page.busy).toBe(false);
  });

  it('a double tap opens one confirmation', async () => {
    const t = setup();
    const first = t.page.getResgatar();
    const second = t.page.getResgatar();
    await sheetsOpen(t, 1);
    await flush();
    expect(t.sheets).toHaveLength(1);
    t.sheets[0].close({ confirm: false });
    await Promise.all([first, second]);
  });

  it.each([
    [
      'the "base" entry alone',
      [
        { field: 'balance', messages: ['Valor inválido.'] },
        { field: 'base', messages: ['Saldo insuficiente.'] },
      ],
      ['Saldo insuficiente.'],
    ],
    [
      'else the first entry',
      [{ field: 'balance', messages: ['Valor inválido.', 'Tente outro.'] }],
      ['Valor inválido.', 'Tente outro.'],
    ],
  ])('a refusal is one toast with %s, and the page stays', async (_case, errors, messages) => {
    const t = setup();
    t.wallet.exchangeBalance.mockReturnValue(of({ errors }));
    const run = t.page.getResgatar();
    await sheetsOpen(t, 1);
    t.sheets[0].close({ confirm: true });
    await run;
    expect(t.shared.getErroTypeBase).toHaveBeenCalledTimes(1);
    expect(t.shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages }]);
    expect(t.shared.getUserServer).not.toHaveBeenCalled();
    expect(t.navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(t.page.busy).toBe(false);
  });

  it('a refresh without a member goes to the account tab at once, without the sheet or the topic', async () => {
    const t = setup();
    t.wallet.exchangeBalance.mockReturnValue(of({}));
    t.shared.getUserServer.mockResolvedValue(null);
    const run = t.page.getResgatar();
    await sheetsOpen(t, 1);
    t.sheets[0].close({ confirm: true });
    await run;
    expect(t.sheets).toHaveLength(1);
    expect(t.calls.slice(1)).toEqual(['loading Resgatando', 'dismiss', 'root tabs/my-account']);
  });

  it('a failed request goes to the error path and the page stays', async () => {
    const t = setup();
    t.wallet.exchangeBalance.mockReturnValue(throwError(() => new Error('offline')));
    const run = t.page.getResgatar();
    await sheetsOpen(t, 1);
    t.sheets[0].close({ confirm: true });
    await run;
    expect(t.calls.slice(1)).toEqual(['loading Resgatando', 'dismiss', 'getErrorServer']);
    expect(t.page.busy).toBe(false);
  });

  it('a pending redemption keeps "Resgatar" locked until the answer', async () => {
    const t = setup();
    const answer = new Subject<object>();
    t.wallet.exchangeBalance.mockReturnValue(answer);
    const run = t.page.getResgatar();
    await sheetsOpen(t, 1);
    t.sheets[0].close({ confirm: true });
    await flush();
    await t.page.getResgatar();
    expect(t.sheets).toHaveLength(1);
    answer.next({ errors: [{ field: 'base', messages: ['x'] }] });
    answer.complete();
    await run;
    expect(t.page.busy).toBe(false);
  });

  it('a local fault after a done redemption keeps "Resgatar" locked', async () => {
    const t = setup();
    t.wallet.exchangeBalance.mockReturnValue(of({}));
    t.shared.getUserServer.mockRejectedValue(new Error('storage refused the record'));
    const run = t.page.getResgatar();
    await sheetsOpen(t, 1);
    t.sheets[0].close({ confirm: true });
    await run;
    expect(t.page.busy).toBe(true);
    await t.page.getResgatar();
    await flush();
    expect(t.sheets).toHaveLength(1);
    expect(t.wallet.exchangeBalance).toHaveBeenCalledTimes(1);
  });
});
