/*
 * Draws a field's information icon and, while its card is active, the card itself. It keeps no
 * card state: a click on either calls `getShowMessageLgpd` on the shared `PurposeCards`, and the
 * `card` getter reads the result back whenever the template is checked. A card opens in two steps:
 * `active` puts the element in the page at opacity 0, then `isOpen` adds the `open` class, which
 * lets the fade run.
 */
import { Component, Input } from '@angular/core';
import type { PurposeCard } from './purpose-cards';
import type { PurposeCards } from './purpose-cards';

/**
 * The information icon beside a field's label and the field's purpose card.
 * The state lives in the page's `PurposeCards`; this draws it.
 */
@Component({
  selector: 'app-purpose-card',
  template: `
    <button
      type="button"
      class="purpose-icon"
      [class.raised]="cards.isFocusInFieldLgpd"
      [attr.aria-label]="'Para que usamos: ' + label"
      [attr.data-testid]="'purpose-' + name"
      (click)="cards.getShowMessageLgpd(name)"
    >
      i
    </button>
    @if (card.active) {
      <div
        class="purpose-card"
        role="note"
        [class.open]="card.isOpen"
        [attr.data-testid]="'purpose-card-' + name"
        (click)="cards.getShowMessageLgpd(name)"
      >
        {{ card.message }}
      </div>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: inline-block;
      vertical-align: middle;
    }
    .purpose-icon {
      width: 18px;
      height: 18px;
      margin-left: 6px;
      border-radius: 50%;
      border: 1px solid var(--color-theme, #0e7756);
      background: #fff;
      color: var(--color-theme, #0e7756);
      font: italic bold 12px/16px serif;
      padding: 0;
      position: relative;
    }
    .purpose-icon.raised {
      z-index: 2;
    }
    .purpose-card {
      position: absolute;
      top: 22px;
      left: 0;
      z-index: 10;
      width: 240px;
      padding: 8px 10px;
      border-radius: 8px;
      background: #fff;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25);
      font-size: 12px;
      line-height: 16px;
      color: #333;
      white-space: normal;
      opacity: 0;
      transition: opacity 0.3s;
    }
    .purpose-card.open {
      opacity: 1;
    }
  `,
  standalone: false,
})
export class PurposeCardComponent<K extends string = string> {
  /**
   * Share one instance among all the icons of a form: opening a card closes the others of the same
   * instance only.
   */
  @Input({ required: true }) cards!: PurposeCards<K>;
  /**
   * Has to be a key of the messages `cards` was built with; for another name `card` is undefined
   * and the template fails on `card.active`.
   */
  @Input({ required: true }) name!: K;
  /** The field's label, for the icon's accessible name. */
  @Input() label = '';

  get card(): PurposeCard {
    return this.cards.cards[this.name];
  }
}
