/*
 * Renders the page through its own module with a chosen navigation state, client config and
 * GraphQL answers, then types a recipient, taps the button and reads back what happened. The
 * checks cover what the template shows and what the page hands to the outside: requests, modals,
 * navigations, toasts and the loading indicator. The page reacts asynchronously after a tap, so
 * tests wait for the effect they expect before they check that other effects are absent.
 */
import { Subject } from 'rxjs';
import { ABSENT, endRender, graphqlError, httpError, renderPage, type GraphqlAnswers } from '../../testing/render-page';
import { AMOUNT_ABOVE_BALANCE, AMOUNT_ZERO } from './balance-transfer.rules';
import { BalanceTransferPageModule } from './balance-transfer.module';
import { BalanceTransferPage } from './balance-transfer.page';

/**
 * The toast expected when the lookup's response lacks the field it asked for.
 */
const NO_ANSWER = 'O serviço não está respondendo corretamente, tente novamente em alguns segundos!';

async function render(
  state: Record<string, unknown> | null,
  opts: { config?: Record<string, unknown>; graphql?: GraphqlAnswers } = {},
) {
  // A null state becomes undefined, which stands for opening the page without a navigation state.
  const t = await renderPage(BalanceTransferPageModule, BalanceTransferPage, {
    state: state ?? undefined,
    config: opts.config ?? {},
    graphql: opts.graphql,
  });
  // Setting a value from code neither marks the control dirty nor runs the template's input
  // handler, so both are done by hand here. The text is given as the mask would leave it, for
  // example "529 982 247 25".
  const type = async (registration: string) => {
    t.page.registrationControl.setValue(registration);
    t.page.registrationControl.markAsDirty();
    t.page.setClassErrorInInputRegistration();
    await t.redraw();
  };
  const transfer = 'ion-button.btn-primary';
  return {
    ...t,
    type,
    transfer,
    // Queried again at each call, so it gives the text shown at that moment.
    field: () => (t.el.querySelector('input.amount-input') as HTMLInputElement).value,
    amountMessages: () => t.texts('[data-testid="amount-messages"] p'),
  };
}

