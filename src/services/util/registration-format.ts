/**
 * A registration as the member reads it: 11 characters as a CPF (000.000.000-00),
 * otherwise every run of 14 digits as a CNPJ (00.000.000/0000-00); anything
 * shorter as stored.
 */
export function formateCpfCnpj(registration: string | null | undefined): string {
  const text = String(registration ?? '');
  if (text.length === 11) {
    return text.replace(/^(.{3})(.{3})(.{3})(.{2})$/, '$1.$2.$3-$4');
  }
  return text.replace(/\d{14}/g, (run) => run.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5'));
}
