import { ChangeDetectorRef, Directive, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { map } from 'rxjs';
import { ModalController } from '@ionic/angular/modal-controller';
import { assetBaseUrl, configApp } from '../../configClient';
import { recordsOrNull } from '../../components/answer-guards';
import { sendFavorDiscount } from '../../components/favorite/favorite-toggle';
import { ShareAdapter } from '../../native/share.adapter';
import type { ClientConfig } from '../../services/app-version/client-config';
import type { Discount, RescuedDiscount, Store } from '../../services/discount/discount.model';
import { DiscountServices } from '../../services/discount/discount.services';
import { SHARE_DIALOG_TITLE } from '../../services/discount/share-texts';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { TapLock } from '../../services/util/tap-lock';
import { Events } from '../../services/events/events.service';
import { loadModal } from '../modals/modal-registry';
import { registerDetailIcons } from './detail-icons';
import { currentNavState } from '../../services/util/current-nav-state';

/** How long the activation and exchange buttons stay locked after a tap, at the least. */
export const DETAIL_BUTTON_LOCK_MS = 1500;

/**
 * What the three offer detail pages share: the navigation state read once,
 * the sign-in test, the stored feature record, the stores modal, the share
 * sheet and the visitor's way to the login page.
 */
@Directive()
export abstract class OfferDetailBase implements OnDestroy {
  /** The member is signed in; settled when the page is built. */
  isUserLogger = false;
  /** A favourite request is running (the heart gives way to a spinner). */
  spinner = false;
  /** The activation and exchange buttons' lock, taken at the tap. */
  protected readonly buttonsLock = new TapLock(() => {
    if (!this.destroyed) {
      this.cdr.markForCheck();
    }
  });
  /** The stored feature record; absent until read. */
  configCliente: ClientConfig | null = null;
  readonly url = assetBaseUrl();
  readonly isTestBuild = !!configApp.build_test;

  protected destroyed = false;

  /** The build-time client record. */
  get config(): typeof configApp {
    return configApp;
  }

  protected readonly router = inject(Router);
  protected readonly userStorage = inject(UserStorageService);
  protected readonly discountServices = inject(DiscountServices);
  protected readonly calls = inject(ServerCallService);
  protected readonly events = inject(Events);
  protected readonly modalCtrl = inject(ModalController);
  protected readonly shareAdapter = inject(ShareAdapter);
  protected readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    registerDetailIcons();
    this.getInfoUser();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.buttonsLock.dispose();
  }

  /** The state record the opener navigated with, or null when the page was opened without one. */
  protected navState<T extends object>(): Partial<T> | null {
    return currentNavState<T>(this.router) ?? null;
  }

  /** Sign-in state: web storage first, then the second store. */
  getInfoUser(): void {
    this.isUserLogger = !!this.userStorage.isLoggedLS();
    if (!this.isUserLogger) {
      this.userStorage.isLoggedSqLite().then(
        (logged) => {
          this.isUserLogger = !!logged;
          this.cdr.markForCheck();
        },
        () => undefined,
      );
    }
  }

  /** Reads the stored feature record; its flags count as off until it has arrived. */
  async getConfigClient(): Promise<void> {
    try {
      this.configCliente = (await this.userStorage.getConfigClient()) ?? null;
    } catch {
      this.configCliente = null;
    }
    this.cdr.markForCheck();
  }

  /** The activation and exchange buttons are locked. */
  get disableButton(): boolean {
    return this.buttonsLock.locked;
  }

  /**
   * Runs a tap's `work` with the activation and exchange buttons locked from
   * the tap for `atLeastMs` (1500 ms), and for as long as the work runs when
   * it lasts longer, so no tap sends twice.
   */
  protected withButtonsLocked(work: () => Promise<void>, atLeastMs = DETAIL_BUTTON_LOCK_MS): Promise<void> {
    return this.buttonsLock.run(work, { atLeastMs }).then(() => undefined);
  }

  /**
   * `rescueDiscount` under "Ativando"; true once the activation has been handed
   * to `then`; refusals and failures are already reported. An empty `errors`
   * list is a done activation (or exchange), whether or not the activation
   * record came with it: `then` gets that record, or null.
   */
  protected async sendRescue(offer: Discount, then: (rescue: RescuedDiscount | null) => void): Promise<boolean> {
    const outcome = await this.calls.run(
      () => this.discountServices.setRescueDiscount(offer.id).pipe(map((d) => d?.rescueDiscount)),
      {
        loading: 'Ativando',
        then: (payload) => then(payload.rescue_discount ?? null),
      },
    );
    return outcome.status === 'ok';
  }

  /**
   * The heart: sends the favourite toggle of `offer`, one at a time (the spinner
   * stands in for the heart meanwhile). True when the server answered: the offer
   * then holds its new state and "app:update:favorite" has gone out.
   */
  protected async toggleFavorite(offer: Discount | undefined): Promise<boolean> {
    const answer =
      offer && (await this.oneAtATime(() => sendFavorDiscount(this.calls, this.discountServices, offer.id)));
    if (!offer || !answer) {
      return false;
    }
    offer.favorite = answer.favorite;
    this.events.publish('app:update:favorite');
    return true;
  }

  /**
   * Runs a heart request unless one is on its way (undefined then): the spinner
   * stands in for the heart until it settles.
   */
  protected async oneAtATime<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.spinner) {
      return undefined;
    }
    this.spinner = true;
    try {
      return await send();
    } finally {
      this.spinner = false;
    }
  }

  /** A visitor's member action: the login page. True when the tap stops here. */
  protected sentToLogin(): boolean {
    if (this.isUserLogger) {
      return false;
    }
    this.events.publish('app:redirect:login');
    return true;
  }

  /** The stores modal with the stores alone (its default title, no usage periods). */
  protected async openStores(stores: unknown): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-1'),
      componentProps: { stores: recordsOrNull<Store>(stores) ?? [] },
    });
    await modal.present();
  }

  /** The share sheet with the page's text; a page whose text is empty shows no share icon. */
  protected async shareText(text: string): Promise<void> {
    if (text) {
      await this.shareAdapter.share(text, SHARE_DIALOG_TITLE);
    }
  }
}
