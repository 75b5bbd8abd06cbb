import { Component, ElementRef, NgZone, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from 'ionicons/icons';
import type { AnyCard } from '../../../services/push-notification/campaign.model';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { routeReady } from '../../../services/banner/app-route-paths';
import { registerTestHook } from '../../../native/test-hooks';
import type { SatisfactionSurveyNavState } from '../../my-account/satisfaction-survey/satisfaction-survey-nav-state';
import { analyseCards, awardLimit, surveyInvite, surveyTitle } from '../modal-awards/award-texts';
import { AwardsModalBase } from '../modal-awards/awards-modal-base';

addIcons({ checkmarkOutline });

/** Result of the close control; the queue then asks the server for campaigns again. */
export interface SurveyModalResult {
  closed: true;
}

/** The last survey a pop-up asked to open (read by the browser tests in the local build). */
let lastSurveyNavigation: { route: string; state: SatisfactionSurveyNavState } | undefined;

/** The rewards of one survey and the way to answer it. */
export function surveyState(cards: AnyCard[]): {
  satisfaction_survey_id: number | undefined;
  answered: boolean;
  rewards: AnyCard[];
} {
  const idCard = cards.find((c) => 'satisfaction_survey_id' in c);
  const answeredCard = cards.find((c) => 'answered' in c);
  return {
    satisfaction_survey_id: idCard?.satisfaction_survey_id,
    answered: answeredCard?.answered ?? false,
    rewards: cards.filter((c) => !('cover' in c) && !('satisfaction_survey_id' in c) && !('answered' in c)),
  };
}

/** The pop-up of a satisfaction survey campaign. */
@Component({
  selector: 'page-modal-awards-satisfaction-survey',
  templateUrl: './modal-awards-satisfaction-survey.page.html',
  styleUrls: ['./modal-awards-satisfaction-survey.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ModalAwardsSatisfactionSurveyPage extends AwardsModalBase {
  satisfaction_survey_id: number | undefined;
  answered = false;
  /** "Responder" shows only while the survey page is in the route table. */
  surveyReady = routeReady('satisfaction-survey');
  infoSurvey = false;
  isRecompesas = false;

  constructor(
    modalCtrl: ModalController,
    platform: Platform,
    userStorage: UserStorageService,
    el: ElementRef<HTMLElement>,
    zone: NgZone,
    private navCtrl: NavController,
  ) {
    super(modalCtrl, platform, userStorage, el, zone);
    registerTestHook('surveyNavigation', () => lastSurveyNavigation);
  }

  ionViewDidEnter(): void {
    if (this.appeared) {
      return;
    }
    this.setHeights();
    const state = surveyState(this.listCampaigns ?? []);
    this.satisfaction_survey_id = state.satisfaction_survey_id;
    this.answered = state.answered;
    this.listCampaignsWithoutCover = state.rewards;
    this.appeared = true;
    this.startCloseControlTimer();
    this.getTitleMsg();
  }

  getTitleMsg(): void {
    const analysis = analyseCards(this.listCampaigns ?? [], this.screenWidth(), true);
    this.applyAnalysis(analysis);
    this.slidesPerView = analysis.slidesPerView;
    if (analysis.infoSurvey) {
      this.infoSurvey = true;
      this.isRecompesas = true;
    }
    this.writePointsNotice();
  }

  headerText(): string {
    return surveyTitle(this.answered);
  }

  inviteText(): string {
    return surveyInvite(this.answered, this.infoSurvey);
  }

  override getLimit(discount: AnyCard): string {
    return awardLimit(discount, { textComboDiscountPromotion: this.configApp.textComboDiscountPromotion }, true);
  }

  /** As the award pop-up's, without computing anything again. */
  closeCover(): void {
    this.leaveCover();
  }

  /** With `page` true the survey opens first; either way the pop-up closes without a result. */
  goDismiss(page: boolean): Promise<boolean> {
    if (page) {
      const state: SatisfactionSurveyNavState = { id: this.satisfaction_survey_id as number, isNotifyAccount: true };
      lastSurveyNavigation = { route: 'satisfaction-survey', state: { ...state } };
      void this.navCtrl.navigateForward('satisfaction-survey', { state: { ...state } });
    }
    return this.close();
  }

  /** The close control: closes with {closed: true}. */
  goDismissCloed(): Promise<boolean> {
    const result: SurveyModalResult = { closed: true };
    return this.close(result);
  }

  protected onCloseControl(): void {
    void this.goDismissCloed();
  }
}
