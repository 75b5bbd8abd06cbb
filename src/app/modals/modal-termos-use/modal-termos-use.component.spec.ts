/*
 * Tests the terms modal as a plain object, without its template: how it fetches both texts, falls
 * back to stored copies, offers a retry, and accepts or closes. The setup helper builds the
 * component over fakes and a real ServerCallService, and each test replaces just the answers it
 * needs. Time is faked, since a text is taken 1000 ms after its answer. Failures go through the
 * shared error path, and whether the user is still signed in afterwards decides if the modal
 * closes.
 */
import { TestBed } from '@angular/core/testing';
import { NgZone } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { Observable, of, throwError } from 'rxjs';
import '../../../testing/entry-modules';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { ErrorHandlerService } from '../../../services/util/error-handler.service';
import { ErrorHttp } from '../../../services/util/error-http.service';
import { NoAnswerError } from '../../../services/util/failure';
import { LoadingService } from '../../../services/util/loading.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { SharedService } from '../../../services/shared/shared.service';
import { ENDING_PRIVACY, ENDING_TERMS, ModalTermosUseComponent, reachedEnd } from './modal-termos-use.component';
import { TERMS_MODAL_ID } from './terms-modal-id';
import { AcceptTermsPayload, TermsTextsService, textFromAnswer } from './terms-texts.service';
import { settle } from '../../../testing/settle';

// The tolerance grows with the offset, so at offset 0 a text counts as read only if it fits. At
// 950 the rest is 1500 - 500 - 950 = 50, within 95; at 900 it is 100, above 90.
describe('reachedEnd (the scroll test)', () => {
  it.each([
    [500, 0, 500, true], // fits without scrolling
    [500, 0, 1500, false], // at the top of a long text
    [500, 1000, 1500, true], // at the very bottom
    [500, 950, 1500, true], // 50 short of the bottom, within a tenth of 950
    [500, 900, 1500, false], // 100 short, more than a tenth of 900
  ])('box %i, offset %i, content %i: %s', (h, t, H, ok) => {
    expect(reachedEnd(h, t, H)).toBe(ok);
  });
});

// The flag says whether the shown text should be saved. It is false for a blank answer, spaces
// included, so that such an answer cannot overwrite a good copy.
describe('textFromAnswer', () => {
  it.each<[unknown, unknown, string | undefined, boolean]>([
    ['<p>novo</p>', '<p>velho</p>', '<p>novo</p>', true],
    [null, '<p>velho</p>', '<p>velho</p>', false],
    ['', '<p>velho</p>', '<p>velho</p>', false],
    ['   ', undefined, undefined, false],
    [undefined, undefined, undefined, false],
  ])('answer %j over copy %j shows %j (stored: %s)', (answer, stored, text, store) => {
    expect(textFromAnswer(answer, stored)).toEqual({ text, store });
  });
});

/**
 * What a test may vary; an omitted answer falls back to a successful one and omitted copies to an
 * empty store.
 */
interface Setup {
  terms?: () => Observable<string | null | undefined>;
  privacy?: () => Observable<string | null | undefined>;
  accept?: () => Observable<AcceptTermsPayload | null>;
  stored?: Record<string, unknown>;
}

function setup(opts: Setup = {}) {
  // Backs both getKey and saveKeyValue, so a test can seed copies and later read what the
  // component saved.
  const store = new Map<string, unknown>(Object.entries(opts.stored ?? {}));
  const loading = { dismiss: vi.fn(async () => true) };
  // The defaults describe a signed-in user with a working server. getErroTypeBase returns
  // undefined once any error has the field "base", and otherwise hands the errors back.
  const fakes = {
    userStorage: {
      getCurrentUser: vi.fn(() => ({ name: 'Ana' })),
      getConfigClient: vi.fn(async () => ({ nameClientServe: 'Clube Orvalo' })),
      saveKeyValue: vi.fn((k: string, v: unknown) => store.set(k, v)),
      getKey: vi.fn((k: string) => store.get(k)),
      isLoggedLS: vi.fn(() => true),
    },
    shared: {
      getErrorServer: vi.fn(async () => true),
      getErroTypeBase: vi.fn((errors: Array<{ field: string }>) =>
        errors.some((e) => e.field === 'base') ? undefined : errors,
      ),
    },
    modalController: { dismiss: vi.fn(async () => true), create: vi.fn() },
    loadingService: { getLoading: vi.fn(async () => loading) },
    errorHandler: { error: vi.fn() },
    errorHttp: { returnErrorStatus: vi.fn(async () => ['Não autorizado.']) },
  };
  // ServerCallService is not replaced, so the real one runs on top of these fakes and the tests
  // cover its handling of errors and loading too.
  TestBed.configureTestingModule({
    providers: [
      { provide: UserStorageService, useValue: fakes.userStorage },
      { provide: SharedService, useValue: fakes.shared },
      { provide: ModalController, useValue: fakes.modalController },
      { provide: LoadingService, useValue: fakes.loadingService },
      { provide: ErrorHandlerService, useValue: fakes.errorHandler },
      { provide: ErrorHttp, useValue: fakes.errorHttp },
    ],
  });
  // The first argument can be null because the three request methods are overwritten just below,
  // before anything calls them.
  const texts = new TermsTextsService(null as never, TestBed.inject(UserStorageService));
  texts.terms = opts.terms ?? (() => of('<p>Termos</p>'));
  texts.privacy = opts.privacy ?? (() => of('<p>Privacidade</p>'));
  texts.accept =
    opts.accept ?? (() => of({ terms_acceptance_date: { accepted_at: '2026-12-31', mandatory: true }, errors: [] }));
  // Built with new, so Angular runs no lifecycle hook and fills no view query: tests call
  // ionViewDidEnter themselves and assign boxText by hand.
  const modal = new ModalTermosUseComponent(
    TestBed.inject(ModalController),
    texts,
    TestBed.inject(UserStorageService),
    TestBed.inject(ServerCallService),
    TestBed.inject(NgZone),
    { markForCheck: () => undefined } as never,
    TestBed.inject(SharedService),
    TestBed.inject(ErrorHandlerService),
  );
  return { modal, fakes, store, loading };
}

