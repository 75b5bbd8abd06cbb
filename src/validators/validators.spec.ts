/*
 * Runs the CPF/CNPJ, date and password rules through the default export's factories, and some of
 * their plain routines directly. The single-field rules are called on a bare control, so each
 * result comes from that rule alone. The password rule is attached to a form group instead,
 * because it compares two controls and its error belongs to the group.
 */
import { FormControl, FormGroup } from '@angular/forms';
import CustomValidators, {
  calc_digitos_posicoes,
  commonValidationCNPJ,
  commonValidationCPF,
  isValidBrDate,
  valida_cpf_cnpj,
  verifica_cpf_cnpj,
} from './index';

describe('CpfValidator', () => {
  const judge = (value: unknown) => CustomValidators.CpfValidator()(new FormControl(value));

  it.each<[string, unknown, boolean]>([
    ['a CPF with its mask', '529.982.247-25', true],
    ['a CPF with spaces as the mask shows it', '529 982 247 25', true],
    ['the same CPF, last digit changed', '529.982.247-24', false],
    ['the same CPF, first check digit changed', '529.982.247-35', false],
    ['eleven 1s (check digits fit)', '111.111.111-11', false],
    ['eleven 0s', '00000000000', false],
    ['eleven 9s', '99999999999', false],
    ['a CNPJ with its mask', '11.222.333/0001-81', true],
    ['another CNPJ, digits only', '11444777000161', true],
    ['a CNPJ with a wrong check digit', '11.222.333/0001-82', false],
    ['fourteen 0s', '00.000.000/0000-00', false],
    ['fourteen 1s', '11111111111111', false],
    ['12 digits', '529982247251', false],
    ['13 digits', '5299822472512', false],
    ['10 digits (left to the length rules)', '5299822472', true],
    ['15 digits (left to the length rules)', '112223330001811', true],
    ['the empty text', '', true],
    ['no value', null, true],
    ['a number value', 52998224725, true],
  ])('%s: valid %s', (_label, value, valid) => {
    // The error carries the value as typed, mask included, not the digits taken from it.
    expect(judge(value)).toEqual(valid ? null : { cpfCnpjIsValid: { value } });
  });

  it('exposes the routines of the rule', () => {
    expect(verifica_cpf_cnpj('529.982.247-25')).toBe('CPF');
    expect(verifica_cpf_cnpj('11.222.333/0001-81')).toBe('CNPJ');
    expect(verifica_cpf_cnpj('123')).toBe(false);
    // Weights 10 down to 2 give the sum 295; 295 % 11 is 9, so the digit is 11 - 9 = 2.
    expect(calc_digitos_posicoes('529982247')).toBe('5299822472');
    // The second digit also covers the first: weights 11 down to 2 give 347, the remainder is 6
    // and the digit 5.
    expect(calc_digitos_posicoes('5299822472', 11)).toBe('52998224725');
    // Starting at 5, the weights run 5, 4, 3, 2 and then 9 down to 2. The sum is 102, the
    // remainder 3 and the digit 8.
    expect(calc_digitos_posicoes('112223330001', 5)).toBe('1122233300018');
    expect(commonValidationCPF('222.222.222-22')).toBe(true);
    expect(commonValidationCNPJ('00000000000000')).toBe(true);
    expect(commonValidationCNPJ('11111111111111')).toBe(false);
    // Nine digits are neither a CPF nor a CNPJ, so this is false, although `CpfValidator` accepts
    // that length and leaves it to the length rules.
    expect(valida_cpf_cnpj('123456789')).toBe(false);
  });
});

describe('DateValidator', () => {
  const judge = (value: unknown) => CustomValidators.DateValidator()(new FormControl(value));

  it.each<[string, boolean]>([
    ['29/02/2000', true],
    ['29/02/2020', true],
    ['29/02/1900', false],
    ['29/02/2023', false],
    ['29/02/1804', true],
    ['29/02/1600', true],
    ['29/02/1500', false],
    ['28/02/2023', true],
    ['31/04/2020', false],
    ['30/04/2020', true],
    ['31/12/9999', true],
    ['31/01/2020', true],
    ['01/01/1899', false],
    ['01/01/1900', true],
    ['00/01/2000', false],
    ['01/13/2000', false],
    ['01/00/2000', false],
    ['32/01/2000', false],
    ['1/1/2000', false],
    ['01/01/2000 ', false],
    ['x01/01/2000', false],
    ['2000-01-01', false],
    ['', true],
  ])('%s: valid %s', (value, valid) => {
    // 29/02/1804 passes despite the 1900 limit, since 29 February takes its own branch, from 1600
    // on; 1900 itself is no leap year.
    expect(isValidBrDate(value)).toBe(valid);
    expect(judge(value)).toEqual(valid ? null : { dateIsValid: { value } });
  });
});

describe('ConfirmPasswordValidator', () => {
  const group = (password: string, password_confirmation: string) =>
    new FormGroup(
      { password: new FormControl(password), password_confirmation: new FormControl(password_confirmation) },
      { validators: CustomValidators.ConfirmPasswordValidator() },
    );

  it('marks the group, not the confirmation input, when the two differ (case counts)', () => {
    const form = group('Senha123', 'senha123');
    expect(form.errors).toEqual({
      isConfimationPassword: { value: { password: 'Senha123', password_confirmation: 'senha123' } },
    });
    // A page that shows this error must read it from the group.
    expect(form.get('password_confirmation')?.errors).toBeNull();
  });

  it.each([
    ['equal values', 'Senha123', 'Senha123', null],
    ['two empty values', '', '', null],
    ['a trailing space', 'Senha123', 'Senha123 ', 'error'],
  ])('%s', (_label, a, b, outcome) => {
    expect(group(a, b).errors === null ? null : 'error').toBe(outcome);
  });

  it('re-judges on every change', () => {
    const form = group('abc12345', 'abc1234');
    expect(form.valid).toBe(false);
    // Setting a child's value also revalidates its parent, so the group's error clears without a
    // further call.
    form.get('password_confirmation')?.setValue('abc12345');
    expect(form.valid).toBe(true);
  });
});
