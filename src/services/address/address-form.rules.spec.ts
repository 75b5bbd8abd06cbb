/*
 * Checks the pure rules of the address form: when it may be sent, what record is sent, and how a
 * CEP is brought into the mask's form. The completeness cases start from one whole address and
 * spoil one field at a time.
 */
import { cepFromSearch, formatDataUserAndress, getFormateCep, isAddressComplete } from './address-form.rules';

describe('address form rules', () => {
  const full = { zip: '01.310-100', street: 'Avenida Paulista', number: '1500', neighborhood: 'Bela Vista' };

  // The booleans are the "Sem número" tick and the expected answer. `01.310-10` fails because only
  // 7 digits remain without the mask.
  it.each([
    ['everything empty (state and city alone)', { zip: '', street: '', number: '', neighborhood: '' }, false, true],
    ['missing values count as empty', {}, false, true],
    ['a whole address', full, false, true],
    ['a CEP of 7 digits', { ...full, zip: '01.310-10' }, false, false],
    ['no neighbourhood', { ...full, neighborhood: '' }, false, false],
    ['no number', { ...full, number: '' }, false, false],
    ['no number with "Sem número" ticked', { ...full, number: undefined }, true, true],
    ['a street alone, no CEP', { street: 'Rua A' }, false, false],
  ])('complete on sign-up: %s', (_label, value, blank, complete) => {
    expect(isAddressComplete(value, blank, 'signup')).toBe(complete);
  });

  // Here the number is an empty string; the update form accepts a missing number only when it is
  // undefined, as a disabled control leaves it.
  it('"Sem número" completes only the sign-up form', () => {
    expect(isAddressComplete({ ...full, number: '' }, true, 'update')).toBe(false);
  });

  it('builds the record to send: district copied, CEP digits, "0" for no number, empty complement', () => {
    const form = { registration: '71460238001', password: 'nova1234' };
    expect(formatDataUserAndress(form, { ...full, complement: null, state: 'SP', city: 'Sao Paulo' }, false)).toEqual({
      ...form,
      user_address: {
        zip: '01310100',
        street: 'Avenida Paulista',
        number: '1500',
        complement: '',
        neighborhood: 'Bela Vista',
        district: 'Bela Vista',
        state: 'SP',
        city: 'Sao Paulo',
      },
    });
    // The tick decides the "0", whatever number the value holds.
    expect(formatDataUserAndress({}, { ...full, number: undefined }, true).user_address.number).toBe('0');
  });

  it.each([
    ['01310100', '01.310-100'],
    ['01.310-100', '01.310-100'],
    ['0131010', null],
    ['', null],
  ])('the CEP %j in the mask form: %j', (value, masked) => {
    expect(getFormateCep(value)).toBe(masked);
  });

  // Only the point is inserted, after "01"; the hyphen comes from the entry itself.
  it("puts a search entry's CEP into the mask form", () => {
    expect(cepFromSearch('01310-100')).toBe('01.310-100');
  });
});
