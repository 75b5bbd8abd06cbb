/*
 * Drives the list logic shared by the raffle lists through the running list, `ActivePage`. Each
 * call of the faked raffle query leaves an open `Subject`, so a test decides when and in which
 * order the loads are answered. The real `ServerCallService` runs in between, with a faked
 * `SharedService` to catch error reports. The cases cover overtaken loads, a failed first load,
 * opening a raffle, the delayed reload and pull-to-refresh.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, throwError, type Observable } from 'rxjs';
import type { PendingRafflesData, Raffle } from '../../../services/raffle/raffle.model';
import { RaffleServices } from '../../../services/raffle/raffle.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { SharedService } from '../../../services/shared/shared.service';
import { ACTIVE_RELOAD_DELAY, ActivePage } from './active/active.page';
import { ActivePageModule } from './active/active.module';
import { REFRESH_CLOSE_DELAY } from './raffle-list';

const raffle = (id: string): Raffle => ({ id, product_raffle: { name: `Prêmio ${id}` }, user_vouchers: 0 });

/**
 * Builds the page without rendering it: the first load starts from `ngOnInit`, so a test must call
 * `fixture.detectChanges()` before there is anything to answer.
 */
function setup() {
  // One entry per query in call order: index 0 is the first load, index 1 the reload after it.
  const answers: Array<Subject<PendingRafflesData>> = [];
  const raffles = {
    getPendingRaffles: vi.fn((_page: number): Observable<PendingRafflesData> => {
      const s = new Subject<PendingRafflesData>();
      answers.push(s);
      return s;
    }),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  const shared = { getErrorServer: vi.fn(async (_e?: unknown) => undefined) };
  TestBed.configureTestingModule({
    imports: [ActivePageModule],
    providers: [
      { provide: RaffleServices, useValue: raffles },
      { provide: NavController, useValue: nav },
      { provide: SharedService, useValue: shared },
      { provide: ServerCallService, useFactory: () => new ServerCallService(shared as never, {} as never) },
    ],
  });
  const fixture = TestBed.createComponent(ActivePage);
  const page = fixture.componentInstance;
  // Emits one value and completes, as a finished request does. It throws if load `i` has not been
  // asked for yet.
  const answer = (i: number, list: Raffle[] | null) => {
    answers[i].next({ pending_raffles: list } as PendingRafflesData);
    answers[i].complete();
  };
  return { fixture, page, raffles, nav, shared, answers, answer };
}

const ids = (page: ActivePage) => page.listSorteios.map((r) => r.id);
/**
 * Waits one macrotask so that the awaits inside `getSorteios` have run. It needs real timers;
 * under fake ones its `setTimeout` would not fire by itself, so those tests advance the clock by 0
 * ms instead.
 */
const flush = () => vi.waitFor(() => undefined).then(() => new Promise((r) => setTimeout(r, 0)));

describe('the running raffles list', () => {
  afterEach(() => {
    // Restores the real clock even after a failed test, so that a later `flush` cannot hang.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('asks for page 1 with the spinner on, and appends the answer', async () => {
    const { fixture, page, raffles, answer } = setup();
    fixture.detectChanges();
    expect(raffles.getPendingRaffles).toHaveBeenCalledWith(1);
    expect(page.spinner).toBe(true);
    answer(0, [raffle('1'), raffle('2')]);
    await flush();
    expect(page.spinner).toBe(false);
    expect(ids(page)).toEqual(['1', '2']);
  });

  it('ends with one copy of each raffle when a pull comes during a load, whichever answer comes first', async () => {
    // Load 0 comes from `ngOnInit`, load 1 from the pull. Answers are appended to the list, so if
    // both counted, it would read 1, 2, 1, 2. With order [0, 1] the first answer is already
    // outdated when it arrives; with [1, 0] it arrives after the list is filled.
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const { fixture, page, answer } = setup();
      fixture.detectChanges();
      page.refleshAll();
      for (const i of order) {
        answer(i, [raffle('1'), raffle('2')]);
        await flush();
      }
      expect(ids(page)).toEqual(['1', '2']);
      // The next round calls `setup` again, and Angular refuses to configure a testing module that
      // has already been used.
      TestBed.resetTestingModule();
    }
  });

  it('drops an older answer that fails after a newer load has started', async () => {
    const { fixture, page, shared, answers, answer } = setup();
    fixture.detectChanges();
    page.refleshAll();
    answer(1, [raffle('1')]);
    await flush();
    // Load 0 fails after load 1 has filled the list. The failure must neither clear the raffles
    // nor set `loadFailed`.
    answers[0].error(new Error('late failure'));
    await flush();
    expect(ids(page)).toEqual(['1']);
    expect(page.loadFailed).toBe(false);
    // The error path still reports the failure.
    expect(shared.getErrorServer).toHaveBeenCalledTimes(1);
  });

  it('a failed first load offers a retry instead of the empty text, and the retry loads again', async () => {
    const { fixture, page, raffles, answer } = setup();
    // This one call returns the error instead of pushing a `Subject`, so `answers` stays empty and
    // the retry's load is index 0 below.
    raffles.getPendingRaffles.mockReturnValueOnce(throwError(() => new Error('offline')));
    fixture.detectChanges();
    await flush();
    // Renders again, because the retry button is looked up in the drawn text and not in the page's
    // fields.
    fixture.detectChanges();
    expect(page.loadFailed).toBe(true);
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Tentar novamente');
    expect(text).not.toContain('Nenhum sorteio ativo!');
    page.retry();
    answer(0, [raffle('3')]);
    await flush();
    expect(ids(page)).toEqual(['3']);
    expect(page.loadFailed).toBe(false);
  });

  it('opens a raffle on its tab, ignores a badge of 0, and reloads the list 1500 ms after opening one', async () => {
    // Set before the page exists, so that its timers run on the fake clock.
    vi.useFakeTimers();
    const { fixture, page, nav, raffles, answer } = setup();
    fixture.detectChanges();
    answer(0, [raffle('1')]);
    await vi.advanceTimersByTimeAsync(0);
    // Tab 1 with a count of 0 returns before the reload is scheduled, so this tap adds no query to
    // the count below.
    page.go('1', 1, 0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    page.go('1', 1, 3);
    expect(nav.navigateForward).toHaveBeenCalledWith('cuponagem-details', { state: { id: '1', tab: 1 } });
    // The count defaults to 0 here as well, but that blocks only tab 1; tab 0 opens.
    page.go('1');
    expect(nav.navigateForward).toHaveBeenLastCalledWith('cuponagem-details', { state: { id: '1', tab: 0 } });
    await vi.advanceTimersByTimeAsync(ACTIVE_RELOAD_DELAY - 1);
    expect(raffles.getPendingRaffles).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    // Two openings, two reloads; the list empties and shows the spinner until one answers.
    expect(raffles.getPendingRaffles).toHaveBeenCalledTimes(3);
    expect(page.listSorteios).toEqual([]);
    expect(page.spinner).toBe(true);
    // The newest load, index 2, fills the list; the older index 1 answers after it and is dropped,
    // leaving one copy of the raffle.
    answer(2, [raffle('1')]);
    answer(1, [raffle('1')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(page)).toEqual(['1']);
  });

  it('closes the pull-to-refresh control 500 ms after the pull, answered or not', async () => {
    vi.useFakeTimers();
    const { fixture, page } = setup();
    fixture.detectChanges();
    const event = { target: { complete: vi.fn() } };
    // The load is never answered in this test, so only the timer can close the control.
    page.refleshAll(event);
    await vi.advanceTimersByTimeAsync(REFRESH_CLOSE_DELAY - 1);
    expect(event.target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(event.target.complete).toHaveBeenCalledTimes(1);
  });
});
