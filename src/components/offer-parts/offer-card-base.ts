import { ChangeDetectorRef, Directive, DoCheck, OnChanges, OnDestroy, OnInit, SimpleChanges } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Events } from '../../services/events/events.service';
import { DiscountServices } from '../../services/discount/discount.services';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { TapLock } from '../../services/util/tap-lock';
import { registerOfferIcons } from '../offer-icons';
import { ACTION_LOCK_MS } from '../offer/offer-layout';

/** Whether two watch lists differ in any entry (identity for records, value for the rest). */
export function watchChanged(previous: readonly unknown[] | null, next: readonly unknown[]): boolean {
  return previous === null || previous.length !== next.length || next.some((v, i) => !Object.is(v, previous[i]));
}

/** The local date of now: an expiry text moves on when the day changes. */
export function dayKey(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
}

/**
 * What the ticket-shaped offer cards share: the sign-in state read once, the
 * action lock, and drawing on demand. A card draws its view state when its
 * inputs change and when one of the record's fields that hosts and detail
 * pages write in place (activation, exchange flags, favourite, id) changes,
 * which it watches instead of recomputing every text on every check.
 */
@Directive()
export abstract class OfferCardBase implements OnChanges, OnInit, DoCheck, OnDestroy {
  /** The member is signed in; read once when the card is created. */
  isUserLogger = false;
  /** A favourite request of this card is running. */
  spinner = false;
  /** The card's action buttons' lock: a plain 1100 ms from the tap, whatever the host does. */
  private readonly actionLock = new TapLock(() => this.refresh());
  private watched: readonly unknown[] | null = null;

  constructor(
    protected discountServices: DiscountServices,
    protected userStorage: UserStorageService,
    protected calls: ServerCallService,
    protected events: Events,
    protected navCtrl: NavController,
    protected modalCtrl: ModalController,
    protected cdr: ChangeDetectorRef,
  ) {
    registerOfferIcons();
  }

  /** The fields whose change redraws the card: record fields written in place and the card's own state. */
  protected abstract watch(): unknown[];

  /** Derives the view state from the record and the inputs. */
  protected abstract computeView(): void;

  ngOnChanges(_changes?: SimpleChanges): void {
    this.watched = null;
  }

  ngOnInit(): void {
    this.getInfoUser();
  }

  ngDoCheck(): void {
    const next = this.watch();
    if (watchChanged(this.watched, next)) {
      this.watched = next;
      this.computeView();
      this.cdr.markForCheck();
    }
  }

  ngOnDestroy(): void {
    this.actionLock.dispose();
  }

  /** Redraws after a change the watch list does not see. */
  protected refresh(): void {
    this.watched = null;
    this.cdr.markForCheck();
  }

  /** Sign-in state, read once: web storage first, then the second store. */
  getInfoUser(): void {
    this.isUserLogger = !!this.userStorage.isLoggedLS();
    if (!this.isUserLogger) {
      this.userStorage.isLoggedSqLite().then(
        (logged) => {
          this.isUserLogger = !!logged;
          this.refresh();
        },
        () => undefined,
      );
    }
  }

  /** The card's action buttons are locked. */
  get disableButton(): boolean {
    return this.actionLock.locked;
  }

  /** Locks the action buttons for 1100 ms; false while they are locked. */
  protected lock(): boolean {
    if (!this.actionLock.holdFor(ACTION_LOCK_MS)) {
      return false;
    }
    this.refresh();
    return true;
  }

  /** Runs a favourite request with the spinner in the heart's place. */
  protected async withSpinner<T>(request: () => Promise<T>): Promise<T> {
    this.spinner = true;
    this.refresh();
    try {
      return await request();
    } finally {
      this.spinner = false;
      this.refresh();
    }
  }
}
