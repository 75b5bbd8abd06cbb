import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

// Minimal CPF/CNPJ validator (modulus-11 check digits); the validators module replaces it.

const digitsOf = (value: unknown): string => String(value ?? '').replace(/[^0-9]/g, '');

function calc_digitos_posicoes(digitos: string, posicoes = 10, soma_digitos = 0): string {
  let weight = posicoes;
  let sum = soma_digitos;
  for (const d of digitos) {
    sum += Number(d) * weight;
    weight -= 1;
    if (weight < 2) {
      weight = 9;
    }
  }
  const rest = sum % 11;
  return digitos + String(rest < 2 ? 0 : 11 - rest);
}

function valida_cpf(value: string): boolean {
  if (/^(\d)\1{10}$/.test(value)) {
    return false;
  }
  const withFirst = calc_digitos_posicoes(value.slice(0, 9));
  return calc_digitos_posicoes(withFirst, 11) === value;
}

function valida_cnpj(value: string): boolean {
  if (value === '00000000000000') {
    return false;
  }
  const withFirst = calc_digitos_posicoes(value.slice(0, 12), 5);
  return calc_digitos_posicoes(withFirst, 6) === value;
}

export function valida_cpf_cnpj(value: unknown): boolean {
  const d = digitsOf(value);
  if (d.length === 11) {
    return valida_cpf(d);
  }
  if (d.length === 14) {
    return valida_cnpj(d);
  }
  return false;
}

export function CpfValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const count = digitsOf(control.value).length;
    if (count >= 11 && count <= 14 && !valida_cpf_cnpj(control.value)) {
      return { cpfCnpjIsValid: { value: control.value } };
    }
    return null;
  };
}

const CustomValidators = { CpfValidator };
export default CustomValidators;
