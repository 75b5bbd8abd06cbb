/*
 * Renders the cashback detail page with a scripted answer and a chosen navigation state, then
 * checks the query sent, the rows drawn and the toasts. The cases cover a normal entry, an empty
 * answer, both kinds of failure and opening without a state.
 */
import { endRender, graphqlError, httpError, renderPage, type FieldAnswer } from '../../../../testing/render-page';
import { DetailHistoryCashbackPageModule } from './detail-history-cashback.module';
import { DetailHistoryCashbackPage } from './detail-history-cashback.page';

const ROW = {
  name: 'Compra loja Centro',
  balance: 3,
  color: '#ca0707',
  income: false,
  created_at: '2026-12-20T15:04:00Z',
  expiration_at: '2027-01-31',
  utilized: 100,
};
/**
 * The same movement without expiry or remaining share, to show that the row leaves both parts out.
 */
const BARE = { ...ROW, name: 'Estorno', utilized: null, expiration_at: null };
const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';

async function render(
  answer: FieldAnswer,
  state: Record<string, unknown> | null = { father_id: 0, month: '12', page: 3 },
) {
  // Null stands for "no state" because passing undefined would bring in the default parameter; it
  // is turned into undefined only here.
  const t = await renderPage(DetailHistoryCashbackPageModule, DetailHistoryCashbackPage, {
    graphql: { list_aquisition_balances: answer },
    state: state ?? undefined,
  });
  return { ...t, rows: () => t.texts('app-statement-row .statement-name') };
}

describe('DetailHistoryCashbackPage', () => {
  afterEach(endRender);

  it('asks once for the tapped entry with the statement\u2019s month and last page; father_id 0 is sent', async () => {
    const t = await render({ total_balance: 99, aquisition_balances: [ROW, BARE] });
    // The month goes in as the text '12' and out as the number 12. A father_id of 0 must not be
    // dropped as if it were missing.
    expect(t.graphql.sent('list_aquisition_balances')).toEqual([{ month: 12, page: 3, father_id: 0 }]);
    expect(t.rows()).toEqual(['Compra loja Centro', 'Estorno']);
    // The total is kept, never shown.
    expect(t.el.textContent).not.toContain('99');
    const [full, bare] = [...t.el.querySelectorAll('app-statement-row')] as HTMLElement[];
    expect(full.querySelector('.statement-expiry')?.textContent?.trim()).toBe('data de expiração: 31/01/2027');
    // The label may reach its final text after the first draw, so change detection is repeated
    // until it reads 100%.
    await vi.waitFor(() => {
      t.fixture.detectChanges();
      expect(full.querySelector('.remaining-label')?.textContent).toBe('100% restante');
    });
    expect(bare.querySelector('app-remaining-bar')).toBeNull();
    expect(bare.querySelector('.statement-expiry')).toBeNull();
    expect(t.el.querySelector('.expiry-link')).toBeNull();
  });

  it.each<[string, FieldAnswer, string[]]>([
    ['no entries: the header alone, no message', { total_balance: 0, aquisition_balances: [] }, []],
    ['a server error entry: its toast', graphqlError('Detalhe indisponível.'), ['Detalhe indisponível.']],
    ['a transport failure: its toast', httpError(500), [INTERNAL]],
  ])('%s', async (_case, answer, toasts) => {
    const t = await render(answer);
    expect(t.rows()).toEqual([]);
    // Empty content shows that neither an empty list nor a failure leaves a message on the page
    // itself.
    expect(t.text('ion-content')).toBe('');
    expect(t.text('ion-title')).toBe('Detalhes');
    expect(t.toasts).toEqual(toasts);
    expect(t.el.querySelector('.spinner-load')).toBeNull();
  });

  it('opened without a state sends the query without month and page, and the failure is toasted', async () => {
    const t = await render(httpError(400), null);
    // The request still goes out, with all three variables undefined.
    expect(t.graphql.sent('list_aquisition_balances')).toEqual([
      { month: undefined, page: undefined, father_id: undefined },
    ]);
    expect(t.toasts).toHaveLength(1);
    expect(t.rows()).toEqual([]);
  });
});