describe('BalanceTransferPage', () => {
  afterEach(endRender);

  // A zero balance and a missing state differ in the field, "0,00" against an empty text, yet both
  // count as 0 cents and show the same message.
  it.each([
    ['a balance of 1234.5', { balance: 1234.5, user: {} }, '1.234,50', 'R$ 1.234,50', []],
    ['a balance of 0', { balance: 0 }, '0,00', 'R$ 0,00', [AMOUNT_ZERO]],
    ['no state', null, '', 'R$ 0,00', [AMOUNT_ZERO]],
  ])('opened with %s; a valid CPF enables "Transferir"', async (_case, state, text, available, messages) => {
    const t = await render(state);
    expect(t.field()).toBe(text);
    expect(t.text('[data-testid="available-balance"] strong')).toBe(available);
    expect(t.amountMessages()).toEqual(messages);
    // The recipient is still empty here, and that alone keeps the button disabled, whatever the
    // amount.
    expect(t.disabled(t.transfer)).toBe(true);
    await t.type('529 982 247 25');
    expect(t.disabled(t.transfer)).toBe(false);
  });

  it('a chip on the full balance disables "Transferir" until the amount is lowered to the balance', async () => {
    const t = await render({ balance: 1234.5 });
    await t.type('529 982 247 25');
    // Five reais too many: 123950 cents against the 123450 available.
    t.page.changeNumber('1.239,50');
    await t.redraw();
    expect(t.amountMessages()).toEqual([AMOUNT_ABOVE_BALANCE]);
    expect(t.el.querySelector('[data-testid="amount-box"]')?.classList).toContain('invalid');
    expect(t.disabled(t.transfer)).toBe(true);
    // The amount now equals the balance, which passes because the comparison is strict.
    t.page.changeNumber('1.234,50');
    await t.redraw();
    expect(t.disabled(t.transfer)).toBe(false);
    // A zero amount does not disable it: the server decides.
    t.page.changeNumber('0,00');
    await t.redraw();
    expect(t.amountMessages()).toEqual([AMOUNT_ZERO]);
    expect(t.disabled(t.transfer)).toBe(false);
  });

  it('an incomplete CPF shows its message and keeps "Transferir" disabled', async () => {
    const t = await render({ balance: 10 });
    // Five digits, six characters with the space, so the text is too short for a CPF.
    await t.type('529 98');
    expect(t.texts('[data-testid="registration-messages"] p')).toContain('Deve conter no mínimo 11 números.');
    expect(t.disabled(t.transfer)).toBe(true);
  });

  it('names the document "CPF/CNPJ" and takes 18 characters when the client admits CNPJ', async () => {
    const t = await render({ balance: 10 }, { config: { isCnpj: true } });
    expect(t.text('label.label strong')).toBe('CPF/CNPJ');
    // A CNPJ has 14 digits and the mask puts four spaces between them, which makes 18 characters.
    expect(t.el.querySelector('#transfer-registration')?.getAttribute('maxlength')).toBe('18');
    await t.type('11 222 333 0001 81');
    // The shown pattern follows the typed length: 14 digits switch it from the CPF groups to the
    // CNPJ groups.
    expect(t.page.maskInput).toBe('00 000 000 0000 00');
    expect(t.disabled(t.transfer)).toBe(false);
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])('a lookup answering %s opens the not-found face and keeps the inputs', async (_case, name) => {
    const t = await render({ balance: 1234.5 }, { graphql: { get_username: name } });
    await t.type('836 492 710 87');
    await t.tap(t.transfer);
    await vi.waitFor(() => expect(t.modals).toHaveLength(1));
    // The spaces of the mask are stripped before the lookup is sent.
    expect(t.graphql.sent('get_username')).toEqual([{ registration: '83649271087' }]);
    // A null name is turned into an empty text, so both cases hand the same props to the modal.
    expect(t.modals[0].props).toEqual({ value: 1234.5, nameReceive: '', type: 1, success: false });
    expect(t.navigations).toEqual([]);
    expect(t.toasts).toEqual([]);
    expect(t.page.registrationControl.value).toBe('836 492 710 87');
  });

  it('a lookup answering a name opens the password page with the name, the digits and the amount', async () => {
    const t = await render({ balance: 1234.5 }, { graphql: { get_username: 'Sofia Lopes' } });
    await t.type('702 934 100 70');
    await t.tap(t.transfer);
    await vi.waitFor(() => expect(t.navigations).toHaveLength(1));
    expect(t.indicator.opened).toEqual(['Aguarde']);
    // The indicator was opened once and is closed again by the time the page navigates.
    expect(t.indicator.open).toBe(0);
    // The amount travels as a number in reais, parsed back from the text "1.234,50", and the
    // document as bare digits.
    expect(t.navigations[0]).toEqual([
      'forward',
      'password-transfer-balance',
      { userSaldoReceive: 'Sofia Lopes', documentReceive: '70293410070', balance: 1234.5 },
    ]);
  });

  it.each<[string, unknown, string]>([
    ['a server error entry', graphqlError('Consulta indisponível.'), 'Consulta indisponível.'],
    ['a transport failure', httpError(401), 'Não autorizado.'],
  ])('%s in the lookup is one toast; the page keeps its inputs', async (_case, answer, toast) => {
    const t = await render({ balance: 1234.5 }, { graphql: { get_username: answer } });
    await t.type('702 934 100 70');
    await t.tap(t.transfer);
    await vi.waitFor(() => expect(t.toasts).toEqual([toast]));
    expect(t.modals).toEqual([]);
    expect(t.navigations).toEqual([]);
    expect(t.indicator.open).toBe(0);
    // The lock is released after a failed lookup, so the member can try again with the same
    // inputs.
    expect(t.disabled(t.transfer)).toBe(false);
  });

  it('a lookup without the field is no answer: the toast, no not-found face', async () => {
    // Unlike a null name, which means nobody was found, an absent field means the server did not
    // answer the question.
    const t = await render({ balance: 1234.5 }, { graphql: { get_username: ABSENT } });
    await t.type('702 934 100 70');
    await t.tap(t.transfer);
    await vi.waitFor(() => expect(t.toasts).toEqual([NO_ANSWER]));
    expect(t.modals).toEqual([]);
    expect(t.navigations).toEqual([]);
  });

  it('"Transferir" is disabled while the lookup runs', async () => {
    // The Subject holds the answer back, which keeps the lookup pending for as long as the test
    // needs.
    const answer = new Subject<unknown>();
    const t = await render({ balance: 1234.5 }, { graphql: { get_username: answer } });
    await t.type('702 934 100 70');
    await t.tap(t.transfer);
    expect(t.disabled(t.transfer)).toBe(true);
    // A second tap during the lookup must not send a second request.
    await t.tap(t.transfer);
    expect(t.graphql.sent('get_username')).toHaveLength(1);
    // Emitting and completing lets the first tap's lookup finish and the page move on.
    answer.next('Sofia Lopes');
    answer.complete();
    await vi.waitFor(() => expect(t.navigations).toHaveLength(1));
  });
});
