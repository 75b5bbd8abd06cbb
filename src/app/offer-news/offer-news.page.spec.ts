import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { PamphletService, type PamphletData } from '../../services/pamphlet/pamphlet.service';
import { LoadingService } from '../../services/util/loading.service';
import { SharedService } from '../shared.service';
import { OfferNewsPageModule } from './offer-news.module';
import { OfferNewsPage, PULL_RELEASE_MS } from './offer-news.page';

/** The page in its module over the real server-call road: only the service, the error path and the modal are fakes. */
function setup(answers: Array<unknown | Error | Observable<unknown>>) {
  const service = {
    getPamphlet: vi.fn((): Observable<PamphletData> => {
      const next = answers.shift();
      if (next instanceof Observable) {
        return next as Observable<PamphletData>;
      }
      return next instanceof Error ? throwError(() => next) : of(next as PamphletData);
    }),
  };
  const shared = { getErrorServer: vi.fn(async () => undefined), getErroTypeBase: vi.fn() };
  const modal = { present: vi.fn(async () => undefined) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  TestBed.configureTestingModule({
    imports: [OfferNewsPageModule],
    providers: [
      { provide: SharedService, useValue: shared },
      { provide: LoadingService, useValue: { getLoading: vi.fn() } },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  TestBed.overrideProvider(PamphletService, { useValue: service });
  const fixture = TestBed.createComponent(OfferNewsPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const enter = async () => {
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(service.getPamphlet).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
  };
  const text = (id: string) => [...el.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent?.trim());
  return { page, el, fixture, service, shared, modalCtrl, modal, enter, text };
}

const first = { id: 1, file: 'p/1.svg', title: 'Capa' };
const second = { id: 2, file: 'p/2.svg', title: null };

describe('OfferNewsPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it.each<[string, unknown, string[], string[], boolean]>([
    ['two pages, the second without a title', { pamphlets: [first, second] }, ['Capa'], [], false],
    ['an empty list', { pamphlets: [] }, [], ['Em breve novas ofertas!'], false],
    ['no list (null)', { pamphlets: null }, [], ['Em breve novas ofertas!'], false],
    ['a failed fetch', new Error('down'), [], ['Em breve novas ofertas!'], true],
  ])('%s: the member sees the pages or the empty heading', async (_l, answer, titles, empty, toast) => {
    const t = setup([answer]);
    t.fixture.detectChanges();
    expect(t.el.querySelector('.empty ion-spinner')).not.toBeNull();
    await t.enter();
    expect(t.text('pamphlet-title')).toEqual(titles);
    expect(t.text('pamphlets-empty')).toEqual(empty);
    expect(t.el.querySelector('.empty ion-spinner')).toBeNull();
    // Only the failure goes to the error path; no answer here is "no answer".
    expect(t.shared.getErrorServer.mock.calls.map((c: unknown[]) => c[0])).toEqual(toast ? [answer] : []);
  });

  it('fetches on every entry; a later failure keeps the pages shown', async () => {
    const t = setup([{ pamphlets: [first] }, new Error('down')]);
    await t.enter();
    t.page.ionViewDidLeave();
    await t.enter();
    expect(t.service.getPamphlet).toHaveBeenCalledTimes(2);
    expect(t.page.pamphlets).toEqual([first]);
    expect(t.shared.getErrorServer).toHaveBeenCalledTimes(1);
    t.page.ionViewDidLeave();
  });

  it('a pull fetches and releases its indicator after 500 ms, answered or not', async () => {
    vi.useFakeTimers();
    const t = setup([new Subject()]);
    const complete = vi.fn();
    t.page.refleshAll({ target: { complete } });
    vi.advanceTimersByTime(PULL_RELEASE_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(t.service.getPamphlet).toHaveBeenCalledTimes(1);
  });

  it('opens the zoom view with the page', async () => {
    const t = setup([]);
    await t.page.getZoomPamphlet(first);
    expect(t.modalCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { pamphlet: first } }));
    expect(t.modal.present).toHaveBeenCalled();
  });
});
