/*
 * Drives the modal through its two chained updates against a GraphQL fake that answers from a
 * queue. `setup` builds the module, hands the component a copy of the member and returns the
 * spies; the cases then submit and look at which updates went out and what was shown, stored or
 * passed to `dismiss`. The queue must list the answers in sending order, questionnaire first and
 * address second. The server call service is not replaced, so its loading and error handling is
 * observed through the `loading` and `shared` fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ClubGraphql } from '../../../services/graphql/club-graphql.service';
import { of, throwError } from 'rxjs';
import { SharedService } from '../../../services/shared/shared.service';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { LoadingService } from '../../../services/util/loading.service';
import { ModalDadosIncompletosModule } from './modal-dados-incompletos.module';
import { ModalDadosIncompletosComponent } from './modal-dados-incompletos.component';
import { loadModal } from '../modal-registry';
import { incompleteMember } from '../../../testing/incomplete-member';
import { NoAnswerError } from '../../../services/util/failure';
import { mutationDataAux } from './modal-dados-incompletos.documents';

const member = incompleteMember();
const me = { name: 'Ana', user_address: member.user_address };
/**
 * The phone differs from the stored one, so a result holding 41911112222 can only come from the
 * server's answer, not from the form.
 */
const aux = { ...member.user_data_aux, phone: '41911112222' };

function setup(answers: Array<() => unknown>) {
  const calls: string[] = [];
  const apollo = {
    mutate: vi.fn((options: { variables: Record<string, unknown> }) => {
      // The address variables hold `street` even when it is empty and the questionnaire's never
      // do, so this key is enough to tell the two updates apart.
      calls.push(Object.keys(options.variables).includes('street') ? 'address' : 'dataAux');
      // One answer is used up per mutation. A call beyond the end of the queue gets `undefined`,
      // which reaches the component as a result without data.
      const answer = answers.shift()?.();
      // A queued `Error` becomes a failing observable, the way a broken request arrives; anything
      // else is wrapped as the `data` of a result.
      return answer instanceof Error ? throwError(() => answer) : of({ data: answer });
    }),
  };
  const dismiss = vi.fn(async () => true);
  const shared = { getErrorServer: vi.fn(async () => true), getErroTypeBase: vi.fn((e: unknown) => e) };
  // The same object is handed out for every call, so its `dismiss` count adds up over all the
  // updates of a case.
  const loading = { dismiss: vi.fn(async () => true) };
  const storage = { saveToken: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ModalDadosIncompletosModule],
    providers: [
      { provide: ModalController, useValue: { dismiss } },
      { provide: ClubGraphql, useValue: apollo },
      { provide: SharedService, useValue: shared },
      { provide: LoadingService, useValue: { getLoading: vi.fn(async () => loading) } },
      { provide: UserStorageService, useValue: storage },
    ],
  });
  const fixture = TestBed.createComponent(ModalDadosIncompletosComponent);
  // Cloned so that no case can alter the shared `member`, and set before the first
  // `detectChanges`, which runs `ngOnInit` and fills the form from it.
  fixture.componentInstance.data = structuredClone(member) as never;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Awaits `update` directly instead of clicking, so both requests have settled before the second
  // rendering shows any messages.
  const submit = async () => {
    await fixture.componentInstance.update();
    fixture.detectChanges();
  };
  return { fixture, el, apollo, dismiss, shared, loading, storage, calls, submit };
}

