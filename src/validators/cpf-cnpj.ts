// Modulus-11 check digits of the Brazilian CPF (11 digits) and CNPJ (14 digits).
// Every routine first keeps the digits of its value and drops everything else.

const digitsOf = (value: unknown): string => String(value ?? '').replace(/[^0-9]/g, '');

/** "CPF" for 11 digits, "CNPJ" for 14, false otherwise. */
export function verifica_cpf_cnpj(valor: unknown): 'CPF' | 'CNPJ' | false {
  const digits = digitsOf(valor);
  if (digits.length === 11) return 'CPF';
  if (digits.length === 14) return 'CNPJ';
  return false;
}

/**
 * Appends one check digit: weights start at `posicoes` and fall by one per
 * digit, going back to 9 after 2; remainder below 2 gives 0, else 11 minus it.
 */
export function calc_digitos_posicoes(digitos: unknown, posicoes = 10, soma_digitos = 0): string {
  const digits = digitsOf(digitos);
  let weight = posicoes;
  let sum = soma_digitos;
  for (const d of digits) {
    sum += Number(d) * weight;
    weight--;
    if (weight < 2) {
      weight = 9;
    }
  }
  const rest = sum % 11;
  return digits + String(rest < 2 ? 0 : 11 - rest);
}

/** The CPFs of eleven equal digits, which fit their check digits but are not issued. */
export function commonValidationCPF(valor: unknown): boolean {
  return /^(\d)\1{10}$/.test(digitsOf(valor));
}

/** The all-zero CNPJ (the other repeated-digit CNPJs already fail their check digits). */
export function commonValidationCNPJ(valor: unknown): boolean {
  return digitsOf(valor) === '00000000000000';
}

export function valida_cpf(valor: unknown): boolean {
  const digits = digitsOf(valor);
  if (digits.length !== 11 || commonValidationCPF(digits)) {
    return false;
  }
  const withFirst = calc_digitos_posicoes(digits.slice(0, 9), 10);
  return calc_digitos_posicoes(withFirst, 11) === digits;
}

export function valida_cnpj(valor: unknown): boolean {
  const digits = digitsOf(valor);
  if (digits.length !== 14 || commonValidationCNPJ(digits)) {
    return false;
  }
  const withFirst = calc_digitos_posicoes(digits.slice(0, 12), 5);
  return calc_digitos_posicoes(withFirst, 6) === digits;
}

export function valida_cpf_cnpj(valor: unknown): boolean {
  switch (verifica_cpf_cnpj(valor)) {
    case 'CPF':
      return valida_cpf(valor);
    case 'CNPJ':
      return valida_cnpj(valor);
    default:
      return false;
  }
}

/** True when the value is no error of the CPF/CNPJ rule: 11 to 14 digits must form a valid number. */
export function isCpfCnpjAccepted(valor: unknown): boolean {
  const count = digitsOf(valor).length;
  return count < 11 || count > 14 || valida_cpf_cnpj(valor);
}
