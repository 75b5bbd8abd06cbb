import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { remainingGradient } from './remaining-band';

/**
 * What is left of a credit: a grey track whose fill grows to `utilized`
 * percent once `grown` turns true (0.7 s), coloured by band, with the
 * "% restante" label under it (0 until the fill starts to grow).
 */
@Component({
  selector: 'app-remaining-bar',
  templateUrl: './remaining-bar.component.html',
  styleUrls: ['./remaining-bar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemainingBarComponent {
  @Input({ required: true }) utilized = 0;
  /** The page's bars flag: false draws the fill empty and the label at 0. */
  @Input() grown = false;

  get shown(): number {
    return this.grown ? this.utilized : 0;
  }

  get gradient(): string {
    return remainingGradient(this.utilized);
  }

  get full(): boolean {
    return this.utilized === 100;
  }
}
