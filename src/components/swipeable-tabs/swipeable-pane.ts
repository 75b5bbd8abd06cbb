import type { Type } from '@angular/core';

/** Parameters handed to a pane's root page: set on the page before its first `ngOnInit`. */
export type RootParams = Readonly<Record<string, unknown>>;

/**
 * One tab of a `swipeable-tabs` container: the text of its button, the page
 * at the root of the tab's own navigation stack and the root parameters that
 * page is created with.
 */
export interface SwipeablePane {
  /** Text of the tab's button. */
  title: string;
  /** Root page of the tab's navigation stack (a component declared by a module the host imports). */
  root: Type<unknown>;
  /**
   * Set as properties of the root page instance (declare them as `@Input()`s)
   * before its first `ngOnInit`, and handed as `NavParams` too. Read once,
   * when the tab is created: later changes do not reach a page already built.
   */
  rootParams?: RootParams;
  /** The button is not shown; the tab and its page exist all the same. */
  hidden?: boolean;
}

/**
 * The parameters a pane's root page receives: a copy of the pane's, so a
 * page writing to its inputs never changes the host's record, and an empty
 * record for a pane without any.
 */
export function rootParamsOf(pane: Pick<SwipeablePane, 'rootParams'>): Record<string, unknown> {
  return { ...(pane.rootParams ?? {}) };
}

/**
 * The index a container may show for `index` among `panes`: a whole number
 * within the list, else the first tab.
 */
export function clampPaneIndex(index: unknown, count: number): number {
  const n = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}
