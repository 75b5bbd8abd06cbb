import { Component } from '@angular/core';
import type { AnyCard } from '../../../services/push-notification/campaign.model';
import { analyseCards, awardTitle, WAITING_TITLE } from './award-texts';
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
    this.applyAnalysis(analysis);
    const { title, slidesPerView } = awardTitle(analysis, this.screenWidth());
    this.slidesPerView = slidesPerView;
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
    this.leaveCover(() => (this.title = this.getTitleMsg()));
  }

  goDismiss(): Promise<boolean> {
    return this.close();
  }

  protected onCloseControl(): void {
    void this.goDismiss();
  }
}
