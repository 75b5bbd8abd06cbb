/*
 * Checks the CPF mask for 11 digits, the CNPJ mask for 14, and that other lengths stay as stored.
 */
import { formateCpfCnpj } from './registration-format';

describe('formateCpfCnpj', () => {
  it.each([
    ['52998224725', '529.982.247-25'],
    ['11222333000181', '11.222.333/0001-81'],
    ['123456789012', '123456789012'],
    ['1234567890123', '1234567890123'],
    ['', ''],
    [null, ''],
  ])('%s reads %s', (registration, shown) => {
    expect(formateCpfCnpj(registration)).toBe(shown);
  });
});
