import { recordsOf } from '../../components/answer-guards';
import type { CallOutcome } from '../util/server-call.service';
import { LatestAnswer } from '../util/latest-answer';
import { PageTimers } from '../util/page-timers';

/** The infinite scroll's or the refresher's event, as far as the lists use it. */
export interface CompletableEvent {
  target: { complete(): Promise<void> | void };
}

/** The heights that tell whether a list fills the screen. */
export interface ScrollBox {
  scrollHeight: number;
  clientHeight: number;
}

/** The bars grow this long after an answer. */
export const BARS_DELAY = 300;
/** The refresher closes this long after the pull, whether or not the answer has come. */
export const REFRESH_CLOSE_DELAY = 500;

export interface StatementListOptions<D, T extends object> {
  /** One request for `page` through the server-call helper. */
  fetch: (page: number) => Promise<CallOutcome<D>>;
  /** The rows an answer brings (a field that is not a list brings none; a huge one is cut). */
  rows: (data: D) => readonly T[] | null | undefined;
  /** Runs with each answer that is still wanted, before its rows are appended (totals, keys). */
  answered?: (data: D) => void;
  /** The list has remaining-percentage bars: they grow `BARS_DELAY` after each answer. */
  bars?: boolean;
  /** The content's heights; given for paged lists, so a short first page still asks for the next. */
  scrollBox?: () => Promise<ScrollBox | null | undefined>;
}

/**
 * The rows of a statement, page by page. The page number moves on only when
 * a page arrives, so a failed further page is asked for again on the next
 * scroll; an empty page ends the paging; and an answer to a load that a month
 * change, a refresh or a newer load has overtaken is dropped, so the list
 * never mixes two months or holds a page twice.
 */
export class StatementList<D, T extends object> {
  items: T[] = [];
  /** The last page that arrived (1 before the first). */
  page = 1;
  /** A load runs into an empty list. */
  spinner = false;
  /** A page came back empty: nothing more to ask for. */
  ended = false;
  /** The bars show their values (false draws them empty). */
  grown = false;
  /** The last load failed and left the list empty. */
  failed = false;

  private readonly loads = new LatestAnswer();
  private pending = false;
  private disposed = false;
  private readonly timers = new PageTimers();

  constructor(private options: StatementListOptions<D, T>) {}

  /** Empties the list and loads its first page; `event` (a pull, a retry) completes when the answer comes. */
  reload(event?: CompletableEvent): Promise<void> {
    this.items = [];
    this.page = 1;
    this.ended = false;
    return this.load(1, event);
  }

  /** Pull-to-refresh: the first page again with the bars empty; the refresher closes after 500 ms. */
  refresh(event?: CompletableEvent): Promise<void> {
    this.grown = false;
    this.timers.after(REFRESH_CLOSE_DELAY, () => void event?.target.complete());
    return this.reload();
  }

  /** The end of the list was reached: the page after the last one that arrived. */
  async next(event?: CompletableEvent): Promise<void> {
    if (this.ended || this.pending) {
      await event?.target.complete();
      return;
    }
    await this.load(this.page + 1, event);
  }

  /** The page is gone: its timers stop and late answers are dropped. */
  dispose(): void {
    this.disposed = true;
    this.timers.stop();
  }

  private async load(page: number, event?: CompletableEvent): Promise<void> {
    const ticket = this.loads.next();
    this.pending = true;
    if (this.items.length === 0) {
      this.spinner = true;
    }
    const outcome = await this.options.fetch(page);
    void event?.target.complete();
    if (!this.loads.isLatest(ticket) || this.disposed) {
      return;
    }
    this.pending = false;
    this.spinner = false;
    if (outcome.status !== 'ok') {
      this.failed = this.items.length === 0;
      return;
    }
    this.failed = false;
    this.page = page;
    this.options.answered?.(outcome.data);
    const rows = recordsOf<T>(this.options.rows(outcome.data));
    if (rows.length > 0) {
      this.items = [...this.items, ...rows];
    } else {
      this.ended = true;
    }
    if (this.options.bars) {
      this.timers.after(BARS_DELAY, () => (this.grown = true));
    }
    if (this.options.scrollBox && !this.ended) {
      // Checked once the new rows are drawn.
      this.timers.after(0, () => void this.fillScreen());
    }
  }

  /** A list shorter than the screen cannot be scrolled to its end, so its next page is asked for here. */
  private async fillScreen(): Promise<void> {
    if (this.disposed || this.pending || this.ended) {
      return;
    }
    const box = await this.options.scrollBox?.();
    // A list that is not laid out (a page not on screen) has no height to fill.
    if (box && box.clientHeight > 0 && box.scrollHeight <= box.clientHeight) {
      await this.next();
    }
  }
}
