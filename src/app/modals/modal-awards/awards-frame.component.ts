import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';

/** A CSS `url("…")` value with the address quoted, so no address can end the value early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;
}

/** What the frame reads of its pop-up. */
export interface AwardsFrameState {
  headerText(): string;
  coverButtonText(): string;
  appeared: boolean;
  heightPhone: string;
  coverImage: string;
  coverCard: unknown;
  isCoverText: boolean;
  coverLeaving: boolean;
  showSlides: boolean;
  slidesPerView: number;
  freeMode: boolean;
}

/**
 * What both reward pop-ups draw around their slides: the header, the cover
 * with its button, and the slide row. The pop-up's own slides are projected
 * into the row.
 */
@Component({
  selector: 'app-awards-frame',
  templateUrl: './awards-frame.component.html',
  styleUrls: ['./awards-frame.component.scss'],
  // The pop-ups' rules style the `ion-modal` host and the close control, which lie outside the component.
  encapsulation: ViewEncapsulation.None,
  // The header and content stay children of the pop-up's page element, as the modal lays them out.
  host: { style: 'display: contents' },
  standalone: false,
})
export class AwardsFrameComponent {
  /** The pop-up whose header, cover and slide row this frame draws. */
  @Input({ required: true }) modal!: AwardsFrameState;
  @Output() coverButton = new EventEmitter<void>();

  get coverBackground(): string {
    return this.modal.coverImage ? cssUrl(this.modal.coverImage) : 'none';
  }
}
