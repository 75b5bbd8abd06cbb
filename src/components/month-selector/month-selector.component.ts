import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { MonthOption } from './month-options';

/**
 * The statements' month choice: a pill-shaped outlined button holding a
 * pop-up list. It reports a change only when the chosen month differs from
 * the one it shows.
 */
@Component({
  selector: 'app-month-selector',
  templateUrl: './month-selector.component.html',
  styleUrls: ['./month-selector.component.scss'],
  standalone: false,
})
export class MonthSelectorComponent {
  @Input() options: MonthOption[] = [];
  @Input() month = '';
  @Output() monthChange = new EventEmitter<string>();

  readonly interfaceOptions = { header: 'Selecione Mês/Ano' };

  changed(value: unknown): void {
    const month = value === null || value === undefined ? '' : String(value);
    if (month !== '' && month !== this.month) {
      this.monthChange.emit(month);
    }
  }
}
