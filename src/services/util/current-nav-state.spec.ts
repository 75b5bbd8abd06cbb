/*
 * Checks which of two sources supplies a page's navigation state: the running navigation or the
 * record the browser history keeps. Two stub routers, one mid-navigation and one settled, are
 * combined with values written by `history.replaceState`.
 */
import { currentNavState, readNavState } from './current-nav-state';

const navigating = (state: unknown) => ({ currentNavigation: () => ({ extras: { state } }) }) as never;
const settled = { currentNavigation: () => null } as never;

describe('the navigation state a page reads', () => {
  afterEach(() => history.replaceState(null, ''));

  it('takes the record of the navigation building the page, an empty one included', () => {
    // History holds a different record here, so the result proves that the navigation wins; `{}`
    // is truthy and therefore does not fall through to history.
    history.replaceState({ navigationId: 3, other: true }, '');
    expect(currentNavState(navigating({ isRegister: true }))).toEqual({ isRegister: true });
    expect(currentNavState(navigating({}))).toEqual({});
  });

  it.each([
    ['the opener state kept in history', { navigationId: 4, isDPO: true }, { navigationId: 4, isDPO: true }],
    ['only the router bookkeeping', { navigationId: 4, ɵrouterPageId: 2 }, undefined],
    ['nothing', null, undefined],
    ['no record', 'texto', undefined],
  ])('after the navigation, falls back to %s', (_label, kept, read) => {
    history.replaceState(kept, '');
    expect(currentNavState(settled)).toEqual(read);
    expect(currentNavState(navigating(undefined))).toEqual(read);
    expect(readNavState(settled)).toEqual(read ?? {});
  });
});
