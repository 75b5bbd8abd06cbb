import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { LottieOptions } from '../../../components/lottie/lottie-player';
import { type DpoContactNavState, isDpoState } from '../contact/dpo-contact-nav-state';
import { currentNavState } from '../../../services/util/current-nav-state';

/** The envelope, played once. */
export const MAIL_ANIMATION: LottieOptions = { path: 'assets/imgs/mail.json', loop: false, autoplay: true };

/** The contact intro page: the promise of an answer within two working days. */
@Component({
  selector: 'page-before-contact',
  templateUrl: './before-contact.page.html',
  styleUrls: ['./before-contact.page.scss'],
  standalone: false,
})
export class BeforeContactPage {
  readonly isDPO: boolean;
  readonly options = MAIL_ANIMATION;
  readonly heightAnimation = 200;

  constructor(
    router: Router,
    private navCtrl: NavController,
  ) {
    this.isDPO = isDpoState(currentNavState(router));
  }

  /** The form takes this page's place, so going back leaves both. */
  goPage(): void {
    const state: DpoContactNavState = { isDPO: this.isDPO };
    void this.navCtrl.navigateForward('contact', { replaceUrl: true, state });
  }
}
