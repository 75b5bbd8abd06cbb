/*
 * Pins how rows are cut: null gives no groups, and a remainder makes a shorter last group, as five
 * rows by two end in [5].
 */
import { inGroups } from './statement-group.component';

describe('inGroups', () => {
  it.each([
    { rows: null, groups: [] },
    {
      rows: [1, 2, 3, 4],
      groups: [
        [1, 2],
        [3, 4],
      ],
    },
    { rows: [1, 2, 3, 4, 5], groups: [[1, 2], [3, 4], [5]] },
  ])('cuts $rows into groups of two, in order', ({ rows, groups }) => {
    expect(inGroups(rows, 2)).toEqual(groups);
  });
});
