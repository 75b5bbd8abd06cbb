import { PageTimers } from '../../services/util/page-timers';

/** One field's purpose card: present (`active`), shown (`isOpen`) and its text. */
export interface PurposeCard {
  active: boolean;
  isOpen: boolean;
  message: string;
}

/**
 * The purpose cards of a form: at most one open; a tap on a field's icon (or
 * on its open card) toggles it, closing every other first; the opening
 * completes on the next turn of the event loop, so the tap that opens a card
 * does not close it again when it reaches the page; a tap elsewhere closes
 * the open card; focusing any input closes them all.
 */
export class PurposeCards<K extends string> {
  readonly cards: Record<K, PurposeCard>;
  /** The open card's field, empty when none. */
  infoAtivo: K | '' = '';

  constructor(
    messages: Record<K, string>,
    private readonly changed: () => void = () => undefined,
    /** The owner's timers: its destruction cancels a card still opening. */
    private readonly timers = new PageTimers(),
  ) {
    this.cards = Object.fromEntries(
      Object.entries(messages).map(([k, message]) => [k, { active: false, isOpen: false, message }]),
    ) as Record<K, PurposeCard>;
  }

  /** False while a card is open: the icons then yield their raised place to the card. */
  get isFocusInFieldLgpd(): boolean {
    return this.infoAtivo === '';
  }

  getShowMessageLgpd(name: K): void {
    this.closeAll(name);
    const card = this.cards[name];
    if (card.active) {
      this.closeShowMessageLgpd(name);
      return;
    }
    card.active = true;
    this.timers.after(0, () => {
      if (card.active) {
        card.isOpen = true;
        this.infoAtivo = name;
        this.changed();
      }
    });
  }

  closeShowMessageLgpd(name: K): void {
    const card = this.cards[name];
    card.active = false;
    card.isOpen = false;
    if (this.infoAtivo === name) {
      this.infoAtivo = '';
    }
  }

  /** Closes every active card but `except`. */
  closeAll(except?: K): void {
    for (const name of Object.keys(this.cards) as K[]) {
      if (name !== except && this.cards[name].active) {
        this.closeShowMessageLgpd(name);
      }
    }
  }

  /** A tap anywhere on the page: closes the open card. */
  closeInfoLgpd(): void {
    if (this.infoAtivo) {
      this.closeShowMessageLgpd(this.infoAtivo);
    }
  }

  /** Focusing any input closes every card. */
  onFocusAll(): void {
    for (const name of Object.keys(this.cards) as K[]) {
      this.closeShowMessageLgpd(name);
    }
  }
}