/** The error path ends the sign-in, as a server error with code 1 does. */
function signOutOnError(fakes: ReturnType<typeof setup>['fakes']): void {
  // The login flag drops before the promise resolves, so whoever awaits the error path already
  // finds the user signed out.
  fakes.shared.getErrorServer.mockImplementation(async () => {
    fakes.userStorage.isLoggedLS.mockReturnValue(false);
    return false as never;
  });
}

describe('ModalTermosUseComponent', () => {
  // Installed before each test body, so the 1000 ms waits started by the component land on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes each text 1000 ms after its answer and stores it', async () => {
    const { modal, store } = setup();
    modal.isMandatory = true;
    modal.ionViewDidEnter();
    // Stopping at 999 and then adding 1 pins the exact boundary: nothing is shown before it and
    // both texts are there at it.
    await vi.advanceTimersByTimeAsync(999);
    expect(modal.termsUse).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(modal.termsUse).toBe('<p>Termos</p>');
    expect(modal.privateUse).toBe('<p>Privacidade</p>');
    expect(store.get('termos')).toBe('<p>Termos</p>');
    expect(store.get('private')).toBe('<p>Privacidade</p>');
  });

  it('a failed text shows its stored copy at once, while the error path is still diagnosing', async () => {
    const failure = new Error('down');
    const { modal, fakes } = setup({ terms: () => throwError(() => failure), stored: { termos: '<p>cópia</p>' } });
    // This promise stays pending, so the copy can appear only if the component shows it without
    // waiting for the error path.
    fakes.shared.getErrorServer.mockImplementation(() => new Promise(() => undefined));
    modal.ionViewDidEnter();
    // Advancing by 0 lets pending promises and zero-length timers run without reaching the 1000 ms
    // wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(modal.termsUse).toBe('<p>cópia</p>');
    expect(fakes.shared.getErrorServer).toHaveBeenCalledWith(failure);
  });

  it('closes itself once, by its id, as signed out (never as a refusal) when failures ended the sign-in', async () => {
    // Both texts fail, so the error path runs twice and each run finds the user signed out; the
    // modal must still close a single time.
    const { modal, fakes } = setup({
      terms: () => throwError(() => new Error('expired')),
      privacy: () => throwError(() => new Error('expired')),
    });
    signOutOnError(fakes);
    modal.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.shared.getErrorServer).toHaveBeenCalledTimes(2);
    await settle();
    expect(fakes.modalController.dismiss).toHaveBeenCalledTimes(1);
    // The arguments are the result, the role and the overlay id. The id makes the controller close
    // this modal and not another one that may be on top, and signedOut lets the opener tell this
    // from a refusal.
    expect(fakes.modalController.dismiss).toHaveBeenCalledWith(
      { done: false, signedOut: true },
      'signed-out',
      TERMS_MODAL_ID,
    );
  });

  // With a sheet reference at hand the component closes that directly, so no id is passed and the
  // controller is left alone.
  it('closes its own sheet when the controller handed it over', async () => {
    const { modal, fakes } = setup({ terms: () => throwError(() => new Error('expired')) });
    const sheet = { dismiss: vi.fn(async () => true) };
    modal.modal = sheet as never;
    signOutOnError(fakes);
    modal.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(sheet.dismiss).toHaveBeenCalledWith({ done: false, signedOut: true }, 'signed-out');
    expect(fakes.modalController.dismiss).not.toHaveBeenCalled();
  });

  it('stays open after a failure that did not end the sign-in', async () => {
    // The login fake keeps answering true here, which is what separates this failure from those
    // that close the modal.
    const { modal, fakes } = setup({ terms: () => throwError(() => new Error('down')) });
    modal.ionViewDidEnter();
    await Promise.resolve();
    await Promise.resolve();
    expect(fakes.modalController.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a blank text', ''],
    ['a null text', null],
    ['no text at all', undefined],
  ])('%s is taken after 1000 ms like any answer: the stored copy shows, no toast', async (_label, answer) => {
    // Both requests give the same empty answer but just the privacy text has a copy, so one test
    // shows the fallback and the case with nothing to show.
    const { modal, store, fakes } = setup({
      terms: () => of(answer),
      privacy: () => of(answer),
      stored: { private: '<p>guardada</p>' },
    });
    modal.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(999);
    expect(modal.privateUse).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(modal.privateUse).toBe('<p>guardada</p>');
    expect(modal.termsUse).toBeUndefined();
    expect(store.get('private')).toBe('<p>guardada</p>');
    expect(fakes.shared.getErrorServer).not.toHaveBeenCalled();
    expect(fakes.errorHandler.error).not.toHaveBeenCalled();
  });

  // The counter makes the first privacy request fail and later ones succeed. With no copy stored,
  // that failure leaves the text missing, which is what turns canRetry on.
  it('offers to ask again when neither the server nor a copy gives a text, and asks only for that one', async () => {
    let privacyCalls = 0;
    let termsCalls = 0;
    const { modal } = setup({
      terms: () => (termsCalls++, of('<p>Termos</p>')),
      privacy: () => (privacyCalls++ === 0 ? throwError(() => new Error('x')) : of('<p>Privacidade</p>')),
    });
    modal.isMandatory = true;
    modal.ionViewDidEnter();
    // While the requests are still under way a missing text is not yet a reason to offer a retry.
    expect(modal.canRetry).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(modal.canRetry).toBe(true);
    modal.retry();
    await vi.advanceTimersByTimeAsync(1000);
    expect(modal.privateUse).toBe('<p>Privacidade</p>');
    expect(modal.canRetry).toBe(false);
    // The count stays at 1 because the terms had already arrived; the retry asks for the privacy
    // policy alone.
    expect(termsCalls).toBe(1);
  });

  it('"Aceitar" on the terms sends nothing and moves to the privacy policy, disabled', () => {
    const accept = vi.fn(() => of({ errors: [] }));
    const { modal } = setup({ accept });
    modal.isMandatory = true;
    // Enabled at first, so the true expected at the end proves that the step to the privacy policy
    // disabled the button again until that text is read.
    modal.disabledButton = false;
    expect(modal.ending).toBe(ENDING_TERMS);
    modal.acceptTerms();
    expect(accept).not.toHaveBeenCalled();
    expect(modal.showTermos).toBe(false);
    expect(modal.ending).toBe(ENDING_PRIVACY);
    expect(modal.disabledButton).toBe(true);
  });

  it('the scroll test follows the box both ways', () => {
    const { modal } = setup();
    // A plain object with the three measures is enough for the scroll test. Offset 1000 leaves
    // 1500 - 500 - 1000 = 0 and enables the button; going back to 200 leaves 800 and disables it
    // again.
    const box = { clientHeight: 500, scrollTop: 0, scrollHeight: 1500 } as HTMLElement;
    modal.boxText = { nativeElement: box };
    modal.scroller();
    expect(modal.disabledButton).toBe(true);
    (box as { scrollTop: number }).scrollTop = 1000;
    modal.scroller();
    expect(modal.disabledButton).toBe(false);
    (box as { scrollTop: number }).scrollTop = 200;
    modal.scroller();
    expect(modal.disabledButton).toBe(true);
  });

  describe('accept', () => {
    // The default payload has an empty errors list, which counts as success. The result carries no
    // role, hence the undefined before the id.
    it('closes with done only when the acceptance succeeds', async () => {
      const { modal, fakes, loading } = setup();
      await modal.accept();
      await settle();
      expect(fakes.loadingService.getLoading).toHaveBeenCalledWith('Aguarde');
      expect(loading.dismiss).toHaveBeenCalled();
      expect(fakes.modalController.dismiss).toHaveBeenCalledWith({ done: true }, undefined, TERMS_MODAL_ID);
    });

    // Success is read from the errors list, not from the acceptance date: an empty list closes the
    // modal even when the date is null or missing. A null payload has no list to read, so it is
    // turned into a NoAnswerError and handled as a failure.
    it.each<[string, AcceptTermsPayload | null, boolean]>([
      ['a null payload is no answer: the error path, and the modal stays', null, false],
      [
        'an empty errors list beside a null date is the acceptance: the modal closes',
        { terms_acceptance_date: null, errors: [] },
        true,
      ],
      ['only an empty errors list is the acceptance: the modal closes', { errors: [] }, true],
    ])('%s', async (_label, payload, closes) => {
      const { modal, fakes, loading } = setup({ accept: () => of(payload) });
      await modal.accept();
      await settle();
      // The loading overlay has to go in both outcomes, or it would cover a modal that stays open.
      expect(loading.dismiss).toHaveBeenCalled();
      if (closes) {
        expect(fakes.shared.getErrorServer).not.toHaveBeenCalled();
        expect(fakes.modalController.dismiss).toHaveBeenCalledWith({ done: true }, undefined, TERMS_MODAL_ID);
      } else {
        expect(fakes.shared.getErrorServer).toHaveBeenCalledWith(expect.any(NoAnswerError));
        expect(fakes.modalController.dismiss).not.toHaveBeenCalled();
      }
    });

    it('a failure that ended the sign-in closes the modal as signed out', async () => {
      const { modal, fakes } = setup({ accept: () => throwError(() => new Error('expired')) });
      fakes.shared.getErrorServer.mockImplementation(async () => {
        fakes.userStorage.isLoggedLS.mockReturnValue(false);
        return false;
      });
      await modal.accept();
      // Checked without settling first, so accept itself must not resolve before the close has
      // been requested.
      expect(fakes.modalController.dismiss).toHaveBeenCalledWith(
        { done: false, signedOut: true },
        'signed-out',
        TERMS_MODAL_ID,
      );
    });

    it('a refusal shows its message and stays, button enabled', async () => {
      const { modal, fakes, loading } = setup({
        // The server names the field "terms", but the message reaches the shared handler under
        // "base", as expected below.
        accept: () => of({ errors: [{ field: 'terms', messages: ['Aceite não registrado'] }] }),
      });
      modal.disabledButton = false;
      await modal.accept();
      await settle();
      expect(loading.dismiss).toHaveBeenCalled();
      expect(fakes.shared.getErroTypeBase).toHaveBeenCalledWith([
        { field: 'base', messages: ['Aceite não registrado'] },
      ]);
      expect(fakes.modalController.dismiss).not.toHaveBeenCalled();
      // The button stays enabled so that the user can try again without scrolling through the text
      // once more.
      expect(modal.disabledButton).toBe(false);
    });

    it('a server error shows its first message for 8000 ms, its code still acted on; the modal stays', async () => {
      // Two errors are sent to show that the toast takes the first message only. The whole failure
      // still goes to the error path, which acts on its code.
      const failure = new CombinedGraphQLErrors({
        errors: [
          { message: 'Aceite indisponível', go_to: 0 },
          { message: 'Tente mais tarde', go_to: 0 },
        ],
      } as never);
      const { modal, fakes, loading } = setup({ accept: () => throwError(() => failure) });
      modal.disabledButton = false;
      await modal.accept();
      await settle();
      expect(loading.dismiss).toHaveBeenCalled();
      expect(fakes.shared.getErrorServer).toHaveBeenCalledWith(failure);
      expect(fakes.errorHandler.error).toHaveBeenCalledExactlyOnceWith('Aceite indisponível', 8000);
      expect(fakes.modalController.dismiss).not.toHaveBeenCalled();
      expect(modal.disabledButton).toBe(false);
    });

    it('a transport failure shows the status text of the error path alone; the modal stays', async () => {
      // A 401 at transport level carries no GraphQL message, so the component adds no toast of its
      // own beside what the error path shows.
      const failure = new ServerError('Unauthorized', {
        response: new Response('', { status: 401 }),
        bodyText: '',
      } as never);
      const { modal, fakes } = setup({ accept: () => throwError(() => failure) });
      await modal.accept();
      await settle();
      expect(fakes.shared.getErrorServer).toHaveBeenCalledWith(failure);
      expect(fakes.errorHandler.error).not.toHaveBeenCalled();
      expect(fakes.modalController.dismiss).not.toHaveBeenCalled();
    });
  });

  // Reading the texts without having to accept them goes through the same fetch, so after 1000 ms
  // the fallback copies are up to date here as well.
  it('information mode still refreshes both stored copies', async () => {
    const { modal, store } = setup();
    modal.isMandatory = false;
    modal.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.get('termos')).toBe('<p>Termos</p>');
    expect(store.get('private')).toBe('<p>Privacidade</p>');
  });
});
