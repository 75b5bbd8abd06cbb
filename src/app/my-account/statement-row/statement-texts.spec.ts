/*
 * Pins the pill texts: a sign other than plus for null and undefined, cents cut rather than
 * rounded (25.999 reads 25,99), and a plural that starts at 2, so zero reads "0 ponto".
 */
import { moneyPill, pointsPill } from './statement-texts';

describe('the statement pills', () => {
  it.each([
    [true, 25.999, '+ R$ 25,99'],
    [false, 1234.5, '- R$ 1.234,50'],
    [null, 5, '- R$ 5,00'],
  ])('income %s of %s reads "%s"', (income, amount, text) => {
    expect(moneyPill(income, amount)).toBe(text);
  });

  it.each([
    [true, 150, '+ 150 pontos'],
    [true, 2, '+ 2 pontos'],
    [false, 1, '- 1 ponto'],
    [undefined, 0, '- 0 ponto'],
  ])('income %s of %s points reads "%s"', (income, points, text) => {
    expect(pointsPill(income, points)).toBe(text);
  });
});
