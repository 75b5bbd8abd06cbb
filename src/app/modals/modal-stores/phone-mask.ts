/**
 * Phone mask of the stores list: digits only, one leading zero dropped,
 * then (DD) NNNNN-NNNN, (DD) NNNN-N..., (DD) N... or "(" and what is left.
 */
export function mphone(phone: unknown): string {
  let digits = (typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '').replace(/\D/g, '');
  if (digits.startsWith('0')) {
    digits = digits.slice(1);
  }
  const n = digits.length;
  if (n >= 11) {
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}`;
  }
  if (n >= 6) {
    return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  }
  if (n >= 3) {
    return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  }
  return `(${digits}`;
}
