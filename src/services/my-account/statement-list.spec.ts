/*
 * Drives `StatementList` through its paging, overtaken loads, failures, timers and malformed rows.
 * Where the order of answers matters, `pendingServer` holds every request open until the test
 * resolves it by its index in `calls`; elsewhere the fetch resolves by itself. The timer tests run
 * on a fake clock, while the screen-filling test needs real zero-delay timers.
 */
import { LIST_LIMIT } from '../../components/answer-guards';
import type { CallOutcome } from '../util/server-call.service';
import { BARS_DELAY, REFRESH_CLOSE_DELAY, StatementList, type ScrollBox } from './statement-list';

type Row = { id: string };
type Page = { rows: Row[] };

const rowsOf = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const idsOf = (list: StatementList<Page, Row>) => list.items.map((r) => r.id);

/** A server that answers each request when the test says so. */
function pendingServer() {
  const calls: Array<{ page: number; answer: (outcome: CallOutcome<Page>) => void }> = [];
  // The request is recorded as soon as it is made, and its promise stays open until `answer` is
  // called. Indexes in `calls` follow the order of asking, not of answering.
  const fetch = (page: number) => new Promise<CallOutcome<Page>>((resolve) => calls.push({ page, answer: resolve }));
  const ok = (...ids: string[]): CallOutcome<Page> => ({ status: 'ok', data: { rows: rowsOf(...ids) } });
  return { calls, fetch, ok, failed: { status: 'failed' } as CallOutcome<Page> };
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('StatementList', () => {
  it('asks again for a further page that failed, so no rows are skipped', async () => {
    const server = pendingServer();
    const list = new StatementList<Page, Row>({ fetch: server.fetch, rows: (d) => d.rows });
    // Left unawaited on purpose: `reload` runs up to its fetch at once, so the spinner and
    // `calls[0]` can be used before any answer exists.
    const first = list.reload();
    expect(list.spinner).toBe(true);
    server.calls[0].answer(server.ok('a', 'b'));
    await first;
    expect(list.spinner).toBe(false);

    const event = { target: { complete: vi.fn() } };
    const second = list.next(event);
    // A page appended to a non-empty list shows no spinner.
    expect(list.spinner).toBe(false);
    server.calls[1].answer(server.failed);
    await second;
    expect(event.target.complete).toHaveBeenCalledOnce();
    // `page` is set only after an ok answer, so it stays at 1 and the next scroll asks for 1 + 1 =
    // 2 again.
    expect(list.page).toBe(1);

    // The failed load must have settled first, because `next` sends nothing while another load is
    // pending.
    const third = list.next();
    server.calls[2].answer(server.ok('c'));
    await third;
    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(idsOf(list)).toEqual(['a', 'b', 'c']);
    expect(list.page).toBe(2);
  });

  it('stops asking once a page comes back empty, until the list is loaded again', async () => {
    const server = pendingServer();
    const list = new StatementList<Page, Row>({ fetch: server.fetch, rows: (d) => d.rows });
    const first = list.reload();
    server.calls[0].answer(server.ok());
    await first;
    expect(list.ended).toBe(true);
    const event = { target: { complete: vi.fn() } };
    // Returns without a fetch but still completes the event; otherwise the infinite scroll would
    // keep waiting.
    await list.next(event);
    expect(server.calls).toHaveLength(1);
    expect(event.target.complete).toHaveBeenCalledOnce();
    // Not awaited, since this request is never answered. `ended` is cleared and page 1 requested
    // before `reload` first waits.
    void list.reload();
    expect(list.ended).toBe(false);
    expect(server.calls.map((c) => c.page)).toEqual([1, 1]);
  });

  it('drops an answer that a month change or a refresh overtook, so the list never mixes two loads', async () => {
    const server = pendingServer();
    const answered = vi.fn();
    const list = new StatementList<Page, Row>({ fetch: server.fetch, rows: (d) => d.rows, answered });
    const old = list.reload();
    const fresh = list.reload();
    server.calls[1].answer(server.ok('new'));
    await fresh;
    // The older load is answered last. Its ticket is no longer the latest, so it returns before
    // `answered` runs or any row is appended, which is why the callback counts one call.
    server.calls[0].answer(server.ok('old'));
    await old;
    expect(idsOf(list)).toEqual(['new']);
    expect(answered).toHaveBeenCalledTimes(1);
    expect(list.spinner).toBe(false);
  });

  it('keeps the rows and the page when a load fails', async () => {
    const server = pendingServer();
    const answered = vi.fn();
    const list = new StatementList<Page, Row>({ fetch: server.fetch, rows: (d) => d.rows, answered });
    const first = list.reload();
    server.calls[0].answer(server.failed);
    await first;
    // `failed` is true because the list was empty when the load failed. `ended` stays false, as
    // only an empty page that arrived ends the paging.
    expect(list).toMatchObject({ items: [], page: 1, spinner: false, ended: false, failed: true });
    expect(answered).not.toHaveBeenCalled();

    // Asked again (a pull), the list fills and no longer counts as failed; the pull completes with the answer.
    const pull = { target: { complete: vi.fn() } };
    // An event given to `reload` completes when the answer comes, unlike one given to `refresh`,
    // which a timer completes.
    const again = list.reload(pull);
    server.calls[1].answer(server.ok('a'));
    await again;
    expect(pull.target.complete).toHaveBeenCalledOnce();
    expect(list).toMatchObject({ page: 1, failed: false });

    // A further page that fails leaves a list with rows, not a failed one.
    const further = list.next();
    server.calls[2].answer(server.failed);
    await further;
    expect(idsOf(list)).toEqual(['a']);
    // One row is still held, so the failure check on an empty list gives false and the row stays
    // visible.
    expect(list.failed).toBe(false);
  });

  describe('with timers', () => {
    // Kept to this group because `flush` waits on a real `setTimeout` and would hang under a fake
    // clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('grows the bars 300 ms after an answer, and a refresh draws them empty again', async () => {
      const fetch = vi.fn(async (): Promise<CallOutcome<Page>> => ({ status: 'ok', data: { rows: rowsOf('a') } }));
      const list = new StatementList<Page, Row>({ fetch, rows: (d) => d.rows, bars: true });
      await list.reload();
      expect(list.grown).toBe(false);
      await vi.advanceTimersByTimeAsync(BARS_DELAY);
      expect(list.grown).toBe(true);
      const event = { target: { complete: vi.fn() } };
      // The refresh empties the bars at once, and its own answer starts a new 300 ms wait. The 500
      // ms closing timer has not fired when the last check runs.
      await list.refresh(event);
      expect(list.grown).toBe(false);
      await vi.advanceTimersByTimeAsync(BARS_DELAY);
      expect(list.grown).toBe(true);
    });

    it('closes the refresher 500 ms after the pull while the answer is still on its way', async () => {
      const server = pendingServer();
      const list = new StatementList<Page, Row>({ fetch: server.fetch, rows: (d) => d.rows });
      const event = { target: { complete: vi.fn() } };
      void list.refresh(event);
      // Stops at 499 ms, so the single millisecond that follows shows the exact moment of closing.
      await vi.advanceTimersByTimeAsync(REFRESH_CLOSE_DELAY - 1);
      expect(event.target.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(event.target.complete).toHaveBeenCalledOnce();
      expect(list.spinner).toBe(true);
    });
  });

  it('asks for the next page itself while the rows do not fill the screen', async () => {
    // Reassigned by the fetch below, and `scrollBox` reads it afresh on each check: 400 of 800
    // asks for page 2, then 1200 of 800 stops.
    let box: ScrollBox = { scrollHeight: 400, clientHeight: 800 };
    const fetch = vi.fn(async (page: number): Promise<CallOutcome<Page>> => {
      if (page === 2) {
        // The second page fills the screen.
        box = { scrollHeight: 1200, clientHeight: 800 };
      }
      return { status: 'ok', data: { rows: rowsOf(`row ${page}`) } };
    });
    const list = new StatementList<Page, Row>({ fetch, rows: (d) => d.rows, scrollBox: async () => box });
    await list.reload();
    // Each flush lets one round of zero-delay timers run. Six leave room for a third request to
    // show up if the filling did not stop.
    for (let i = 0; i < 6; i++) {
      await flush();
    }
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([1, 2]);
    expect(idsOf(list)).toEqual(['row 1', 'row 2']);
    list.dispose();
  });

  // Columns are the case name, the raw rows, how many are drawn and whether paging ends. The end
  // depends on what is left after filtering: 'Extrato' leaves none and ends it, while the mixed
  // list keeps one record and goes on.
  it.each([
    ['a field that is not a list', 'Extrato', 0, true],
    ['entries that are not records', [null, 'x', 7, { id: 'a' }], 1, false],
    ['a list too long to draw', Array.from({ length: 10_000 }, (_, i) => ({ id: `r${i}` })), LIST_LIMIT, false],
  ])('draws only the records of an answer with %s', async (_, rows, drawn, ended) => {
    const fetch = vi.fn(async (): Promise<CallOutcome<Page>> => ({ status: 'ok', data: { rows: rows as Row[] } }));
    const list = new StatementList<Page, Row>({ fetch, rows: (d) => d.rows });
    await list.reload();
    expect(list.items).toHaveLength(drawn);
    // Passes trivially for the first case, whose list is empty; the length check above covers that
    // one.
    expect(list.items.every((r) => typeof r.id === 'string')).toBe(true);
    expect(list.ended).toBe(ended);
  });
});
