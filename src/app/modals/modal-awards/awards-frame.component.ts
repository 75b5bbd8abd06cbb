import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';

/** A CSS `url("…")` value with the address quoted, so no address can end the value early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;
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
  @Input() title = '';
  @Input() appeared = false;
  @Input() heightPhone = '';
  /** The cover's image address; no cover while empty. */
  @Input() coverImage: string | null | undefined;
  @Input() showCover = false;
  @Input() coverLeaving = false;
  @Input() coverButtonText = '';
  @Input() showSlides = false;
  @Input() slidesPerView = 1;
  @Input() freeMode = true;
  @Output() coverButton = new EventEmitter<void>();

  get coverBackground(): string {
    return this.coverImage ? cssUrl(this.coverImage) : 'none';
  }
}
