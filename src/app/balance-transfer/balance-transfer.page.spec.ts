import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { walletPageFakes } from '../../services/wallet/testing/wallet-page-fakes';
import { AMOUNT_ABOVE_BALANCE, AMOUNT_ZERO } from './balance-transfer.rules';
import { BalanceTransferPageModule } from './balance-transfer.module';
import { BalanceTransferPage } from './balance-transfer.page';

async function setup(state: Record<string, unknown> | null, config: Record<string, unknown> | null = null) {
  const t = walletPageFakes(state ?? undefined, config);
  TestBed.configureTestingModule({
    imports: [BalanceTransferPageModule],
    providers: [BalanceTransferPage, ...t.providers],
  });
  const page = TestBed.inject(BalanceTransferPage);
  await page.getConfigClient();
  return { ...t, page };
}

describe('BalanceTransferPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['a balance of 1234.5', { balance: 1234.5, user: {} }, '1.234,50', 1234.5, []],
    ['a balance of 0', { balance: 0 }, '0,00', 0, [AMOUNT_ZERO]],
    ['no state', null, '', undefined, [AMOUNT_ZERO]],
  ])('opened with %s', async (_case, state, text, available, messages) => {
    const { page } = await setup(state);
    expect(page.balance).toBe(text);
    expect(page.saldoDisponivel).toBe(available);
    expect(page.valueValidateSaldo).toBe(available ?? 0);
    expect(page.amountMessages).toEqual(messages);
  });

  it('a chip on the full balance disables "Transferir" until the amount is lowered to the balance', async () => {
    const { page } = await setup({ balance: 1234.5 });
    page.registrationControl.setValue('529 982 247 25');
    expect(page.canTransfer).toBe(true);
    page.changeNumber('1.239,50');
    expect(page.amountMessages).toEqual([AMOUNT_ABOVE_BALANCE]);
    expect(page.canTransfer).toBe(false);
    page.changeNumber('1.234,50');
    expect(page.canTransfer).toBe(true);
    // A zero amount does not disable it: the server decides.
    page.changeNumber('0,00');
    expect(page.canTransfer).toBe(true);
  });

  it('names the document "CPF/CNPJ" and takes 18 characters when the client admits CNPJ', async () => {
    const { page } = await setup({ balance: 10 }, { isCnpj: true });
    expect(page.cpfCnpj).toEqual({ title: 'CPF/CNPJ', minlength: 14, maxlength: 18 });
    page.registrationControl.setValue('11 222 333 0001 81');
    page.setClassErrorInInputRegistration();
    expect(page.maskInput).toBe('00 000 000 0000 00');
    expect(page.registrationControl.valid).toBe(true);
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])('a lookup answering %s opens the not-found face and keeps the inputs', async (_case, name) => {
    const t = await setup({ balance: 1234.5 });
    t.page.registrationControl.setValue('836 492 710 87');
    t.wallet.getUsername.mockReturnValue(of({ name: name ?? '' }));
    await t.page.getUserReceiveSaldo();
    expect(t.wallet.getUsername).toHaveBeenCalledWith('83649271087');
    expect(t.sheets.map((s) => s.props)).toEqual([{ value: 1234.5, nameReceive: '', type: 1, success: false }]);
    expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(t.page.registrationControl.value).toBe('836 492 710 87');
  });

  it('a lookup answering a name opens the password page with the name, the digits and the amount', async () => {
    const t = await setup({ balance: 1234.5 });
    t.page.registrationControl.setValue('702 934 100 70');
    t.wallet.getUsername.mockReturnValue(of({ name: 'Sofia Lopes' }));
    await t.page.getUserReceiveSaldo();
    expect(t.loadingService.getLoading).toHaveBeenCalledWith('Aguarde');
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('password-transfer-balance', {
      state: { userSaldoReceive: 'Sofia Lopes', documentReceive: '70293410070', balance: 1234.5 },
    });
  });
});