describe('ModalDadosIncompletosComponent', () => {
  it('fills the form from the member and, both saved, stores the new token and closes with both answers', async () => {
    const t = setup([
      () => ({ updateUserDataAux: { user_data_aux: aux, errors: [] } }),
      () => ({ updateUserAddress: { token: 'rotated', me, errors: [] } }),
    ]);
    expect((t.el.querySelector('[data-testid="incomplete-cep"]') as HTMLInputElement).value).toBe('80010000');
    expect(t.el.querySelector('ion-title')?.textContent).toBe('Atualização');
    await t.submit();
    expect(t.calls).toEqual(['dataAux', 'address']);
    expect(t.storage.saveToken).toHaveBeenCalledWith('rotated');
    expect(t.dismiss).toHaveBeenCalledWith({
      isComplete: true,
      birthday: '1990-05-20',
      phone: '41911112222',
      me,
      token: 'rotated',
    });
    expect(t.loading.dismiss).toHaveBeenCalledTimes(2);
    expect(await loadModal('modal-6')).toBe(ModalDadosIncompletosComponent);
  });

  it('shows a field error of the address under its input, stays open, and a new press starts again', async () => {
    // Four answers for two presses: `update` starts from the questionnaire each time, so the retry
    // sends it again although it was saved at the first press.
    const t = setup([
      () => ({ updateUserDataAux: { user_data_aux: aux, errors: [] } }),
      () => ({
        updateUserAddress: { token: null, me: null, errors: [{ field: 'zipcode', messages: ['CEP inválido.'] }] },
      }),
      () => ({ updateUserDataAux: { user_data_aux: aux, errors: [] } }),
      () => ({ updateUserAddress: { token: 't', me, errors: [] } }),
    ]);
    await t.submit();
    expect(t.el.textContent).toContain('CEP inválido.');
    expect(t.dismiss).not.toHaveBeenCalled();
    // A message shown under its input must not be toasted as well.
    expect(t.shared.getErroTypeBase).not.toHaveBeenCalled();
    await t.submit();
    expect(t.calls).toEqual(['dataAux', 'address', 'dataAux', 'address']);
    expect(t.dismiss).toHaveBeenCalledWith(expect.objectContaining({ isComplete: true }));
  });

  it('toasts a "base" refusal and sends a failure through the error path, never closing', async () => {
    const failure = new Error('Variable "$job_id" of required type "ID!" was not provided.');
    const t = setup([
      () => ({
        updateUserDataAux: { user_data_aux: null, errors: [{ field: 'base', messages: ['Dados inválidos.'] }] },
      }),
      () => failure,
    ]);
    await t.submit();
    expect(t.shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Dados inválidos.'] }]);
    await t.submit();
    expect(t.shared.getErrorServer).toHaveBeenCalledWith(failure);
    // Neither the refusal nor the failure of the questionnaire lets the address go out, so the
    // second press begins with the questionnaire again.
    expect(t.calls).toEqual(['dataAux', 'dataAux']);
    expect(t.dismiss).not.toHaveBeenCalled();
    expect(t.loading.dismiss).toHaveBeenCalledTimes(2);
  });

  it('asks for a birthday and a phone before sending anything, and closes as not complete', async () => {
    const t = setup([]);
    t.fixture.componentInstance.data = { user_address: {}, user_data_aux: null } as never;
    // `ngOnInit` has already filled the form from the full member. Without this call the old
    // birthday and phone would still be typed in, and the check would find nothing missing.
    t.fixture.componentInstance.setInfo();
    await t.submit();
    expect(t.apollo.mutate).not.toHaveBeenCalled();
    // One message for the birthday and one for the phone.
    expect(t.el.querySelectorAll('.error').length).toBe(2);
    (t.el.querySelector('[data-testid="incomplete-close"]') as HTMLElement).click();
    expect(t.dismiss).toHaveBeenCalledWith({ isComplete: false });
  });

  it('sends its own questionnaire document, leaving unset answers out', async () => {
    const t = setup([
      () => ({ updateUserDataAux: { user_data_aux: aux, errors: [] } }),
      () => ({ updateUserAddress: { token: null, me, errors: [] } }),
    ]);
    t.fixture.componentInstance.data = {
      user_address: member.user_address,
      user_data_aux: { birthday: '2000-01-01', phone: '41988887777', job_id: null, marital: null },
    } as never;
    t.fixture.componentInstance.setInfo();
    await t.submit();
    const first = (t.apollo.mutate.mock.calls[0] as unknown as [{ mutation: unknown; variables: object }])[0];
    // Compares identity: it must be this modal's own document, in which the questionnaire answers
    // are optional variables.
    expect(first.mutation).toBe(mutationDataAux);
    // The null `job_id` and `marital` become empty texts and are skipped, just like the answers
    // the record does not have at all.
    expect(first.variables).toEqual({ birthday: '2000-01-01', phone: '41988887777' });
  });

  // The columns are the case name, the queued answers, the updates expected to go out, whether it
  // closes complete, and whether a `NoAnswerError` is reported. The payload decides: null records
  // beside an empty `errors` list count as saved, while a null payload counts as no answer.
  it.each<[string, Array<() => unknown>, string[], boolean, boolean]>([
    [
      'both answered with empty errors and no records: saved, it closes complete',
      [
        () => ({ updateUserDataAux: { user_data_aux: null, errors: [] } }),
        () => ({ updateUserAddress: { token: null, me: null, errors: [] } }),
      ],
      ['dataAux', 'address'],
      true,
      false,
    ],
    [
      'no questionnaire payload: no answer, the address is not sent',
      [() => ({ updateUserDataAux: null })],
      ['dataAux'],
      false,
      true,
    ],
    [
      'no address payload: no answer, it stays open',
      [() => ({ updateUserDataAux: { user_data_aux: aux, errors: [] } }), () => ({ updateUserAddress: null })],
      ['dataAux', 'address'],
      false,
      true,
    ],
  ])('%s', async (_l, answers, calls, closes, noAnswer) => {
    const t = setup(answers);
    await t.submit();
    expect(t.calls).toEqual(calls);
    if (closes) {
      // The nulls show that the result is built from the server's answers alone; the birthday and
      // phone in the form are not used to fill the gaps.
      expect(t.dismiss).toHaveBeenCalledWith({ isComplete: true, birthday: null, phone: null, me: null, token: null });
    } else {
      expect(t.dismiss).not.toHaveBeenCalled();
    }
    // Comparing the whole list checks number and kind together: `[true]` is exactly one report, of
    // that class, and `[]` is none.
    expect(t.shared.getErrorServer.mock.calls.map((c: unknown[]) => c[0] instanceof NoAnswerError)).toEqual(
      noAnswer ? [true] : [],
    );
    // No row answers a token, so the stored one must be left as it is.
    expect(t.storage.saveToken).not.toHaveBeenCalled();
    expect(t.loading.dismiss).toHaveBeenCalledTimes(calls.length);
  });
});
