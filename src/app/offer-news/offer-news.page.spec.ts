import type { ModalController } from '@ionic/angular/modal-controller';
import { of, throwError } from 'rxjs';
import type { PamphletService } from '../../services/pamphlet/pamphlet.service';
import type { ServerCallService } from '../../services/util/server-call.service';
import { OfferNewsPage, PULL_RELEASE_MS } from './offer-news.page';

function setup(answers: unknown[]) {
  const service = {
    getPamphlet: vi.fn(() => {
      const next = answers.shift();
      return next instanceof Error ? throwError(() => next) : of(next);
    }),
  };
  // The helper's own rules are tested with it; here it hands back what it would.
  const serverCall = {
    run: vi.fn(async (op: () => ReturnType<typeof service.getPamphlet>) => {
      try {
        const data = await new Promise((resolve, reject) => op().subscribe({ next: resolve, error: reject }));
        return { status: 'ok', data };
      } catch {
        return { status: 'failed' };
      }
    }),
  };
  const modal = { present: vi.fn(async () => undefined) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const page = new OfferNewsPage(
    service as unknown as PamphletService,
    serverCall as unknown as ServerCallService,
    modalCtrl as unknown as ModalController,
  );
  return { page, service, modalCtrl, modal };
}

const first = { id: 1, file: 'p/1.svg', title: 'Capa' };

describe('OfferNewsPage', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches on every entry; a failure keeps the pages, and the spinner ends with the first answer', async () => {
    const { page, service } = setup([{ pamphlets: [first] }, new Error('down')]);
    expect([page.spinnerPamphlet, service.getPamphlet.mock.calls.length]).toEqual([true, 0]);
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(page.pamphlets).toEqual([first]));
    expect(page.spinnerPamphlet).toBe(false);
    page.ionViewDidLeave();
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(service.getPamphlet).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    expect(page.pamphlets).toEqual([first]);
    page.ionViewDidLeave();
  });

  it('a pull fetches and releases its indicator after 500 ms, answered or not', async () => {
    vi.useFakeTimers();
    const { page } = setup([{ pamphlets: [] }]);
    const complete = vi.fn();
    page.refleshAll({ target: { complete } });
    vi.advanceTimersByTime(PULL_RELEASE_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('opens the zoom view with the page', async () => {
    const { page, modalCtrl, modal } = setup([]);
    await page.getZoomPamphlet(first);
    expect(modalCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { pamphlet: first } }));
    expect(modal.present).toHaveBeenCalled();
  });
});
