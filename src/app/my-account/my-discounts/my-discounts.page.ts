/*
 * Shows the member's activated discounts one card at a time. Entering the page starts three
 * independent loads: the current card, the user and the client configuration. A card's answer is
 * stored by page number, then `selectedRescuedFuc` picks it and computes `view`, the prepared
 * texts and amounts. Next asks the server for the following page, while Back reads the stored
 * card. `page` and `goNext` move together, the page number being one above the position.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { timeOutline } from 'ionicons/icons';
import { configApp } from '../../../configClient';
import { recordsOf } from '../../../components/answer-guards';
import { imageUrl } from '../../../components/image-url';
import type { Store } from '../../../services/discount/discount.model';
import { rescueExpirationText } from '../../../services/discount/offer-texts';
import type { ClientConfig } from '../../../services/app-version/client-config';
import type { RescuedDiscount } from '../../../services/my-account/my-account.model';
import { MyAccountServices } from '../../../services/my-account/my-account.services';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import type { User } from '../../../services/user/user.model';
import { formatDateTime } from '../../../services/util/date-format';
import { ErrorHandlerService } from '../../../services/util/error-handler.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { Events } from '../../../services/events/events.service';
import { loadModal } from '../../modals/modal-registry';
import { SharedService } from '../../../services/shared/shared.service';
import { registerMissingIcons } from '../../../components/app-icons';
import {
  activatedWord,
  cardAmounts,
  cardKind,
  getLimit,
  instructionLines,
  positionText,
  totalText,
  type CardKind,
} from './my-discount-texts';

/** One activated discount per card, paged by the server one per request. */
@Component({
  selector: 'app-my-discounts',
  templateUrl: './my-discounts.page.html',
  styleUrls: ['./my-discounts.page.scss'],
  standalone: false,
})
export class MyDiscountsPage {
  /** The build's client record (read when used: the module may load before it). */
  get config(): typeof configApp {
    return configApp;
  }
  /**
   * Cards received so far, with page n at index n - 1. Back depends on this list, since it makes
   * no request.
   */
  rescueds: RescuedDiscount[] = [];
  /** The page of the card on screen. */
  page = 1;
  /** The position on screen, from 0. */
  goNext = 0;
  /**
   * The server's total of activated discounts, not the number of cards loaded so far.
   */
  length = 0;
  selectedRescued?: RescuedDiscount;
  contPage = '';
  moreDiscount = false;
  spinner = false;
  user: Partial<User> = {};
  configCliente: Partial<ClientConfig> = {};

  /** View state of the card on screen, computed when the card changes. */
  view?: {
    kind: CardKind;
    image: string | null;
    rescuedAt: string;
    price: number;
    finalPrice: number;
    economy: number;
    expiry: string;
    limit: string;
    word: string;
    lines: string[];
    /** The participating stores that can be listed. */
    stores: Store[];
  };

  constructor(
    private account: MyAccountServices,
    private serverCall: ServerCallService,
    private shared: SharedService,
    private userStorage: UserStorageService,
    private errorHandler: ErrorHandlerService,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    private events: Events,
  ) {
    registerMissingIcons({ 'time-qn': timeOutline });
  }

  /**
   * Passes the current page and position, so coming back to a page instance that was kept asks
   * again for the card the member left on. The three loads don't wait for one another, so the card
   * can be drawn before the user or the configuration is there.
   */
  ionViewWillEnter(): void {
    void this.getRescueDiscounts(this.page, this.goNext);
    void this.getInfoUser();
    void this.getConfigClient();
  }

  /**
   * Published on leaving whatever was loaded, so it also covers the case where the page closes
   * itself for lack of discounts.
   */
  ionViewWillLeave(): void {
    this.events.publish('app:account:check:counter');
  }

  get totalText(): string {
    return totalText(this.length);
  }

