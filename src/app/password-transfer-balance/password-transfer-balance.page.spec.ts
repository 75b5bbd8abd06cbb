import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { flush, walletPageFakes } from '../../services/wallet/testing/wallet-page-fakes';
import { Events } from '../events.service';
import { PasswordTransferBalancePageModule } from './password-transfer-balance.module';
import { PasswordTransferBalancePage } from './password-transfer-balance.page';

const STATE = { userSaldoReceive: 'Sofia Lopes', documentReceive: '70293410070', balance: 1234.5 };
const refusal = (...entries: Array<[string, string]>) => ({
  errors: entries.map(([field, message]) => ({ field, messages: [message] })),
});

/** `null`: opened without a navigation state. */
function setup(state: Record<string, unknown> | null = STATE) {
  const t = walletPageFakes(state ?? undefined);
  TestBed.configureTestingModule({
    imports: [PasswordTransferBalancePageModule],
    providers: [PasswordTransferBalancePage, ...t.providers],
  });
  const events = TestBed.inject(Events);
  events.subscribe('app:update:user:account', () => t.calls.push('publish app:update:user:account'));
  const page = TestBed.inject(PasswordTransferBalancePage);
  page.ngOnInit();
  page.balancePasswordTransferForm.setValue({ password: 'senha1234' });
  return { ...t, page };
}

describe('PasswordTransferBalancePage', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('sends the digits, the password as typed and the amount; a done transfer ends on the account tab', async () => {
    const t = setup();
    t.wallet.transferBalance.mockReturnValue(of({}));
    t.shared.getUserServer.mockResolvedValue({ user_setting: { balance: 0 } });
    const run = t.page.getTransferValue();
    await vi.waitFor(() => expect(t.sheets).toHaveLength(1));
    await flush();
    expect(t.wallet.transferBalance).toHaveBeenCalledWith({
      registration: '70293410070',
      password: 'senha1234',
      balance: 1234.5,
    });
    expect(t.sheets.map((s) => s.props)).toEqual([
      { valueShowInView: '1.234,50', nameReceive: 'Sofia Lopes', type: 0, success: true, isCents: true },
    ]);
    // Nothing moves on while the sheet shows.
    expect(t.calls).toEqual(['loading Transferindo', 'present', 'dismiss']);
    t.sheets[0].close();
    await run;
    expect(t.calls.slice(3)).toEqual(['publish app:update:user:account', 'root tabs/my-account']);
  });

  it('a done transfer whose refresh signs the member out opens no sheet and leads nowhere, and never sends again', async () => {
    const t = setup();
    t.wallet.transferBalance.mockReturnValue(of({}));
    t.shared.getUserServer.mockResolvedValue(false);
    await t.page.getTransferValue();
    await t.page.getTransferValue();
    expect(t.sheets).toHaveLength(0);
    expect(t.calls).toEqual(['loading Transferindo', 'dismiss']);
    expect(t.wallet.transferBalance).toHaveBeenCalledTimes(1);
    expect(t.page.canConfirm).toBe(false);
  });

  it('a done transfer whose refresh yields no member still shows the success sheet and leaves the form', async () => {
    const t = setup({ ...STATE, balance: 50 });
    t.wallet.transferBalance.mockReturnValue(of({}));
    t.shared.getUserServer.mockResolvedValue(null);
    const run = t.page.getTransferValue();
    await vi.waitFor(() => expect(t.sheets).toHaveLength(1));
    await flush();
    expect(t.sheets[0].props).toMatchObject({ valueShowInView: '50,00', isCents: false, success: true });
    expect(t.page.canConfirm).toBe(false);
    t.sheets[0].close({ confirm: true });
    await run;
    expect(t.calls).toContain('root tabs/my-account');
    expect(t.calls.filter((c) => c.startsWith('publish'))).toHaveLength(1);
  });

  it('a double tap sends one transfer', async () => {
    const t = setup();
    const answer = new Subject<object>();
    t.wallet.transferBalance.mockReturnValue(answer);
    const first = t.page.getTransferValue();
    const second = t.page.getTransferValue();
    await flush();
    answer.next(refusal(['base', 'Saldo insuficiente para a transferência.']));
    answer.complete();
    await Promise.all([first, second]);
    expect(t.wallet.transferBalance).toHaveBeenCalledTimes(1);
    expect(t.page.canConfirm).toBe(true);
  });

  it('a "base" refusal is one toast and nothing under the input', async () => {
    const t = setup();
    t.wallet.transferBalance.mockReturnValue(
      of(refusal(['password', 'Senha incorreta.'], ['base', 'Saldo insuficiente para a transferência.'])),
    );
    await t.page.getTransferValue();
    expect(t.shared.getErroTypeBase).toHaveBeenCalledTimes(1);
    expect(t.shared.getErroTypeBase).toHaveBeenCalledWith([
      { field: 'base', messages: ['Saldo insuficiente para a transferência.'] },
    ]);
    expect(t.page.serverMessages).toEqual([]);
    expect(t.sheets).toHaveLength(0);
    expect(t.page.getPassword()).toBe('senha1234');
  });

  it('a password refusal is toasted and shows under the input for 8 s, each new refusal restarting the clock', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.wallet.transferBalance.mockReturnValue(of(refusal(['password', 'Senha incorreta.'])));
    await t.page.getTransferValue();
    expect(t.shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Senha incorreta.'] }]);
    expect(t.page.serverMessages).toEqual(['Senha incorreta.']);

    vi.advanceTimersByTime(5000);
    t.wallet.transferBalance.mockReturnValue(of(refusal(['password', 'Senha bloqueada em breve.'])));
    await t.page.getTransferValue();
    vi.advanceTimersByTime(4000);
    expect(t.page.serverMessages).toEqual(['Senha bloqueada em breve.']);
    vi.advanceTimersByTime(4000);
    expect(t.page.serverMessages).toEqual([]);
  });

  it('a failed transfer goes to the error path and keeps the form', async () => {
    const t = setup();
    t.wallet.transferBalance.mockReturnValue(throwError(() => new Error('offline')));
    await t.page.getTransferValue();
    expect(t.calls).toEqual(['loading Transferindo', 'dismiss', 'getErrorServer']);
    expect(t.page.canConfirm).toBe(true);
  });

  it('opened without a state it shows no recipient and sends nothing', async () => {
    const t = setup(null);
    expect(t.page.userSaldoReceive).toBe('');
    expect(t.page.canConfirm).toBe(false);
    await t.page.getTransferValue();
    expect(t.wallet.transferBalance).not.toHaveBeenCalled();
  });
});
