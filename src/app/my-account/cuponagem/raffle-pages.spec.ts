/*
 * Renders the results, regulation, coupons and lucky numbers pages over the real server call and
 * compares what the member would read. Each test gives the answer of one GraphQL field, then
 * checks the variables sent, the drawn texts and the toasts. Failures come in two kinds: a server
 * error entry, whose own message is shown, and a transport failure, which gives the general text
 * in `INTERNAL`. Ids often go in as text and must leave as numbers.
 */
import { endRender, graphqlError, httpError, renderPage, type FieldAnswer } from '../../../testing/render-page';
import { LuckyNumbersPageModule } from './lucky-numbers/lucky-numbers.module';
import { LuckyNumbersPage } from './lucky-numbers/lucky-numbers.page';
import { MyCouponsPageModule } from './my-coupons/my-coupons.module';
import { MyCouponsPage } from './my-coupons/my-coupons.page';
import { RegulationPageModule } from './regulation/regulation.module';
import { RegulationPage } from './regulation/regulation.page';
import { ResultsPageModule } from './results/results.module';
import { ResultsPage } from './results/results.page';

const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';
/**
 * A `winner` of null is an entry not marked as the member's, and must count like false.
 */
const row = (name: string, winner: boolean | null) => ({ name, number: '2020.3030', winner });

