/*
 * Renders the cashback statement page through its real module against canned GraphQL answers and
 * checks what the member sees and which requests go out. The render helper answers the pages in
 * turn and leaves the entry hook to each test, so a test can enter the page more than once. The
 * cases cover first answers of every outcome, the drawing of a row, the spinner, the month change
 * and a further page that fails.
 */
import { Subject } from 'rxjs';
import { currentMonth } from '../../../components/month-selector/month-options';
import { endRender, graphqlError, httpError, renderPage, type FieldAnswer } from '../../../testing/render-page';
import { HistoryCashbackPageModule } from './history-cashback.module';
import { HistoryCashbackPage } from './history-cashback.page';

/**
 * A plain row: with father_id null it draws its bar and expiry date and no link to the expiry
 * detail.
 */
const PURCHASE = {
  name: 'Compra loja Centro',
  balance: 12.5,
  color: '#00a650',
  father_id: null,
  income: true,
  created_at: '2026-12-20T15:04:00Z',
  expiration_at: '2027-03-20T12:00:00Z',
  utilized: 40,
};
/**
 * The father_id of 0 is deliberate: it must still count as a link, so a truthiness test in place
 * of a null check would fail these cases.
 */
const EXPIRED = { ...PURCHASE, name: 'Saldo expirado', income: false, father_id: 0, utilized: 10 };
const statement = (rows: object[], total = 9.5) => ({ total_balance: total, aquisition_balances: rows });
const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';
const NO_ANSWER = 'O serviço não está respondendo corretamente, tente novamente em alguns segundos!';

/** The statement entered as the account tab opens it, each page answered in turn. */
async function render(...pages: FieldAnswer[]) {
  // Answers are shifted off one by one until a single one is left, which then serves every later
  // request; a reload after the last page therefore still gets an answer.
  const t = await renderPage(HistoryCashbackPageModule, HistoryCashbackPage, {
    graphql: { list_aquisition_balances: () => (pages.length > 1 ? pages.shift() : pages[0]) },
  });
  // Calls the entry hook by hand, as rendering alone does not request the statement here; a second
  // call stands for a return to the page.
  const enter = async () => {
    t.page.ionViewWillEnter();
    await t.redraw();
  };
  return {
    ...t,
    enter,
    rows: () => t.texts('app-statement-row .statement-name'),
    total: () => t.text('[data-testid="total"]'),
    spinner: () => t.el.querySelector('.spinner-load ion-spinner') !== null,
  };
}

