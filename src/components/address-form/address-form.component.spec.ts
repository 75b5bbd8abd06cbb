/*
 * Exercises the address form's class without its template, in sign-up mode and then in update
 * mode. Stubbed services feed it queued CEP answers, and a fake clock drives the timed locks of
 * the city selector. A test types a CEP or fills in a stored address, then compares the form's
 * values and lock flags at chosen moments. Many cases start a second fill while timers of the
 * first are pending, because a late timer must not touch the newer address.
 */
import { FormBuilder } from '@angular/forms';
import { of } from 'rxjs';
import { AddressFormComponent } from './address-form.component';
import type { FindCepAnswer } from '../../services/address/find-cep.service';
import { StatesAndCitysHelper } from '../../services/util/states-and-citys.helper';

/**
 * The city carries its accent here, while the stubbed SP list below spells it without one; the
 * sign-up tests rely on that difference.
 */
const PAULISTA: FindCepAnswer = {
  state: 'SP',
  city: 'São Paulo',
  neighborhood: 'Bela Vista',
  street: 'Avenida Paulista',
  errors: '',
};
const ANDRADAS: FindCepAnswer = {
  state: 'RS',
  city: 'Porto Alegre',
  neighborhood: 'Centro Histórico',
  street: 'Rua dos Andradas',
  errors: '',
};

/** The form with its services stood in for: `answers` are the CEP lookup's answers in turn. */
function setUp(answers: Array<FindCepAnswer | 'fail'>) {
  const shared = { getErroTypeBase: vi.fn() };
  // Stands in for the server call: it takes the next queued answer and still runs the operation,
  // so `findCep` records the digits it was given. The operation's own result is ignored. An empty
  // queue yields "ok" without data, which the form cannot read, so a test queues one answer per
  // lookup or replaces `run`.
  const serverCall = {
    run: vi.fn(async (operation: () => unknown) => {
      const next = answers.shift();
      operation();
      return next === 'fail' ? { status: 'failed' } : { status: 'ok', data: next };
    }),
  };
  const findCep = { findCep: vi.fn(() => of(null)) };
  // `dismiss` has to return a promise, because the form chains `.catch` on it.
  const loading = { getLoading: vi.fn(async () => ({ dismiss: async () => true })) };
  const localities = {
    getStates: vi.fn(async () => ['RS', 'SP']),
    getCities: vi.fn(async (uf: string) => (uf === 'SP' ? ['Sao Paulo', 'Santos'] : ['Porto Alegre'])),
  };
  // Built by hand, so `ngOnInit` does not run and `disabledCity` keeps its field default, true.
  // The arguments are positional and must follow the constructor's order.
  const form = new AddressFormComponent(
    new FormBuilder(),
    {} as never,
    shared as never,
    { getConfigClient: async () => ({}) } as never,
    serverCall as never,
    loading as never,
    findCep as never,
    localities as never,
    new StatesAndCitysHelper(),
  );
  // Mimics a key release: the value is set first because the handler reads the CEP from the
  // control. Awaiting it covers the lookup and the fill, but the timers that the fill starts stay
  // pending.
  const typeZip = async (zip: string) => {
    form.andressForm.get('zip')!.setValue(zip);
    await form.findByZipCodeServe();
  };
  // `getRawValue()` also includes disabled controls, which the group's `value` leaves out; the
  // number control is disabled while "Sem número" is ticked.
  return { form, shared, findCep, serverCall, typeZip, value: () => form.andressForm.getRawValue() };
}

