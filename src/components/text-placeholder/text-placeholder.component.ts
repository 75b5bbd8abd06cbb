import { Component, Input, NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Animated grey text lines standing in for a text that is still loading. */
@Component({
  selector: 'app-text-placeholder',
  template: `
    @for (lines of groupLines; track $index) {
      <div class="placeholder-group">
        @for (line of lines; track $index) {
          <ion-skeleton-text [animated]="true" [style.width.%]="line"></ion-skeleton-text>
        }
      </div>
    }
  `,
  styles: [
    `
      .placeholder-group {
        margin-bottom: 18px;
      }
      ion-skeleton-text {
        height: 12px;
        margin: 6px 0;
      }
    `,
  ],
  standalone: false,
})
export class TextPlaceholderComponent {
  /** Number of lines of each group. */
  @Input() set groups(counts: number[]) {
    // Ragged widths read as text; the last line of each group is shorter.
    this.groupLines = counts.map((n) => Array.from({ length: n }, (_, i) => (i === n - 1 ? 60 : 88 + ((i * 7) % 12))));
  }
  groupLines: number[][] = [];
}

@NgModule({
  declarations: [TextPlaceholderComponent],
  imports: [IonSkeletonText],
  exports: [TextPlaceholderComponent],
})
export class TextPlaceholderModule {}
