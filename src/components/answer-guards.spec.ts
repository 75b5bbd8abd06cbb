/*
 * Pins down how values of the wrong kind are turned into lists, records, texts or image addresses
 * without throwing. The `OrNull` forms tell an unusable field apart from an empty one, while the
 * `Of` list forms fold both into an empty list.
 */
import { assetBaseUrl, PLACEHOLDER_IMAGE } from '../configClient';
import { LIST_LIMIT, listOf, listOrNull, recordsOf, recordsOrNull, textOf, textsOrNull } from './answer-guards';
import { imageUrl } from './image-url';

/**
 * 1500 entries with the limit at 500, each id equal to its index, so a cut in the wrong place
 * would show.
 */
const huge = Array.from({ length: LIST_LIMIT + 1000 }, (_, i) => ({ id: i }));

describe('answer guards', () => {
  it.each([
    ['a list', [1, 2], [1, 2], [1, 2]],
    ['absent', undefined, null, []],
    ['null', null, null, []],
    ['a text', '1,2,3', null, []],
    ['a number', 7, null, []],
    ['a record', { 0: 'a', length: 1 }, null, []],
  ])('%s: listOrNull / listOf', (_what, value, orNull, list) => {
    expect(listOrNull(value)).toEqual(orNull);
    expect(listOf(value)).toEqual(list);
  });

  it('draws at most the limit of a huge list, in order', () => {
    const drawn = listOf<{ id: number }>(huge);
    expect(drawn).toHaveLength(LIST_LIMIT);
    expect(drawn[0].id).toBe(0);
    expect(drawn.at(-1)!.id).toBe(LIST_LIMIT - 1);
    expect(recordsOf(huge)).toHaveLength(LIST_LIMIT);
    expect(textsOrNull(huge.map((h) => String(h.id)))).toHaveLength(LIST_LIMIT);
  });

  it.each([
    [
      [{ id: 1 }, null, 'x', 3, [4], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [[], []],
    ['lojas', null],
    [{ id: 1 }, null],
  ])('records of %j: %j', (value, records) => {
    expect(recordsOrNull(value)).toEqual(records);
    expect(recordsOf(value)).toEqual(records ?? []);
  });

  it.each([
    [
      ['08:00 às 12:00', 14, null, { a: 1 }, NaN, ['x']],
      ['08:00 às 12:00', '14'],
    ],
    ['08:00 às 12:00', null],
    [undefined, null],
  ])('texts of %j: %j', (value, texts) => {
    expect(textsOrNull(value)).toEqual(texts);
  });

  it.each([
    ['capa.png', 'capa.png'],
    ['', ''],
    [12, null],
    [{ url: 'x.png' }, null],
    [null, null],
  ])('text of %j: %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it.each([
    ['imgs/a.png', true],
    ['', false],
    [null, false],
    [{ path: 'imgs/a.png' }, false],
    [['imgs/a.png'], false],
    [404, false],
  ])('an image path %j is used: %s', (path: unknown, used: boolean) => {
    expect(imageUrl(path)).toBe(used ? assetBaseUrl() + 'imgs/a.png' : PLACEHOLDER_IMAGE);
    // The second argument replaces the placeholder picture as the fallback, so null lets a caller
    // draw no image at all.
    expect(imageUrl(path, null)).toBe(used ? assetBaseUrl() + 'imgs/a.png' : null);
  });
});
