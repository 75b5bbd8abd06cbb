import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { recordsOf } from '../../../components/answer-guards';
import type {
  AccountNotifyNavState,
  SatisfactionSurvey,
  SatisfactionSurveyNavState,
} from '../../../services/engagement/engagement.model';
import { EngagementServices } from '../../../services/engagement/engagement.services';
import { ServerCallService } from '../../../services/util/server-call.service';
import { currentNavState } from '../../../services/util/current-nav-state';
import { PageTimers } from '../../../services/util/page-timers';

/** How long the placeholder stays after the answer before the list shows. */
export const LIST_REVEAL_MS = 1000;

@Component({
  selector: 'app-list-satisfaction-survey',
  templateUrl: './list-satisfaction-survey.page.html',
  styleUrls: ['./list-satisfaction-survey.page.scss'],
  standalone: false,
})
export class ListSatisfactionSurveyPage implements OnInit, OnDestroy {
  listSurvey: SatisfactionSurvey[] = [];
  /** Handed on to the survey page: whether its answer may light the account badge. */
  readonly isNotifyAccount: boolean;
  private readonly timers = new PageTimers();

  constructor(
    router: Router,
    private engagement: EngagementServices,
    private serverCall: ServerCallService,
    private navCtrl: NavController,
  ) {
    const state = currentNavState<AccountNotifyNavState>(router);
    this.isNotifyAccount = state && 'isNotifyAccount' in state ? (state.isNotifyAccount as boolean) : true;
  }

  ngOnInit(): void {
    void this.getListSurvey();
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  async getListSurvey(): Promise<void> {
    const outcome = await this.serverCall.run(() => this.engagement.getActiveSurveys(), {
      answered: (data) => Array.isArray(data?.user_active_satisfaction_surveys),
    });
    if (outcome.status !== 'ok') {
      return;
    }
    const list = recordsOf<SatisfactionSurvey>(outcome.data.user_active_satisfaction_surveys);
    if (list.length === 1) {
      this.goDetail(list[0]);
    }
    this.timers.after(LIST_REVEAL_MS, () => (this.listSurvey = list));
  }

  /** The survey page takes this page's place in the history. */
  goDetail(survey: SatisfactionSurvey): void {
    const state: SatisfactionSurveyNavState = { id: survey.id, isNotifyAccount: this.isNotifyAccount };
    void this.navCtrl.navigateForward('satisfaction-survey', { state, replaceUrl: true });
  }
}
