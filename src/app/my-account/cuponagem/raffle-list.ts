import { Directive, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { map, type Observable } from 'rxjs';
import { recordsOrNull } from '../../../components/answer-guards';
import { imageUrl } from '../../../components/image-url';
import type { Identifier } from '../../../services/discount/discount.model';
import type { Raffle, RaffleNavState } from '../../../services/raffle/raffle.model';
import { LatestAnswer } from '../../../services/util/latest-answer';
import { PageTimers } from '../../../services/util/page-timers';
import { ServerCallService } from '../../../services/util/server-call.service';
import { RaffleServices } from '../../../services/raffle/raffle.service';
import { registerRaffleIcons } from './raffle-icons';

/** How long the pull-to-refresh control stays after the pull. */
export const REFRESH_CLOSE_DELAY = 500;

/** The pull-to-refresh event's target, as far as the lists use it. */
export interface CompletableEvent {
  target: { complete(): Promise<void> | void };
}

/**
 * What the running and the finished lists share: page 1 of their query,
 * newest load wins, pull-to-refresh, the cards and `go`. A failed first load
 * shows a retry instead of the empty text.
 */
@Directive()
export abstract class RaffleListPage implements OnInit, OnDestroy {
  listSorteios: Raffle[] = [];
  spinner = false;
  /** Only the first page is ever asked for. */
  page = 1;
  /** The latest load failed and nothing is shown: the retry takes the empty text's place. */
  loadFailed = false;

  /** The list's own texts and route. */
  abstract readonly finished: boolean;
  abstract readonly emptyText: string;
  protected abstract readonly target: 'cuponagem-details' | 'cuponagem-draw';

  protected readonly timers = new PageTimers();
  private readonly loads = new LatestAnswer();

  constructor(
    protected navCtrl: NavController,
    protected serverCall: ServerCallService,
    protected raffles: RaffleServices,
  ) {
    registerRaffleIcons();
  }

  /** The list query for `page`, yielding the raffles (or null). */
  protected abstract query(page: number): Observable<Raffle[] | null>;

  ngOnInit(): void {
    void this.getSorteios();
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  imageOf(raffle: Raffle): string | null {
    return imageUrl(raffle.product_raffle?.image_app_url, null);
  }

  /** Loads page 1 into the list; an answer overtaken by a newer load is dropped. */
  async getSorteios(): Promise<void> {
    const n = this.loads.next();
    if (this.listSorteios.length === 0) {
      this.spinner = true;
    }
    this.loadFailed = false;
    // A null list, or one that is not a list, is an empty one: the empty text shows, with no toast.
    const outcome = await this.serverCall.run(
      () => this.query(this.page).pipe(map((list) => recordsOrNull<Raffle>(list))),
      { nullIsAnswer: true },
    );
    if (!this.loads.isLatest(n)) {
      return;
    }
    this.spinner = false;
    if (outcome.status !== 'ok') {
      this.loadFailed = this.listSorteios.length === 0;
      return;
    }
    this.listSorteios = [...this.listSorteios, ...(outcome.data ?? [])];
  }

  /** Pull-to-refresh: empties and reloads; the control closes after 500 ms whatever the answer. */
  refleshAll(event?: CompletableEvent): void {
    this.listSorteios = [];
    void this.getSorteios();
    this.timers.after(REFRESH_CLOSE_DELAY, () => void event?.target.complete());
  }

  /** The retry of a failed load. */
  retry(): void {
    this.listSorteios = [];
    void this.getSorteios();
  }

  /** Opens a raffle on `tab`; a tap on a badge counting 0 coupons opens nothing. */
  go(id: Identifier | undefined, tab = 0, count: number | null | undefined = 0): void {
    if (id === undefined || (tab === 1 && (count ?? 0) === 0)) {
      return;
    }
    this.beforeOpen();
    const state: RaffleNavState = { id, tab };
    void this.navCtrl.navigateForward(this.target, { state });
  }

  /** What the list does as a raffle opens (the running list schedules its reload). */
  protected beforeOpen(): void {}
}
