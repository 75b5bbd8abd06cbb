import { ChangeDetectionStrategy, Component, Pipe, PipeTransform } from '@angular/core';

/** Rows of a statement per group: some two screens of rows. */
export const ROWS_PER_GROUP = 20;

/**
 * The rows cut into groups of `size`, in order; the groups of rows already cut keep
 * their rows, so an appended page only adds to the last group and the ones after it.
 */
export function inGroups<T>(rows: readonly T[] | null | undefined, size = ROWS_PER_GROUP): T[][] {
  const groups: T[][] = [];
  for (let at = 0; at < (rows?.length ?? 0); at += size) {
    groups.push(rows!.slice(at, at + size));
  }
  return groups;
}

/** `rows | rowGroups`: the rows of a statement cut into groups (see `inGroups`). */
@Pipe({ name: 'rowGroups', standalone: false })
export class RowGroupsPipe implements PipeTransform {
  transform<T>(rows: readonly T[] | null | undefined): T[][] {
    return inGroups(rows);
  }
}

/**
 * A group of statement rows. A statement may list a thousand rows: a group off the
 * screen skips its style, layout and paint, keeping its last drawn height, so a
 * scrolled frame does not lay out and paint every row listed so far. (One group
 * holds many rows, so the browser watches a few groups rather than every row.)
 */
@Component({
  selector: 'app-statement-group',
  template: '<ng-content></ng-content>',
  styles: [
    `
      :host {
        display: block;
        content-visibility: auto;
        contain-intrinsic-size: auto 1500px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StatementGroupComponent {}
