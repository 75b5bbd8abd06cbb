import { Directive, ElementRef, Input, NgZone, OnDestroy, OnInit } from '@angular/core';

import { ModalController } from '@ionic/angular/modal-controller';

import { Platform } from '@ionic/angular/platform';

import { configApp, PLACEHOLDER_IMAGE } from '../../../configClient';
import { imageUrl } from '../../../components/image-url';

import type { AnyCard } from '../../../services/push-notification/campaign.model';

import { UserStorageService } from '../../../services/storage/user-storage.service';

import {
  awardLimit,
  CLOSE_CONTROL_DELAY,
  COVER_BUTTON_DISCOUNTS,
  COVER_BUTTON_OK,
  COVER_LEAVE_DELAY,
  type CardAnalysis,
  getValidade,
  heightPhoneExpression,
  mphone,
  oldPriceShown,
  pointsNoticeList,
} from './award-texts';

import { registerAwardsSwiper } from './swiper-register';
import { PageTimers } from '../../../services/util/page-timers';

/**
 * What the award pop-up and the survey pop-up share: inputs, the feature
 * record copy, heights, the cover, the close control and the points notice.
 * Each pop-up acts on its own `ion-modal` element only, so stacked pop-ups
 * never close or animate one another.
 */
@Directive()
export abstract class AwardsModalBase implements OnInit, OnDestroy {
  @Input() listCampaigns: AnyCard[] | undefined;
  @Input() showNotifyAccount = false;

  readonly configApp = configApp;
  readonly placeholder = PLACEHOLDER_IMAGE;
  /** Copy of the server feature record; absent until read, and when none is stored. */
  configClient: { show_price_on_app?: boolean | null } | undefined;
  /** The stored feature record has been read (whether or not one was stored). */
  configClientRead = false;

  appeared = false;
  isCoverText = false;
  coverLeaving = false;
  onlyCover = false;
  showSlides = false;
  coverCard: AnyCard | undefined;
  coverImage = '';
  slidesPerView = 1;
  readonly freeMode = true;
  listCampaignsWithoutCover: AnyCard[] = [];
  heightPhone = '';
  pointsCount = 0;

  protected readonly timers = new PageTimers();
  private closeEl: HTMLElement | undefined;

  constructor(
    protected modalCtrl: ModalController,
    protected platform: Platform,
    protected userStorage: UserStorageService,
    protected el: ElementRef<HTMLElement>,
    protected zone: NgZone,
  ) {
    // Before the slides render; a failed download leaves plain stacked cards.
    registerAwardsSwiper().catch(() => undefined);
  }

  ngOnInit(): void {
    Promise.resolve()
      .then(() => this.userStorage.getConfigClient())
      .then((config) => {
        this.configClient = config ?? undefined;
        this.configClientRead = true;
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.timers.stop();
    this.closeEl?.remove();
  }

  /** The pop-up has finished appearing. */
  abstract ionViewDidEnter(): void;

  protected setHeights(): void {
    this.heightPhone = heightPhoneExpression(this.platform.height());
  }

  protected screenWidth(): number {
    return this.platform.width();
  }

  protected startCloseControlTimer(): void {
    this.timers.after(CLOSE_CONTROL_DELAY, () => this.createElementeClose());
  }

  protected setCover(card: AnyCard | undefined): void {
    this.coverCard = card;
    if (card?.cover) {
      // A cover path that is not text shows the placeholder.
      this.coverImage = this.imageUrl(card.cover);
      this.isCoverText = true;
    }
  }

  /** The `ion-modal` element that carries this pop-up. */
  protected modalElement(): HTMLIonModalElement | null {
    return this.el.nativeElement.closest('ion-modal');
  }

  /** Adds the "X" to this pop-up's own element. */
  createElementeClose(): void {
    const host = this.modalElement();
    if (!host || this.closeEl) {
      return;
    }
    const p = document.createElement('p');
    p.textContent = 'X';
    p.className = 'close-modal';
    p.addEventListener('click', () => this.zone.run(() => this.onCloseControl()));
    host.appendChild(p);
    this.closeEl = p;
  }

  /** What a tap on the close control does. */
  protected abstract onCloseControl(): void;

  /** Closes this pop-up (and no other) with the given result. */
  protected close(data?: unknown): Promise<boolean> {
    const host = this.modalElement();
    return host ? host.dismiss(data) : this.modalCtrl.dismiss(data);
  }

  /** The cover slides away and the slides show under it; 1000 ms later the cover is gone. */
  protected leaveCover(atEnd?: () => void): void {
    if (this.coverLeaving) {
      return;
    }
    this.coverLeaving = true;
    this.showSlides = true;
    this.timers.after(COVER_LEAVE_DELAY, () => {
      atEnd?.();
      this.coverCard = undefined;
      this.isCoverText = false;
      this.coverLeaving = false;
    });
  }

  /** Takes the card analysis: the cover, the cover button, the points count; the slides show without a cover. */
  protected applyAnalysis(analysis: Pick<CardAnalysis, 'cover' | 'onlyCover' | 'pointsCount'>): void {
    this.setCover(analysis.cover);
    this.onlyCover = analysis.onlyCover;
    this.pointsCount = analysis.pointsCount;
    if (!this.isCoverText) {
      this.showSlides = true;
    }
  }

  coverTitle(): string {
    return this.coverCard?.text ?? '';
  }

  imageUrl(path: unknown): string {
    return imageUrl(path) ?? PLACEHOLDER_IMAGE;
  }

  /** The "de" price: hidden until the feature record is read; shown when none is stored or it says so. */
  showOldPrice(): boolean {
    return oldPriceShown(this.configClientRead, this.configClient);
  }

  coverButtonText(): string {
    return this.onlyCover ? COVER_BUTTON_OK : COVER_BUTTON_DISCOUNTS;
  }

  getLimit(discount: AnyCard): string {
    return awardLimit(discount, { textComboDiscountPromotion: this.configApp.textComboDiscountPromotion }, false);
  }

  getValidade(date: string | null | undefined): string {
    return getValidade(date);
  }

  mphone(value: unknown): string {
    return mphone(value);
  }

  /** Replaces `listPoints` of the account's notices with one time text per points card. */
  async savePointsSqlite(count: number): Promise<void> {
    const notify = await this.userStorage.getListNotify();
    notify.listPoints = pointsNoticeList(count);
    this.userStorage.saveListNotify(notify);
  }

  protected writePointsNotice(): void {
    if (this.showNotifyAccount) {
      // Not awaited; a failed write changes nothing on screen.
      this.savePointsSqlite(this.pointsCount).catch(() => undefined);
    }
  }

  isCover(card: AnyCard): boolean {
    return 'cover' in card;
  }
}