  /**
   * Loads page `page` for position `position`. The position and the page move
   * only once the answer is there, so after a failure the card and its number
   * still agree, and the next tap asks for the same page again.
   */
  async getRescueDiscounts(page: number, position: number): Promise<void> {
    this.spinner = true;
    // The `answered` test requires `rescue_discounts_one` to be present; the non-null assertions
    // after the status check rely on it.
    const outcome = await this.serverCall.run(() => this.account.getRescueDiscounts(page), {
      answered: (result) => !!result?.data?.rescue_discounts_one,
    });
    this.spinner = false;
    if (outcome.status !== 'ok') {
      return;
    }
    const answer = outcome.data.data!.rescue_discounts_one!;
    // The first page starts the list afresh, so cards from an earlier load don't stay behind it.
    if (page === 1) {
      this.rescueds = [];
    }
    const [discount] = recordsOf<RescuedDiscount>(answer.rescue_discounts, 1);
    // Stored by page and not pushed, so asking for the same page twice replaces its card. An empty
    // list stores undefined here, which later hides the card.
    this.rescueds[page - 1] = discount;
    // A missing total or one that is not a number becomes 0 and is treated as having no discounts.
    this.length = Number(answer.total_rescues ?? 0) || 0;
    // Leaves before the position or the card is touched, since there is nothing to select and the
    // page is closing.
    if (this.length === 0) {
      this.errorHandler.alert('Nenhum desconto encontrado!');
      void this.navCtrl.pop();
      return;
    }
    this.page = page;
    this.goNext = position;
    this.selectedRescuedFuc(position);
  }

  selectedRescuedFuc(position = 0): void {
    this.selectedRescued = this.rescueds[position];
    // Without a card the view is cleared too, but `contPage` keeps its last text. With one,
    // position 0 is numbered from 1 and reads "01".
    this.view = this.selectedRescued ? this.viewOf(this.selectedRescued) : undefined;
    if (this.selectedRescued) {
      this.contPage = positionText(position + 1);
    }
  }

  private viewOf(d: RescuedDiscount): NonNullable<MyDiscountsPage['view']> {
    const amounts = cardAmounts(d);
    return {
      kind: cardKind(d.discount_type),
      image: imageUrl(d.cover_image_url, null),
      rescuedAt: formatDateTime(d.rescued_at),
      ...amounts,
      expiry: this.expritation(d),
      limit: getLimit(d),
      word: activatedWord(d),
      lines: instructionLines(d),
      stores: recordsOf<Store>(d.stores),
    };
  }

  /**
   * Gives the card's expiry text. With the client flag on, types 2 and 3 read "Troca Realizada"
   * instead of an expiry, and `Number` lets a type sent as the text "2" match as well. Other cards
   * get their text from `reedem_days`.
   */
  expritation(d: RescuedDiscount | undefined = this.selectedRescued): string {
    if (!d) {
      return '';
    }
    if (this.config.isMsgPointsAndHideDateExpiration && [2, 3].includes(Number(d.discount_type))) {
      return 'Troca Realizada';
    }
    return rescueExpirationText(d.reedem_days);
  }

  /**
   * With 4 discounts, position 1 on page 2 asks for page 3 at position 2. From position 3 the
   * target is 4, which is not below the total, so no request goes out and `moreDiscount` is set
   * instead.
   */
  goNextRescued(): void {
    const target = this.goNext + 1;
    if (target < this.length) {
      void this.getRescueDiscounts(this.page + 1, target);
    } else {
      this.moreDiscount = true;
      this.goNext = this.length - 1;
    }
  }

  goBackRescued(): void {
    if (this.goNext <= 0) {
      return;
    }
    // Both counters step down together; moving just one would make the next forward tap ask for
    // the wrong page.
    this.goNext -= 1;
    this.page -= 1;
    this.selectedRescuedFuc(this.goNext);
  }

  async getModalStores(): Promise<void> {
    // The modal's component is loaded before `create` is called. The stores come from the computed
    // view, or an empty list when no card is shown.
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-1'),
      componentProps: { stores: this.view?.stores ?? [] },
    });
    await modal.present();
  }

  /**
   * Shows the stored user first, from the current session or else from SQLite, then replaces it
   * with the server's. If the server gives no user, the stored one stays.
   */
  async getInfoUser(): Promise<void> {
    const stored =
      (this.userStorage.getCurrentUser() as User | null | undefined) ?? (await this.userStorage.getCurrentUserSqlite());
    if (stored) {
      this.user = stored;
    }
    const fresh = await this.shared.getUserServer();
    if (fresh) {
      this.user = fresh;
    }
  }

  async getConfigClient(): Promise<void> {
    this.configCliente = (await this.userStorage.getConfigClient()) ?? {};
  }

  getPageDiscounts(): void {
    void this.navCtrl.navigateBack('tabs/discount');
  }

  goPopPage(): void {
    void this.navCtrl.pop();
  }
}
