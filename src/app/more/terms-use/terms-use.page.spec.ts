import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import '../../../testing/entry-modules';
import { ServerCallService } from '../../../services/util/server-call.service';
import { TermsTextsService } from '../../modals/modal-termos-use/terms-texts.service';
import { PrivatePoliticPage } from '../private-politic/private-politic.page';
import { TermsUsePage } from './terms-use.page';

/**
 * Builds the text service over a Map in place of the device storage. The Map is returned too, so a
 * case can read what the service saved.
 */
function texts(answer: () => ReturnType<TermsTextsService['terms']>, stored: Record<string, string> = {}) {
  const store = new Map(Object.entries(stored));
  const service = new TermsTextsService(
    null as never,
    {
      saveKeyValue: (k: string, v: string) => store.set(k, v),
      getKey: (k: string) => store.get(k),
    } as never,
  );
  // Both requests give the same answer, so a case need not know which of the two its page sends.
  service.terms = answer;
  service.privacy = answer;
  return { service, store };
}

/**
 * The pages are made without a view, so marking them for a check has nothing to do.
 */
const cdr = { markForCheck: () => undefined } as never;

describe('terms of use and privacy policy pages', () => {
  // Counts the failures that reach the error path, which is how the cases tell whether a toast was
  // due.
  const shared = { getErrorServer: vi.fn(async () => undefined) };
  const modalController = { dismiss: vi.fn(async () => true) };
  const serverCall = () => new ServerCallService(shared as never, {} as never);
  // The fake clock must be in place before a page starts its pause, and the error count is cleared
  // so that each case counts from zero.
  beforeEach(() => {
    vi.useFakeTimers();
    shared.getErrorServer.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // One row per page: its name, its storage key, how to build it and the getter that shows its
  // text. The const assertion keeps each row a tuple with exact types.
  const pages = [
    [
      'TermsUsePage',
      'termos',
      (t: TermsTextsService) =>
        new TermsUsePage(t, serverCall(), modalController as never, TestBed.inject(NgZone), cdr),
      'termsUse',
    ],
    [
      'PrivatePoliticPage',
      'private',
      (t: TermsTextsService) =>
        new PrivatePoliticPage(t, serverCall(), modalController as never, TestBed.inject(NgZone), cdr),
      'privateUse',
    ],
  ] as const;

  describe.each(pages)('%s', (_name, key, make, field) => {
    it('starts on the placeholder, even with a stored copy, and shows the answer 1000 ms later', async () => {
      // The stored and the new text differ, so the case can tell which of them is on screen.
      const { service, store } = texts(() => of('<p>novo</p>'), { [key]: '<p>velho</p>' });
      const page = make(service) as unknown as Record<string, unknown> & { ionViewDidEnter(): void };
      page.ionViewDidEnter();
      expect(page[field]).toBeUndefined();
      // The async advance also lets promises settle, so the answer has arrived and the pause is
      // running. At 999 ms nothing shows; the next millisecond completes the 1000.
      await vi.advanceTimersByTimeAsync(999);
      expect(page[field]).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(page[field]).toBe('<p>novo</p>');
      expect(store.get(key)).toBe('<p>novo</p>');
    });

    it('a failed query shows the stored copy at once, or the placeholder, with the toast', async () => {
      const failure = new Error('down');
      const withCopy = texts(() => throwError(() => failure), { [key]: '<p>cópia</p>' });
      const page = make(withCopy.service) as unknown as Record<string, unknown> & { ionViewDidEnter(): void };
      page.ionViewDidEnter();
      // Advancing by 0 ms settles the promises without passing any of the pause, which proves that
      // the copy does not wait for it.
      await vi.advanceTimersByTimeAsync(0);
      expect(page[field]).toBe('<p>cópia</p>');
      const without = texts(() => throwError(() => failure));
      const bare = make(without.service) as unknown as Record<string, unknown> & { ionViewDidEnter(): void };
      bare.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(0);
      expect(bare[field]).toBeUndefined();
      // One call for the page with a copy and one for the page without: a stored copy does not
      // silence the error.
      expect(shared.getErrorServer).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a null text', null, '<p>boa</p>', '<p>boa</p>'],
      ['a blank text', ' ', '<p>boa</p>', '<p>boa</p>'],
      ['no text at all', undefined, '<p>boa</p>', '<p>boa</p>'],
      ['a null text with nothing stored', null, undefined, undefined],
    ])('%s is taken after 1000 ms like any answer, without a toast', async (_label, answer, stored, shown) => {
      // A row without a stored text starts from an empty Map, not from a key that holds undefined.
      const { service, store } = texts(() => of(answer), stored ? { [key]: stored } : {});
      const page = make(service) as unknown as Record<string, unknown> & { ionViewDidEnter(): void };
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(999);
      expect(page[field]).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(page[field]).toBe(shown);
      // The store is as it was before: a null, blank or missing answer must not overwrite a good
      // copy.
      expect(store.get(key)).toBe(stored);
      expect(shared.getErrorServer).not.toHaveBeenCalled();
    });

    it('a failed query shows the stored copy before the error path has finished its diagnosis', async () => {
      // This promise never settles, so the copy can only appear if the page does not wait for the
      // error path.
      shared.getErrorServer.mockImplementationOnce(() => new Promise(() => undefined));
      const { service } = texts(() => throwError(() => new TypeError('Failed to fetch')), { [key]: '<p>cópia</p>' });
      const page = make(service) as unknown as Record<string, unknown> & { ionViewDidEnter(): void };
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(0);
      expect(page[field]).toBe('<p>cópia</p>');
      expect(shared.getErrorServer).toHaveBeenCalledOnce();
    });
  });

  it('the sheet closes through done without data', () => {
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalController }] });
    const page = new TermsUsePage(
      texts(() => of('x')).service,
      serverCall(),
      modalController as never,
      TestBed.inject(NgZone),
      cdr,
    );
    page.done();
    // Called with no arguments at all, so whoever opened the sheet gets no data back.
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });
});
