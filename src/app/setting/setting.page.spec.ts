/*
 * Exercises the account closing and data export flows of SettingPage with a real ServerCallService
 * and faked navigation, modals, toasts and endpoints. Closing an account asks for confirmation
 * first and sends only on an explicit yes, whereas the export is sent at once and may open an
 * acknowledgement afterwards. The last cases enter through tap(), because the lock against
 * repeated requests is taken there and not in openModalType.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import type { NavController } from '@ionic/angular/nav-controller';
import { Subject, of } from 'rxjs';
import type { EngagementServices } from '../../services/engagement/engagement.services';
import type { ErrorHandlerService } from '../../services/util/error-handler.service';
import type { LoadingService } from '../../services/util/loading.service';
import { ServerCallService } from '../../services/util/server-call.service';
import type { SharedService } from '../../services/shared/shared.service';
import { SettingPage } from './setting.page';

function setup() {
  const shared = { getErrorServer: vi.fn(async () => true), getErroTypeBase: vi.fn() };
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = { getLoading: vi.fn(async () => indicator) };
  // Read only when onDidDismiss is called, so a test must set it through dismiss() before the flow
  // reaches the modal's end.
  let dismissWith: unknown;
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: dismissWith })) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  const engagement = { cancelAccount: vi.fn(), requestMyData: vi.fn() };
  // The method names equal the toast kinds, which lets both the page and the cases below pick a
  // method by its kind.
  const errorHandler = { info: vi.fn(), success: vi.fn(), alert: vi.fn(), error: vi.fn() };
  const navCtrl = { navigateForward: vi.fn() };
  const page = new SettingPage(
    navCtrl as unknown as NavController,
    modalCtrl as unknown as ModalController,
    engagement as unknown as EngagementServices,
    new ServerCallService(shared as unknown as SharedService, loading as unknown as LoadingService),
    errorHandler as unknown as ErrorHandlerService,
  );
  return { page, engagement, errorHandler, modalCtrl, loading, indicator, dismiss: (d: unknown) => (dismissWith = d) };
}

describe('privacy settings', () => {
  // Types outside 0 to 2 fall to error. The string '1' does too, because the switch compares
  // strictly and does not convert it to the number 1.
  it.each([
    [0, 'info'],
    [1, 'success'],
    [2, 'alert'],
    [3, 'error'],
    [5, 'error'],
    ['1', 'error'],
  ] as const)('an account closing answered with type %s shows a %s toast', async (type, kind) => {
    const { page, engagement, errorHandler, dismiss } = setup();
    engagement.cancelAccount.mockReturnValue(of({ cancel_account: { type, message: 'Registrado.' } }));
    dismiss({ response: true });
    await page.openModalType('removeAccount');
    expect(engagement.cancelAccount).toHaveBeenCalledTimes(1);
    expect(errorHandler[kind]).toHaveBeenCalledWith('Registrado.');
  });

  // Undefined stands for a modal closed without data, and response false for a declined one;
  // neither equals true, so the request is never reached.
  it.each([[undefined], [{ response: false }]])('sends nothing when the closing modal ends with %j', async (data) => {
    const { page, engagement, dismiss } = setup();
    dismiss(data);
    await page.openModalType('removeAccount');
    expect(engagement.cancelAccount).not.toHaveBeenCalled();
  });

  it('asks for the data report at once; type 1 opens the acknowledgement, not the message', async () => {
    const { page, engagement, errorHandler, modalCtrl, indicator } = setup();
    engagement.requestMyData.mockReturnValue(of({ request_my_data: { type: 1, message: 'descartada' } }));
    await page.openModalType('getData');
    // This modal is the acknowledgement opened after the answer; the export has no confirmation
    // before its request.
    expect(modalCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { type: 'getData' } }));
    expect(errorHandler.success).not.toHaveBeenCalled();
    // The indicator has to be closed exactly once, or it would stay over the acknowledgement.
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
  });

  // The last column counts the modals created: none for an export answered with type 0, one
  // confirmation for an account closing.
  it.each([
    ['Exportar meus dados', 'requestMyData', 0],
    ['Excluir minha conta', 'cancelAccount', 1],
  ] as const)(
    'a double tap on "%s" sends one request, also while the confirmation loads',
    async (label, call, sheets) => {
      const { page, engagement, modalCtrl, dismiss } = setup();
      // A subject that has not emitted keeps the request open, so the third tap lands while it is
      // still running.
      const server = new Subject<unknown>();
      engagement[call].mockReturnValue(server);
      dismiss({ response: true });
      const entry = page.entries.find((e) => e.label === label)!;
      page.tap(entry);
      page.tap(entry);
      // The lock must be held synchronously after the first tap, before the modal's code has
      // loaded; otherwise the second tap would start its own flow.
      expect(page.lock.locked).toBe(true);
      // Waiting is needed because the closing flow loads and dismisses its modal asynchronously
      // before it sends.
      await vi.waitFor(() => expect(engagement[call]).toHaveBeenCalledTimes(1));
      page.tap(entry);
      expect(modalCtrl.create).toHaveBeenCalledTimes(sheets);
      server.next({ [call === 'cancelAccount' ? 'cancel_account' : 'request_my_data']: { type: 0, message: 'ok' } });
      server.complete();
      await vi.waitFor(() => expect(page.lock.locked).toBe(false));
      // The answer carries both records so that one line serves either entry; each flow reads only
      // its own.
      engagement[call].mockReturnValue(
        of({ cancel_account: { type: 0, message: 'ok' }, request_my_data: { type: 0, message: 'ok' } }),
      );
      // A tap after the release sends a second request, so the lock covers one run and does not
      // disable the entry for good.
      page.tap(entry);
      await vi.waitFor(() => expect(engagement[call]).toHaveBeenCalledTimes(2));
    },
  );
});
