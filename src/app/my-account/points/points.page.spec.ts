/*
 * Renders the points page with its real module and answers its GraphQL field from a list prepared
 * by each test. The checks read the drawn rows, totals, toasts and spinner as well as the
 * variables sent to the server. `render` enters the page and redraws it, so a test starts with the
 * first answer already shown. `endRender` runs after each test.
 */
import { Subject } from 'rxjs';
import { currentMonth } from '../../../components/month-selector/month-options';
import { endRender, graphqlError, httpError, renderPage, type FieldAnswer } from '../../../testing/render-page';
import { PointsPageModule } from './points.module';
import { PointsPage } from './points.page';

/**
 * `extra` is spread last, so a test can override any default, such as `expiration_at` or
 * `utilized`.
 */
const entry = (name: string, points: number, income: unknown, extra: object = {}) => ({
  name,
  points,
  income,
  color: '#333333',
  created_at: '2026-12-20T15:04:00Z',
  expiration_at: '2027-12-20',
  utilized: null,
  ...extra,
});
const INTERNAL = 'Erro interno, o serviço não está respondendo corretamente, tente novamente em alguns segundos!';

/**
 * Hands out the answers in order and then keeps repeating the last one, so a test with a single
 * answer gets it for each request.
 */
async function render(...pages: FieldAnswer[]) {
  const t = await renderPage(PointsPageModule, PointsPage, {
    graphql: { list_aquisition_points: () => (pages.length > 1 ? pages.shift() : pages[0]) },
  });
  t.page.ionViewWillEnter();
  await t.redraw();
  return {
    ...t,
    // These are functions and not values, so each call reads the page as it is drawn at that
    // moment.
    names: () => t.texts('app-statement-row .statement-name'),
    pills: () => t.texts('app-statement-row .statement-pill'),
    total: () => t.text('[data-testid="total"]'),
  };
}

describe('PointsPage', () => {
  afterEach(endRender);

  it('asks once for page 1 of the current month and draws the total and each movement', async () => {
    const t = await render({
      total_points: 120,
      aquisition_points: [
        entry('Compra', 2, true, { utilized: 67 }),
        entry('Troca', 1, false, { expiration_at: null }),
        entry('Ajuste', 0, null),
      ],
    });
    expect(t.graphql.sent('list_aquisition_points')).toEqual([{ month: Number(currentMonth()), page: 1 }]);
    expect(t.total()).toBe('120');
    expect(t.names()).toEqual(['Compra', 'Troca', 'Ajuste']);
    // Only an income of true gets a plus; false and null both get a minus. The plural starts at 2,
    // so 1 and 0 read "ponto".
    expect(t.pills()).toEqual(['+ 2 pontos', '- 1 ponto', '- 0 ponto']);
    // Two texts for three rows: the entry whose expiry is null draws none.
    expect(t.texts('app-statement-row .statement-expiry')).toEqual([
      'data de expiração: 20/12/2027',
      'data de expiração: 20/12/2027',
    ]);
    // Only the entry with a `utilized` value gets a bar; the other two have null.
    expect(t.el.querySelectorAll('app-remaining-bar')).toHaveLength(1);
    // Retries with a new change detection each time, because the label may not read 67% on the
    // first draw.
    await vi.waitFor(() => {
      t.fixture.detectChanges();
      expect(t.text('.remaining-label')).toBe('67% restante');
    });
  });

  it.each<[string, FieldAnswer, string, string[]]>([
    [
      'an empty month: the answer\u2019s total, no rows, no message',
      { total_points: 7, aquisition_points: [] },
      '7',
      [],
    ],
    ['a server error entry: its toast', graphqlError('Extrato indisponível.'), '', ['Extrato indisponível.']],
    ['a transport failure: its toast', httpError(500), '', [INTERNAL]],
  ])('%s', async (_case, answer, total, toasts) => {
    const t = await render(answer);
    expect(t.total()).toBe(total);
    expect(t.names()).toEqual([]);
    expect(t.toasts).toEqual(toasts);
    // The spinner has to go after failures too, not only after an answer with data.
    expect(t.el.querySelector('.spinner-load')).toBeNull();
    expect(t.text('.statement-list')).toBe('');
  });

  it('a refresh after further pages asks for page 1 again; the pull closes after 500 ms, the spinner on the answer', async () => {
    // A subject that has not emitted keeps the fourth request open, so the state between the
    // refresh and its answer can be checked.
    const slow = new Subject<unknown>();
    const page = (name: string) => ({ total_points: 1, aquisition_points: [entry(name, 1, true)] });
    const t = await render(page('um'), page('dois'), page('três'), slow);
    await t.page.doInfinite({ target: { complete: () => undefined } });
    await t.page.doInfinite({ target: { complete: () => undefined } });
    await t.redraw();
    expect(t.names()).toEqual(['um', 'dois', 'três']);
    // Fake timers start only after the three pages are loaded, and cover just the 500 ms of the
    // pull.
    vi.useFakeTimers();
    try {
      const complete = vi.fn();
      // Not awaited, because its answer is still held back and the checks below belong to the
      // waiting time.
      void t.page.refleshAll({ target: { complete } });
      t.fixture.detectChanges();
      // The old rows go as soon as the refresh starts, before any new ones arrive.
      expect(t.names()).toEqual([]);
      expect(t.el.querySelector('.spinner-load')).not.toBeNull();
      vi.advanceTimersByTime(500);
      expect(complete).toHaveBeenCalledTimes(1);
      t.fixture.detectChanges();
      // The pull has closed but the request is still open, so the spinner stays.
      expect(t.el.querySelector('.spinner-load')).not.toBeNull();
    } finally {
      // Restored in `finally`, so a failed check can't leave fake timers on for the redraw or
      // later tests.
      vi.useRealTimers();
    }
    slow.next(page('de novo'));
    slow.complete();
    await t.redraw();
    // The last 1 shows that the refresh starts the paging again instead of asking for page 4.
    expect(t.graphql.sent('list_aquisition_points').map((v) => v['page'])).toEqual([1, 2, 3, 1]);
    expect(t.names()).toEqual(['de novo']);
    expect(t.el.querySelector('.spinner-load')).toBeNull();
  });
});
