/*
 * Checks what `LoadingService.getLoading` asks of Ionic's controller and when it resolves, using a
 * stub controller that hands out one fake indicator.
 */
import { LoadingController } from '@ionic/angular';
import { LoadingService } from './loading.service';

describe('LoadingService.getLoading', () => {
  function setup() {
    // `present` never settles, so a `getLoading` that awaited it would hang here and time the test
    // out.
    const indicator = { present: vi.fn(() => new Promise<void>(() => undefined)), dismiss: vi.fn() };
    const controller = { create: vi.fn(async () => indicator) };
    const service = new LoadingService(controller as unknown as LoadingController);
    return { service, controller, indicator };
  }

  // The default text replaces only `undefined`; an empty string is kept and shows as the bare
  // dots.
  it.each([
    [undefined, 'Aguarde...'],
    ['Ativando', 'Ativando...'],
    ['', '...'],
  ])('message %j shows %j', async (msg, text) => {
    const { service, controller } = setup();
    await (msg === undefined ? service.getLoading() : service.getLoading(msg));
    expect(controller.create).toHaveBeenCalledExactlyOnceWith({
      spinner: 'crescent',
      message: text,
      backdropDismiss: false,
    });
  });

  it('resolves with the indicator without waiting for its entry, and leaves dismissing to the caller', async () => {
    const { service, indicator } = setup();
    const loading = await service.getLoading();
    // The caller needs this very object, since closing the indicator is left to it.
    expect(loading).toBe(indicator);
    expect(indicator.present).toHaveBeenCalledOnce();
    expect(indicator.dismiss).not.toHaveBeenCalled();
  });
});
