import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The favourite heart of a card's corner; a spinner stands in its place while a request runs. */
@Component({
  selector: 'offer-heart',
  template: `
    <div class="favorite">
      @if (spinner) {
        <ion-spinner name="crescent"></ion-spinner>
      } @else {
        <ion-icon
          class="heart"
          [attr.aria-label]="favorite ? 'Remover dos favoritos' : 'Favoritar'"
          [name]="favorite ? 'coracao' : 'coracao-linha'"
          (click)="toggle.emit()"
        ></ion-icon>
      }
    </div>
  `,
  styleUrls: ['./offer-heart.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OfferHeartComponent {
  @Input() favorite = false;
  @Input() spinner = false;
  @Output() toggle = new EventEmitter<void>();
}
