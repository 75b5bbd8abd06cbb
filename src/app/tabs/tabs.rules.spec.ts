/*
 * Checks the tab bar's pure rules with plain values, mostly as tables whose rows carry a title,
 * the inputs and the expected result. The functions keep no state, so the rows are independent and
 * their order is free. Rules that depend on a callback or an earlier count receive it as an
 * argument, which lets a row fix it directly.
 */
import { applyFavoriteListChange, profileGaps, storeButtonVisible, storePageCss } from './tabs.rules';

/**
 * Each of the other lists holds its own id, so a change that drops or mixes them up shows in the
 * comparison.
 */
const stored = (listFavorite: unknown[]) =>
  ({ listFavorite, listDiscount: [1], listDiscount_2: [2], listDiscountMiles: [3] }) as any;

describe('applyFavoriteListChange', () => {
  // A null in the last column means nothing has to be saved. Removing an unknown id is different:
  // it still returns a record, with the list as it was.
  it.each<[string, any, any, unknown[] | null]>([
    ['appends a new id', stored([5]), { action: 'add', value: 7 }, [5, 7]],
    ['leaves a known id alone', stored([5, 7]), { action: 'add', value: 7 }, null],
    ['removes exactly that id', stored([5, 7, 9]), { action: 'remove', value: 7 }, [5, 9]],
    ['removing an unknown id keeps the list', stored([5]), { action: 'remove', value: 8 }, [5]],
    ['a remove without value empties the list', stored([5, 7]), { action: 'remove' }, []],
    ['starts from the empty record on a fresh install', undefined, { action: 'add', value: 3 }, [3]],
  ])('%s', (_label, before, change, expected) => {
    const next = applyFavoriteListChange(before, change);
    // Handled apart because null has no list to compare; the caller skips saving on it.
    if (expected === null) {
      expect(next).toBeNull();
      return;
    }
    expect(next?.listFavorite).toEqual(expected);
    // With a stored record the other lists must come through untouched; on a fresh install they
    // must exist as empty arrays.
    if (before) {
      expect(next).toMatchObject({ listDiscount: [1], listDiscount_2: [2], listDiscountMiles: [3] });
    } else {
      expect(next).toMatchObject({ listDiscount: [], listDiscount_2: [], listDiscountMiles: [] });
    }
  });

  it('gives the same record however many tab bars handle one notice', () => {
    // [1] becomes [1, 2]. A second tab bar handling the same notice finds 2 already there and gets
    // null, so the id isn't appended twice.
    const once = applyFavoriteListChange(stored([1]), { action: 'add', value: 2 });
    expect(applyFavoriteListChange(once, { action: 'add', value: 2 })).toBeNull();
  });
});

describe('storeButtonVisible', () => {
  const member = { user_setting: { button_ecommerce: true } };
  // The columns after the title are kind, address, member, signed in, current visibility and
  // expected result. Several rows set the current visibility to the opposite of the expected one,
  // which proves that kinds 0 to 6 decide afresh, while kind 9 and null hand it back unchanged.
  it.each<[string, unknown, string, any, boolean | null, boolean, boolean]>([
    ['kind 0 with a URL', 0, 'https://loja.example.com', null, false, false, true],
    ['kind 0 without a URL', 0, '', member, true, true, false],
    ['kind 2, enabled member', 2, '', member, true, false, true],
    ['kind 1, visitor', 1, '', member, false, true, false],
    ['kind 6, button_ecommerce off', 6, '', { user_setting: { button_ecommerce: false } }, true, true, false],
    ['kind 3, no user_setting', 3, '', {}, true, true, false],
    ['kind 3, no member record', 3, '', undefined, true, true, false],
    ['kind 9 keeps it hidden', 9, 'https://x', member, true, false, false],
    ['kind 9 keeps an earlier showing', 9, '', member, true, true, true],
    ['null kind keeps it', null, '', member, true, false, false],
  ])('%s', (_l, kind, url, user, logged, current, expected) => {
    // The link rule accepts everything here, so for kind 0 just the presence of an address
    // decides.
    expect(storeButtonVisible(kind, url, user, logged, current, () => true)).toBe(expected);
  });

  it.each([
    ['an address the rule opens', 'https://loja.example.com', true],
    ['an address the rule refuses', 'javascript:alert(1)', false],
  ])('kind 0 with %s', (_l, url, expected) => {
    // A simple prefix rule is enough, since `storeButtonVisible` takes the verdict from the
    // callback and doesn't inspect the address itself.
    const opens = (u: string) => u.startsWith('https://');
    expect(storeButtonVisible(0, url, undefined, false, false, opens)).toBe(expected);
  });
});

describe('profileGaps', () => {
  // Holds exactly the six parts the check looks at; blanking one of them is enough to set
  // `pageAddres`.
  const address = {
    city: 'Recife',
    district: 'Boa Viagem',
    number: '10',
    state: 'PE',
    street: 'Rua A',
    zipcode: '51020000',
  };
  const aux = { birthday: '1990-01-01', phone: '81999990000' };
  // The two flags are independent, and a missing sub-record counts as a gap. The number 0 is
  // missing just like null or empty text, so phone 0 sets `pageComplements`. An empty `adjunct`
  // changes nothing because it isn't among the checked parts.
  it.each<[string, any, { pageComplements: boolean; pageAddres: boolean }]>([
    ['complete', { user_data_aux: aux, user_address: address }, { pageComplements: false, pageAddres: false }],
    [
      'no birthday',
      { user_data_aux: { ...aux, birthday: null }, user_address: address },
      { pageComplements: true, pageAddres: false },
    ],
    [
      'phone 0',
      { user_data_aux: { ...aux, phone: 0 }, user_address: address },
      { pageComplements: true, pageAddres: false },
    ],
    ['no user_data_aux', { user_address: address }, { pageComplements: true, pageAddres: false }],
    [
      'no zipcode',
      { user_data_aux: aux, user_address: { ...address, zipcode: '' } },
      { pageComplements: false, pageAddres: true },
    ],
    [
      'empty number',
      { user_data_aux: aux, user_address: { ...address, number: '' } },
      { pageComplements: false, pageAddres: true },
    ],
    [
      'adjunct plays no part',
      { user_data_aux: aux, user_address: { ...address, adjunct: '' } },
      { pageComplements: false, pageAddres: false },
    ],
    ['nothing at all', undefined, { pageComplements: true, pageAddres: true }],
  ])('%s', (_l, user, expected) => {
    expect(profileGaps(user)).toEqual(expected);
  });
});

describe('storePageCss', () => {
  it('styles the store pages on iOS from the second in-app opening on', () => {
    // The second argument is the number of earlier openings: 0 means this is the first, which
    // stays unstyled, and 1 means the second. Off iOS the count doesn't matter, as the row with 3
    // shows.
    expect(storePageCss(true, 0)).toBeUndefined();
    expect(storePageCss(true, 1)).toContain('.smartbanner__exit{top:calc(50% - 25px) !important;}');
    expect(storePageCss(false, 3)).toBeUndefined();
  });
});