describe('HistoryCashbackPage', () => {
  afterEach(endRender);

  // What the member sees for each answer of the first page.
  it.each<[string, FieldAnswer, string, string[], string[]]>([
    ['a month with movements', statement([PURCHASE, EXPIRED]), 'R$ 9,50', ['Compra loja Centro', 'Saldo expirado'], []],
    ['an empty month: the total, no rows, no message', statement([], 0), 'R$ 0,00', [], []],
    [
      'a server error entry: its toast',
      graphqlError('Extrato indisponível.'),
      'R$ 0,00',
      [],
      ['Extrato indisponível.'],
    ],
    ['a transport failure: its toast', httpError(500), 'R$ 0,00', [], [INTERNAL]],
    ['no statement (null): the empty-answer toast', null, 'R$ 0,00', [], [NO_ANSWER]],
  ])('%s', async (_case, answer, total, rows, toasts) => {
    const t = await render(answer);
    await t.enter();
    // The month travels as a number although the page holds it as a string, and the first page is
    // 1, not 0.
    expect(t.graphql.sent('list_aquisition_balances')).toEqual([{ month: Number(currentMonth()), page: 1 }]);
    expect(t.total()).toBe(total);
    expect(t.rows()).toEqual(rows);
    expect(t.toasts).toEqual(toasts);
    expect(t.spinner()).toBe(false);
    // An empty month must stay silent, so no wording with "nenhum" may appear in the list.
    expect(t.text('.statement-list')).not.toMatch(/nenhum/i);
  });

  it('draws a row as the statement says: date, pill, bar and expiry; a linked row only its link', async () => {
    const t = await render(statement([PURCHASE, EXPIRED]));
    await t.enter();
    const [plain, linked] = [...t.el.querySelectorAll('app-statement-row')] as HTMLElement[];
    // The time is drawn three hours behind UTC, so 15:04Z reads 12:04.
    expect(plain.querySelector('.statement-date')?.textContent).toBe('20/12/2026 - 12:04');
    expect(plain.querySelector('.statement-pill')?.textContent).toBe('+ R$ 12,50');
    expect((plain.querySelector('.statement-pill') as HTMLElement).style.background).toBe('rgb(0, 166, 80)');
    expect(plain.querySelector('.statement-expiry')?.textContent?.trim()).toBe('data de expiração: 20/03/2027');
    expect(plain.querySelector('.expiry-link')).toBeNull();
    // The bar's label may not be there after the first redraw, so change detection is repeated
    // until it shows the 40 of utilized.
    await vi.waitFor(() => {
      t.fixture.detectChanges();
      expect(plain.querySelector('.remaining-label')?.textContent).toBe('40% restante');
    });
    // The sign comes from income and not from the balance, which is a positive 12.5 in both rows.
    expect(linked.querySelector('.statement-pill')?.textContent).toBe('- R$ 12,50');
    expect(linked.querySelector('.expiry-link')?.textContent?.trim()).toBe('Ver detalhes da expiração de saldo');
    // EXPIRED carries utilized and expiration_at as well, so their absence here shows that the
    // link replaces them.
    expect(linked.querySelector('app-remaining-bar')).toBeNull();
    expect(linked.querySelector('.statement-expiry')).toBeNull();
  });

  it('shows the spinner until the first answer, with the total at zero reais', async () => {
    // A subject that has not emitted keeps the request pending, which lets the test look at the
    // page before the answer.
    const answer = new Subject<unknown>();
    const t = await render(answer);
    await t.enter();
    expect(t.spinner()).toBe(true);
    expect(t.total()).toBe('R$ 0,00');
    answer.next(statement([PURCHASE]));
    answer.complete();
    await t.redraw();
    expect(t.spinner()).toBe(false);
    expect(t.rows()).toEqual(['Compra loja Centro']);
  });

  it('loads the current month on entry, nothing on a return to it, and the current month again after another', async () => {
    const t = await render(statement([PURCHASE]));
    await t.enter();
    await t.enter();
    // The second entry finds the current month already selected and sends nothing.
    expect(t.graphql.sent('list_aquisition_balances')).toHaveLength(1);
    expect(t.page.dadosSelect).toHaveLength(12);

    // Picks a month that differs from the current one whatever the date of the run: 12 in January,
    // otherwise 1.
    const other = currentMonth() === '1' ? '12' : '1';
    t.page.selectedMes(other);
    // Selecting the same month again is ignored, so the three requests below are the first entry,
    // the other month and the return to the current one.
    t.page.selectedMes(other);
    await t.enter();
    expect(t.graphql.sent('list_aquisition_balances').map((v) => v['month'])).toEqual([
      Number(currentMonth()),
      Number(other),
      Number(currentMonth()),
    ]);
  });

  it('a failed further page keeps the rows and the total; the link hands the detail the last page', async () => {
    // Page 1 totals 9.5, page 2 totals 7 and page 3 fails; the total shown at the end is therefore
    // that of the last page answered.
    const t = await render(statement([PURCHASE]), statement([EXPIRED], 7), httpError(500));
    await t.enter();
    await t.page.doInfinite({ target: { complete: () => undefined } });
    await t.page.doInfinite({ target: { complete: () => undefined } });
    await t.redraw();
    expect(t.graphql.sent('list_aquisition_balances').map((v) => v['page'])).toEqual([1, 2, 3]);
    expect(t.rows()).toEqual(['Compra loja Centro', 'Saldo expirado']);
    expect(t.total()).toBe('R$ 7,00');
    expect(t.toasts).toEqual([INTERNAL]);
    await t.tap('.expiry-link');
    // The failed page 3 is not counted, so the detail receives page 2, and father_id 0 arrives as
    // 0.
    expect(t.navigations).toEqual([
      ['forward', 'detail-history-cashback', { father_id: 0, month: currentMonth(), page: 2 }],
    ]);
  });
});
