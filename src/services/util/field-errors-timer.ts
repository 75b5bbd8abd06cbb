import type { FieldError } from './failure';

/** How long a form shows the field errors of a refusal. */
export const FIELD_ERRORS_MS = 8000;

/**
 * Shows a refusal's field errors for a while, then clears them. A newer set
 * restarts the clock, so a message never vanishes early.
 */
export class FieldErrorsTimer {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly apply: (errors: FieldError[]) => void,
    private readonly ms: number = FIELD_ERRORS_MS,
  ) {}

  show(errors: FieldError[]): void {
    this.apply(errors);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.apply([]), this.ms);
  }

  cancel(): void {
    clearTimeout(this.timer);
  }
}