describe('raffle pages, drawn over the real server call', () => {
  afterEach(endRender);

  describe('Resultados', () => {
    // The id defaults to the text '7', so the check for `{ id: 7 }` below also proves the
    // conversion to a number.
    const render = (answer: FieldAnswer, id: unknown = '7') =>
      renderPage(ResultsPageModule, ResultsPage, { graphql: { raffle_results: answer }, inputs: { id } });

    // Columns: case, answer, verdict, names on highlighted rows, names on all rows. The verdict is
    // about the whole list, so two winning entries still give a single one, while the highlight is
    // decided row by row.
    it.each<[string, FieldAnswer, string, string[], string[]]>([
      [
        'one winning entry: the verdict and that row highlighted',
        { title: 'Natal', results: [row('Ana', true), row('Bruno', false)] },
        'Parabéns, você ganhou!',
        ['Ana'],
        ['Ana', 'Bruno'],
      ],
      [
        'two winning entries: one verdict, both rows highlighted',
        { title: 'Natal', results: [row('Ana', true), row('Bruno', true)] },
        'Parabéns, você ganhou!',
        ['Ana', 'Bruno'],
        ['Ana', 'Bruno'],
      ],
      [
        'none of the member\u2019s',
        { title: 'Natal', results: [row('Bruno', null)] },
        'Não foi dessa vez...',
        [],
        ['Bruno'],
      ],
      ['an empty list', { title: 'Natal', results: [] }, 'Não foi dessa vez...', [], []],
    ])('%s', async (_case, answer, verdict, winners, names) => {
      const t = await render(answer);
      expect(t.graphql.sent('raffle_results')).toEqual([{ id: 7 }]);
      expect(t.text('.results-box')).toBe('Sorteio Natal');
      expect(t.text('[data-testid="results-verdict"]')).toBe(verdict);
      expect(t.texts('.result-row .result-name')).toEqual(names);
      expect(t.texts('.result-winner .result-name')).toEqual(winners);
      // `text` reads a single element and gives an empty string when there is none, which is what
      // the empty list expects.
      expect(t.text('.result-row .result-number')).toBe(names.length ? 'contemplado: 2020.3030' : '');
      expect(t.toasts).toEqual([]);
    });

    // After a failure there is no record, so neither the title box nor a verdict may appear:
    // telling the member 'Não foi dessa vez...' here would be wrong. The server's own message wins
    // over the general one.
    it.each<[string, FieldAnswer, string[]]>([
      ['a server error entry', graphqlError('Sorteio não encontrado.'), ['Sorteio não encontrado.']],
      ['a transport failure', httpError(500), [INTERNAL]],
    ])('%s: its toast over an empty page', async (_case, answer, toasts) => {
      const t = await render(answer, 7);
      expect(t.toasts).toEqual(toasts);
      expect(t.el.querySelector('.results-box')).toBeNull();
      expect(t.text('[data-testid="results-verdict"]')).toBe('');
      expect(t.el.querySelector('.spinner-load')).toBeNull();
    });
  });

  describe('Regulamento', () => {
    // The description holds a script beside ordinary markup, and the image address is null, to
    // cover both the cleaning and the card without a picture.
    const DETAIL = {
      id: 7,
      user_vouchers: 3,
      draw_date: '2027-02-10T18:00:00-03:00',
      product_raffle: { name: 'Bicicleta', image_app_url: null },
      rule_raffle: { title: 'Regras', description: '<p>Leia <b>tudo</b><script>x()</script></p>' },
    };

    it('shows the card with the coupons, the draw date and the cleaned regulation', async () => {
      const t = await renderPage(RegulationPageModule, RegulationPage, {
        graphql: { raffle_detail: DETAIL },
        inputs: { id: 7 },
      });
      expect(t.graphql.sent('raffle_detail')).toEqual([{ id: 7 }]);
      expect(t.text('.raffle-badge-count')).toBe('3');
      expect(t.text('.raffle-name')).toBe('Bicicleta');
      expect(t.text('.raffle-draw')).toBe('Sorteio 10/02/2027 - 18:00h');
      // The page adds the '!' itself; the answer holds just 'Regras'.
      expect(t.text('.regulation-title')).toBe('Regras!');
      const text = t.el.querySelector('[data-testid="regulation-text"]')!;
      // The script goes together with its content, while the paragraph and the bold text stay.
      expect(text.innerHTML).toBe('<p>Leia <b>tudo</b></p>');
      // With a null address the image element is left out, instead of being drawn with an empty
      // source.
      expect(t.el.querySelector('.raffle-image')).toBeNull();
      expect(t.toasts).toEqual([]);
    });

    it.each<[string, FieldAnswer, string[]]>([
      ['a server error entry', graphqlError('Regulamento indisponível.'), ['Regulamento indisponível.']],
      ['a transport failure', httpError(500), [INTERNAL]],
    ])('%s: its toast and no card', async (_case, answer, toasts) => {
      const t = await renderPage(RegulationPageModule, RegulationPage, {
        graphql: { raffle_detail: answer },
        inputs: { id: 7 },
      });
      expect(t.toasts).toEqual(toasts);
      // The spinner must go as well, or a failed load would look like one still running.
      expect(t.el.querySelector('[data-testid="regulation-card"]')).toBeNull();
      expect(t.el.querySelector('.spinner-load')).toBeNull();
    });
  });

  describe('Meus cupons', () => {
    const render = (answer: FieldAnswer) =>
      renderPage(MyCouponsPageModule, MyCouponsPage, { graphql: { raffle_coupons: answer }, inputs: { id: '7' } });
    // The value has three decimals on purpose: 20.999 must read 'R$ 20,99', so it is cut to cents;
    // rounding would give 'R$ 21,00'.
    const purchase = (shop_id: unknown, vouchers: number, change: number | null) => ({
      shop_id,
      shop_date: '2020-08-30T10:05:00-03:00',
      shop_value: 20.999,
      change,
      vouchers,
    });

    it('lists each purchase with its date, value, carried change and coupon count, and the note', async () => {
      // The three purchases pair the edge cases: a carried change of 1.5, of 0 and of null, and
      // coupon counts of 1, 0 and 3. Only the change of 1.5 puts a bracket after the value, and
      // only the count of 1 takes the singular. The first shop id is text, the others are numbers.
      const t = await render({
        user_vouchers: 4,
        coupons: [purchase('17', 1, 1.5), purchase(18, 0, 0), purchase(19, 3, null)],
      });
      expect(t.graphql.sent('raffle_coupons')).toEqual([{ id: 7 }]);
      expect(t.text('[data-testid="coupons-total"]')).toBe('4 Meus Cupons');
      expect(t.texts('.coupon-row .coupon-date')).toEqual(Array(3).fill('30/08/2020 - 10:05h'));
      expect(t.texts('.coupon-row .coupon-value')).toEqual(['R$ 20,99 ( +R$ 1,50 )', 'R$ 20,99', 'R$ 20,99']);
      expect(t.texts('.coupon-row .coupon-count')).toEqual(['1 cupom', '0 cupons', '3 cupons']);
      expect(t.text('.coupons-note')).toBe('* O valor entre parênteses é o que sobrou de compras anteriores!');
      // A row with no coupons still opens its purchase's lucky numbers.
      await t.tap('[data-testid="coupon-row"]:nth-of-type(2)');
      // The raffle id travels on as the text '7', just as the page received it, although the query
      // above sent the number 7. The lucky numbers page does its own conversion when it asks.
      expect(t.navigations).toEqual([['forward', 'cuponagem-locky-numbers', { info: { id: '7', shop_id: 18 } }]]);
    });

    // An empty list is still an answer, so the total box appears with 0. A failure leaves no
    // record to count, so the box is missing too. The note explains the bracketed values and has
    // no use without rows.
    it.each<[string, FieldAnswer, string, string[]]>([
      ['an empty list: the total box only, no note', { user_vouchers: 0, coupons: [] }, '0 Meus Cupons', []],
      ['a transport failure: its toast, no box', httpError(500), '', [INTERNAL]],
    ])('%s', async (_case, answer, total, toasts) => {
      const t = await render(answer);
      expect(t.text('[data-testid="coupons-total"]')).toBe(total);
      expect(t.el.querySelector('.coupons-note')).toBeNull();
      expect(t.el.querySelector('[data-testid="coupon-row"]')).toBeNull();
      expect(t.toasts).toEqual(toasts);
    });
  });

  describe('Números da sorte', () => {
    // Columns: case, navigation state, answer, variables sent, numbers drawn, toasts. The query
    // needs both ids from `info`; without a state it is not sent, so the expected list of requests
    // is empty.
    it.each<
      [string, Record<string, unknown> | undefined, FieldAnswer, Array<Record<string, unknown>>, string[], string[]]
    >([
      [
        'a purchase\u2019s numbers, the shop id sent as a number',
        { info: { id: '7', shop_id: '17' } },
        [
          { series: 2020, sortable: 3030 },
          { series: 2020, sortable: 3031 },
        ],
        [{ id: 7, shop_id: 17 }],
        ['2020.3030', '2020.3031'],
        [],
      ],
      [
        'a failure: its toast, no rows',
        { info: { id: 7, shop_id: 17 } },
        httpError(500),
        [{ id: 7, shop_id: 17 }],
        [],
        [INTERNAL],
      ],
      ['no navigation state: no request, the header only', undefined, [], [], [], []],
    ])('%s', async (_case, state, answer, sent, numbers, toasts) => {
      const t = await renderPage(LuckyNumbersPageModule, LuckyNumbersPage, {
        graphql: { raffle_coupon_sortables: answer },
        state,
      });
      // Both ids arrive as text in the first case and must be sent as the numbers 7 and 17.
      expect(t.graphql.sent('raffle_coupon_sortables')).toEqual(sent);
      expect(t.text('ion-title')).toBe('Números da sorte');
      expect(t.texts('[data-testid="lucky-number"]')).toEqual(numbers);
      expect(t.toasts).toEqual(toasts);
      // Checked for the case without a request too, where no answer would ever come to end a
      // spinner.
      expect(t.el.querySelector('.spinner-load')).toBeNull();
    });
  });
});
