/** The state of `before-contact` and `contact`: true writes to the data-protection officer. */
export interface DpoContactNavState {
  isDPO?: boolean;
}

/** Whether a navigation state asks for the data-protection contact; a missing state or field is false. */
export function isDpoState(state: unknown): boolean {
  return !!state && typeof state === 'object' && (state as DpoContactNavState).isDPO === true;
}
