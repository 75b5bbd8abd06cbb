/*
 * Presents the referral rewards it is handed in the navigation state and offers a way to the
 * activated discounts. It requests nothing itself, so without that state both rewards stay
 * undefined.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { AwardProgramReward, HelpRecommendationNavState } from '../../../services/engagement/engagement.model';
import { routeReady } from '../../../services/banner/app-route-paths';
import { currentNavState } from '../../../services/util/current-nav-state';

@Component({
  selector: 'app-help-recommendation',
  templateUrl: './help-recommendation.page.html',
  styleUrls: ['../recommendation.page.scss'],
  standalone: false,
})
export class HelpRecommendationPage {
  /**
   * Undefined when no state arrived, null when the sender had no such reward; the template has to
   * cope with both.
   */
  readonly indicated?: AwardProgramReward | null;
  readonly indicator?: AwardProgramReward | null;
  /** The activated discounts' page, once it is in the app. */
  readonly myDiscountsReady = routeReady('my-discounts');

  constructor(
    router: Router,
    private navCtrl: NavController,
  ) {
    const state = currentNavState<HelpRecommendationNavState>(router);
    this.indicated = state?.indicated;
    this.indicator = state?.indicator;
  }

  goMyDiscount(): void {
    void this.navCtrl.navigateForward('my-discounts');
  }
}
