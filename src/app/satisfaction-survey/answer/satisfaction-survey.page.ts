import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { recordsOf } from '../../../components/answer-guards';
import { Events } from '../../../services/events/events.service';
import { SharedService } from '../../../services/shared/shared.service';
import {
  QUESTION_TYPES,
  type SatisfactionOption,
  type SatisfactionQuestion,
  type SatisfactionQuestions,
  type SatisfactionSurveyNavState,
} from '../../../services/engagement/engagement.model';
import { EngagementServices } from '../../../services/engagement/engagement.services';
import {
  choiceAnswer,
  missingRequired,
  serializeAnswers,
  textAnswer,
  toggleSelection,
  type SurveyResponse,
} from '../../../services/engagement/survey-answers';
import { ServerCallService } from '../../../services/util/server-call.service';
import { currentNavState } from '../../../services/util/current-nav-state';
import { registerSurveyIcons } from '../survey-icons';
import { TapLock } from '../../../services/util/tap-lock';
import { PageTimers } from '../../../services/util/page-timers';

/** Pause between the thank-you modal's closing and the way back. */
export const RETURN_DELAY_MS = 300;

@Component({
  selector: 'app-satisfaction-survey',
  templateUrl: './satisfaction-survey.page.html',
  styleUrls: ['./satisfaction-survey.page.scss'],
  standalone: false,
})
export class SatisfactionSurveyPage implements OnInit, OnDestroy {
  readonly types = QUESTION_TYPES;
  readonly npsScale = Array.from({ length: 10 }, (_, i) => i + 1);
  readonly csatScale = Array.from({ length: 5 }, (_, i) => i + 1);

  /** The survey; no question list until the answer comes. */
  data: Partial<SatisfactionQuestions> = {};
  response: SurveyResponse = new Map();
  validate = new Map<number, boolean>();
  readonly idSurvey: number;
  readonly isNotifyAccount: boolean;

  /** "Enviar pesquisa": one answer per tap. */
  readonly sendLock = new TapLock();
  private readonly timers = new PageTimers();

  /** Locked from the tap until the answer. */
  private get sending(): boolean {
    return this.sendLock.locked;
  }

  constructor(
    router: Router,
    private engagement: EngagementServices,
    private serverCall: ServerCallService,
    private shared: SharedService,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    private events: Events,
  ) {
    registerSurveyIcons();
    const state = currentNavState<SatisfactionSurveyNavState>(router);
    this.idSurvey = Number(state?.id);
    this.isNotifyAccount = state?.isNotifyAccount === true;
  }

  ngOnInit(): void {
    void this.getSastifactionQuestions();
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  /** Each time the page is left, the catalogue and the account tab re-check their survey entries. */
  ionViewWillLeave(): void {
    this.events.publish('app:account:update-survey');
    this.events.publish('app:update:discount:update-survey');
    this.events.publish('app:discount:disabled:suvery');
    this.events.publish('app:update:user:account');
  }

  async getSastifactionQuestions(): Promise<void> {
    const outcome = await this.serverCall.run(() => this.engagement.getSurveyQuestions(this.idSurvey), {
      answered: (data) => !!data?.satisfaction_questions,
    });
    if (outcome.status !== 'ok') {
      return;
    }
    const survey = outcome.data.satisfaction_questions!;
    // Questions and options that are not records are left out, so every card can draw.
    const questions = recordsOf<SatisfactionQuestion>(survey.questions).map((q) => ({
      ...q,
      values: recordsOf<SatisfactionOption>(q.values),
    }));
    this.data = { ...survey, questions };
  }

  get questions(): SatisfactionQuestion[] | undefined {
    return this.data.questions;
  }

  answerOf(order: number): (string | number)[] | undefined {
    return this.response.get(order);
  }

  isFlagged(order: number): boolean {
    return this.validate.get(order) === true;
  }

  setText(order: number, text: string | null | undefined): void {
    this.validate.set(order, false);
    this.response.set(order, textAnswer(text));
  }

  setMultipleChoice(order: number, value: unknown): void {
    this.validate.set(order, false);
    this.response.set(order, choiceAnswer(value));
  }

  setMultipleSelection(order: number, value: unknown): void {
    this.validate.set(order, false);
    this.response.set(order, toggleSelection(this.response.get(order), value));
  }

  setNps(order: number, value: number): void {
    this.validate.set(order, false);
    this.response.set(order, [value]);
  }

  setCsat(order: number, value: number): void {
    this.validate.set(order, false);
    this.response.set(order, [value]);
  }

  /** The number chosen on an NPS row or a star row (0: none yet). */
  chosen(order: number): number {
    return Number(this.response.get(order)?.[0] ?? 0);
  }

  isTicked(order: number, value: number): boolean {
    return this.response.get(order)?.includes(value) ?? false;
  }

  /** "Enviar pesquisa": every missing required answer is marked at once; otherwise the answers go. */
  async validadeQuetions(): Promise<void> {
    const questions = this.questions;
    if (!questions || this.sending) {
      return;
    }
    this.validate = missingRequired(questions, this.response);
    if ([...this.validate.values()].some(Boolean)) {
      return;
    }
    this.completeValues();
    await this.sendLock.run(async () => {
      await this.saveValues(serializeAnswers(questions, this.response));
    });
  }

  /** Optional questions left without an answer are sent empty. */
  completeValues(): void {
    for (const question of this.questions ?? []) {
      const answer = this.response.get(question.order);
      if (!answer) {
        this.response.set(question.order, []);
      }
    }
  }

  async saveValues(values: string): Promise<void> {
    const outcome = await this.serverCall.run(() => this.engagement.answerSurvey(this.idSurvey, values), {
      loading: 'Salvando',
      // The counters are refreshed before the indicator goes, whatever that refresh gives.
      then: async (payload) => {
        const badge = payload?.has_discounts === true && this.isNotifyAccount;
        await this.shared.getUserServerAccount(badge);
      },
    });
    if (outcome.status === 'ok') {
      await this.getModalSuccess();
    }
  }

  async getModalSuccess(): Promise<void> {
    const { ModalSatisfactionSurveyPage } =
      await import('../modal-satisfaction-survey/modal-satisfaction-survey.module');
    const modal = await this.modalCtrl.create({ component: ModalSatisfactionSurveyPage, cssClass: 'modal-small' });
    await modal.present();
    await modal.onDidDismiss();
    this.timers.after(RETURN_DELAY_MS, () => {
      this.events.publish('app:update:campaings');
      this.navCtrl.back();
    });
  }
}
