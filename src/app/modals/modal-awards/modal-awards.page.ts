import { Component } from '@angular/core';
import type { AnyCard } from '../../../services/push-notification/campaign.model';
import { analyseCards, awardTitle, COVER_LEAVE_DELAY, WAITING_TITLE } from './award-texts';
import { AwardsModalBase } from './awards-modal-base';

/** The reward pop-up of award campaigns: an optional cover, then the reward slides. */
@Component({
  selector: 'page-modal-awards',
  templateUrl: './modal-awards.page.html',
  standalone: false,
})
export class ModalAwardsPage extends AwardsModalBase {
  title = WAITING_TITLE;

  ionViewDidEnter(): void {
    if (this.appeared) {
      return;
    }
    this.setHeights();
    this.title = this.getTitleMsg();
    this.listCampaignsWithoutCover = (this.listCampaigns ?? []).filter((c) => !this.isCover(c));
    this.appeared = true;
    this.startCloseControlTimer();
  }

  /** Reads the cards: cover, cover button, slides per view, points notice; returns the title. */
  getTitleMsg(): string {
    const cards: AnyCard[] = this.listCampaigns ?? [];
    const analysis = analyseCards(cards, this.screenWidth());
    this.setCover(analysis.cover);
    this.onlyCover = analysis.onlyCover;
    this.pointsCount = analysis.pointsCount;
    const { title, slidesPerView } = awardTitle(analysis, this.screenWidth());
    this.slidesPerView = slidesPerView;
    if (!this.isCoverText) {
      this.showSlides = true;
    }
    this.writePointsNotice();
    return title;
  }

  headerText(): string {
    if (!this.appeared) {
      return WAITING_TITLE;
    }
    return this.isCoverText ? this.coverTitle() : this.title;
  }

  /** The cover slides away, the slides show under it, and 1000 ms later the title takes over. */
  closeCover(): void {
    if (this.coverLeaving) {
      return;
    }
    this.coverLeaving = true;
    this.showSlides = true;
    this.later(() => {
      this.title = this.getTitleMsg();
      this.coverCard = undefined;
      this.isCoverText = false;
      this.coverLeaving = false;
    }, COVER_LEAVE_DELAY);
  }

  goDismiss(): Promise<boolean> {
    return this.close();
  }

  protected onCloseControl(): void {
    void this.goDismiss();
  }
}