describe('AddressFormComponent (sign-up)', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks up a CEP of 8 digits only, each key release with 8 digits again', async () => {
    const { findCep, typeZip } = setUp([PAULISTA, PAULISTA]);
    // Seven digits once the punctuation is stripped, so the handler returns before any call.
    await typeZip('01.310-10');
    expect(findCep.findCep).not.toHaveBeenCalled();
    await typeZip('01.310-100');
    await typeZip('01.310-100');
    expect(findCep.findCep.mock.calls).toEqual([['01310100'], ['01310100']]);
  });

  it('fills and locks from the answer; the timed city locks end locked on the accent-free city', async () => {
    const { form, typeZip, value } = setUp([PAULISTA]);
    await typeZip('01310100');
    expect(value()).toMatchObject({ street: 'Avenida Paulista', neighborhood: 'Bela Vista', state: 'SP' });
    expect(value().city).toBe('Sao Paulo');
    expect([form.disabled, form.disabledStreet, form.disabledNeig, form.disabledCity]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(form.infoNumber).toBe(true);
    // The toggles unlock at 500, lock at 600, unlock at 1000 and lock at 1100 ms. 550 falls in the
    // first open gap; the next step ends at 2550, past the last toggle and the 2000 ms city
    // re-set.
    await vi.advanceTimersByTimeAsync(550);
    expect(form.disabledCity).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(form.disabledCity).toBe(true);
    expect(value().city).toBe('Sao Paulo');
  });

  it("a newer CEP's fill is never overwritten by the timers of an earlier one", async () => {
    const { form, typeZip, value } = setUp([PAULISTA, ANDRADAS]);
    await typeZip('01310100');
    await vi.advanceTimersByTimeAsync(550);
    // The second fill starts at 550 ms, so the 1500 ms step ends at 2050 on the first fill's
    // clock. Without the generation guard, the first fill's re-set at 2000 would put "Sao Paulo"
    // under RS.
    await typeZip('90010000');
    // The first fill's 1000/1100 ms toggles and its 2000 ms city re-set fall due now.
    await vi.advanceTimersByTimeAsync(1500);
    expect(value()).toMatchObject({ state: 'RS', city: 'Porto Alegre', street: 'Rua dos Andradas' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(value().city).toBe('Porto Alegre');
    expect(form.disabledCity).toBe(true);
  });

  it('an unknown CEP: its text as a toast, the form reset to the CEP, state and city locked for good', async () => {
    const { form, shared, typeZip, value } = setUp([PAULISTA, { ...PAULISTA, errors: 'CEP não encontrado.' }]);
    await typeZip('01310100');
    await typeZip('99999999');
    expect(shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['CEP não encontrado.'] }]);
    expect(value()).toMatchObject({ zip: '99.999-999', street: '', number: '', neighborhood: '', state: null });
    // Either null or an empty string is accepted: the reset writes null, and the state change rule
    // writes an empty string.
    expect(value().city).toBeFalsy();
    expect([form.disabled, form.disabledCity, form.canSubmit]).toEqual([true, true, false]);
    // The earlier fill's timers neither unlock the city nor put its city back.
    await vi.advanceTimersByTimeAsync(3000);
    expect(form.disabledCity).toBe(true);
    expect(value().city).toBeFalsy();
    // Deleting the CEP unlocks the selectors and inputs.
    form.andressForm.get('zip')!.setValue('');
    // No lookup is needed for this: the value change runs `formValidate`, which clears all four
    // locks when a sign-up CEP has no digits. Street and neighbourhood were still locked from the
    // first fill, as the failure reset leaves those two flags alone.
    expect([form.disabled, form.disabledCity, form.disabledStreet, form.disabledNeig]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('a failed lookup resets the form the same way', async () => {
    const { form, typeZip, value } = setUp(['fail']);
    await typeZip('01310100');
    expect(value()).toMatchObject({ zip: '01.310-100', state: null });
    expect(form.disabledCity).toBe(true);
  });

  it('an answer without a street unlocks and highlights it and marks the missing street for good', async () => {
    const { form, typeZip } = setUp([{ ...PAULISTA, street: '', neighborhood: '' }, PAULISTA]);
    // The highlights are set after the values are patched in, because a value change on either
    // input switches its highlight off.
    await typeZip('13560970');
    expect([form.disabledStreet, form.infoStreet, form.infoNeighborhood, form.missing_street]).toEqual([
      false,
      true,
      true,
      '1',
    ]);
    // This fill has a street and locks it, but a fill only ever sets `missing_street` to "1", so
    // the mark stays.
    await typeZip('01310100');
    expect([form.disabledStreet, form.missing_street]).toEqual([true, '1']);
  });

  it('"Sem número" completes the address with number "0"; unticking makes the number required again', async () => {
    const { form, typeZip } = setUp([PAULISTA]);
    await typeZip('01310100');
    expect(form.canSubmit).toBe(false);
    // Ticking empties and disables the number control and drops its validators; the completeness
    // rule is told through `isNumberBlank`.
    form.setNumberBlank();
    expect(form.canSubmit).toBe(true);
    expect(form.formatDataUserAndress({}).user_address.number).toBe('0');
    form.setNumberBlank();
    expect([form.canSubmit, form.infoNumber]).toEqual([false, true]);
    form.andressForm.get('number')!.setValue('12');
    expect(form.canSubmit).toBe(true);
  });
});

describe('AddressFormComponent (address update)', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const STORED = {
    zipcode: '01310100',
    street: 'Avenida Paulista',
    number: '1000',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    adjunct: 'Apto 12',
  };

  function update(answers: Array<FindCepAnswer | 'fail'>) {
    const setup = setUp(answers);
    // Enough after construction, because the form reads `mode` at each call rather than in its
    // constructor.
    setup.form.mode = 'update';
    return setup;
  }

  it('the opening fill shows the stored address, locks by what is stored and found, then toggles the city', async () => {
    const { form, value } = update([]);
    // The neighbourhood is stored but the public lookup did not find it, so it is filled in and
    // left editable. The city keeps its accent, as only sign-up strips it.
    form.fillStored({ address: STORED, found: { street: 'Avenida Paulista', neighborhood: '' } });
    expect(value()).toMatchObject({
      zip: '01.310-100',
      street: 'Avenida Paulista',
      number: '1000',
      neighborhood: 'Bela Vista',
      state: 'SP',
      city: 'São Paulo',
      complement: 'Apto 12',
    });
    expect([form.disabled, form.disabledCity, form.disabledStreet, form.disabledNeig]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The stored record has no `missing_street`, so the default "0" gives way to an empty string.
    expect(form.missing_street).toBe('');
    await vi.advanceTimersByTimeAsync(550);
    expect(form.disabledCity).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(form.disabledCity).toBe(true);
    expect(form.canSubmit).toBe(true);
  });

  it('a stored number "0" ticks "Sem número" where the layout offers it; the form is complete without a number', () => {
    const { form, value } = update([]);
    // Must come before the fill, which reads this setting to decide whether a stored "0" ticks the
    // box.
    form.configCliente = { blank_address_number: true };
    form.fillStored({ address: { ...STORED, number: '0' }, found: null });
    expect(form.isNumberBlank).toBe(true);
    expect(form.andressForm.get('number')!.disabled).toBe(true);
    expect(form.canSubmit).toBe(true);
    expect(form.formatDataUserAndress({}).user_address.number).toBe('0');
    expect(value().number).toBe('');
  });

  it('a found CEP unlocks the city before the fill, empties the number and sets the city 500 ms later', async () => {
    const { form, typeZip, value } = update([ANDRADAS]);
    form.fillStored({ address: STORED, found: null });
    await typeZip('90010000');
    expect(value()).toMatchObject({ state: 'RS', city: 'Porto Alegre', street: 'Rua dos Andradas', number: '' });
    expect(form.disabled).toBe(true);
    expect(form.disabledCity).toBe(false);
    // The opening fill's unlock is due at this same moment, but it belongs to an older generation
    // and is dropped, so the new fill's lock stands.
    await vi.advanceTimersByTimeAsync(500);
    expect(form.disabledCity).toBe(true);
  });

  it("an earlier fill's timers never lock or unlock the city after a newer fill", async () => {
    const { form, typeZip } = update([{ ...ANDRADAS, city: '' }]);
    form.fillStored({ address: STORED, found: null });
    await vi.advanceTimersByTimeAsync(50);
    // A city-less answer leaves the city open (its own timer at 550 ms); the opening fill's 600 ms lock must not close it.
    await typeZip('90010000');
    // Ends at 1050 ms, past both timers. With no city in the answer, the newer fill's own timer
    // writes false.
    await vi.advanceTimersByTimeAsync(1000);
    expect(form.disabledCity).toBe(false);
  });

  it('an answer for a CEP no longer in the field is dropped; an unknown CEP keeps values and locks', async () => {
    const { form, serverCall, shared, value } = update([]);
    form.fillStored({ address: STORED, found: null });
    const zip = form.andressForm.get('zip')!;
    // Changes the CEP while the call is pending. The field then holds 0131010 instead of 90010000,
    // so the form returns before filling; a fill would have emptied the number.
    serverCall.run.mockImplementationOnce(async () => {
      zip.setValue('01.310-10');
      return { status: 'ok', data: ANDRADAS };
    });
    zip.setValue('90010000');
    await form.findByZipCodeServe();
    expect(value()).toMatchObject({ street: 'Avenida Paulista', state: 'SP', number: '1000' });

    serverCall.run.mockImplementationOnce(async () => ({
      status: 'ok',
      data: { ...ANDRADAS, errors: 'CEP não encontrado.' },
    }));
    zip.setValue('99999999');
    await form.findByZipCodeServe();
    expect(shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['CEP não encontrado.'] }]);
    // In update mode an unknown CEP only reports its message; the reset to a bare CEP belongs to
    // sign-up.
    expect(value()).toMatchObject({ street: 'Avenida Paulista', state: 'SP', city: 'São Paulo', number: '1000' });
    expect(form.disabled).toBe(true);
  });
});
