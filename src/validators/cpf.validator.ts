import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

// Check-digit rules of the Brazilian CPF (11 digits) and CNPJ (14 digits).

const onlyDigits = (value: unknown): string => String(value ?? '').replace(/[^0-9]/g, '');

export function calc_digitos_posicoes(digitos: string, posicoes = 10, soma_digitos = 0): string {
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

export function commonValidationCPF(value: unknown): boolean {
  return /^(\d)\1{10}$/.test(onlyDigits(value));
}

export function commonValidationCNPJ(value: unknown): boolean {
  return onlyDigits(value) === '00000000000000';
}

export function valida_cpf(value: unknown): boolean {
  const cpf = onlyDigits(value);
  if (cpf.length !== 11 || commonValidationCPF(cpf)) {
    return false;
  }
  const built = calc_digitos_posicoes(calc_digitos_posicoes(cpf.slice(0, 9)), 11);
  return built === cpf;
}

export function valida_cnpj(value: unknown): boolean {
  const cnpj = onlyDigits(value);
  if (cnpj.length !== 14 || commonValidationCNPJ(cnpj)) {
    return false;
  }
  const built = calc_digitos_posicoes(calc_digitos_posicoes(cnpj.slice(0, 12), 5), 6);
  return built === cnpj;
}

export function verifica_cpf_cnpj(value: unknown): 'CPF' | 'CNPJ' | false {
  const n = onlyDigits(value).length;
  return n === 11 ? 'CPF' : n === 14 ? 'CNPJ' : false;
}

export function valida_cpf_cnpj(value: unknown): boolean {
  const kind = verifica_cpf_cnpj(value);
  return kind === 'CPF' ? valida_cpf(value) : kind === 'CNPJ' ? valida_cnpj(value) : false;
}

/** 11 to 14 digits that form no valid CPF or CNPJ give `cpfCnpjIsValid`; other lengths pass. */
export function CpfValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const count = onlyDigits(control.value).length;
    if (count >= 11 && count <= 14 && !valida_cpf_cnpj(control.value)) {
      return { cpfCnpjIsValid: { value: control.value } };
    }
    return null;
  };
}
