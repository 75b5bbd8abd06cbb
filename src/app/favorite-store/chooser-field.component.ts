import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One search field of the chooser: a pill-shaped text input with a caret that
 * lists every option, and the drop-down list of its options.
 */
@Component({
  selector: 'app-chooser-field',
  template: `
    <div class="field" [attr.data-testid]="testId">
      <input
        type="text"
        autocomplete="off"
        [attr.placeholder]="placeholder"
        [attr.aria-label]="placeholder"
        [value]="value"
        (focus)="focused.emit()"
        (input)="typed.emit($any($event.target).value)"
      />
      <button type="button" class="caret" [attr.aria-label]="caretLabel" (click)="typed.emit('')">
        <ion-icon name="caret-down" aria-hidden="true"></ion-icon>
      </button>
    </div>
    @if (open) {
      <div class="options" role="listbox" [class.inline]="inline" [attr.data-testid]="listTestId">
        @for (option of options; track $index) {
          <button
            type="button"
            class="option"
            role="option"
            [class.chosen]="$index === chosenIndex"
            (click)="chosen.emit($index)"
          >
            {{ option }}
          </button>
        }
      </div>
    }
  `,
  styleUrls: ['chooser-field.component.scss'],
  standalone: false,
})
export class ChooserFieldComponent {
  @Input() placeholder = '';
  @Input() caretLabel = '';
  @Input() value = '';
  @Input() testId = '';
  /** The texts of the list, in order. */
  @Input() options: readonly string[] = [];
  @Input() open = false;
  /** The list stands in the page's flow instead of over it. */
  @Input() inline = false;
  @Input() listTestId = 'options';
  @Input() chosenIndex = -1;
  /** The index of the tapped option. */
  @Output() chosen = new EventEmitter<number>();
  @Output() focused = new EventEmitter<void>();
  /** The field's whole text on each change; the caret sends an empty text. */
  @Output() typed = new EventEmitter<string>();
}
