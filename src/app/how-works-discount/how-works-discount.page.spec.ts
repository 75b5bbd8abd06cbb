/*
 * Checks which sections the feature record switches on, from full records down to a partial one
 * and null.
 */
import { howWorksSections } from './how-works-discount.page';

describe('how-it-works sections', () => {
  it.each([
    [
      { isCnpj: true, checkin: true, cashback: true },
      { registrationWord: 'CPF ou CNPJ', checkin: true, cashback: true },
    ],
    [
      { isCnpj: false, checkin: false, cashback: false },
      { registrationWord: 'CPF', checkin: false, cashback: false },
    ],
    [{ checkin: true }, { registrationWord: 'CPF', checkin: true, cashback: false }],
    [null, { registrationWord: 'CPF', checkin: false, cashback: false }],
  ])('%j shows %j', (config, sections) => {
    // The cast lets null and partial records through the type check; an absent flag must come out
    // as false, not undefined.
    expect(howWorksSections(config as never)).toEqual(sections);
  });
});
