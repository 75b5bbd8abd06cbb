/*
 * Shows the profile questions, sends the answers to the server and moves on to the notification
 * page when they are accepted. The form and its rules live in QuestionnaireForm, while this page
 * supplies the user, the job list and the navigation. On entering, the job list is loaded and the
 * user's known gender and phone are filled in. Submitting builds one record, which is both sent
 * and handed to the next page.
 */
import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { MaskitoElementPredicate } from '@maskito/core';
import type { ClientConfig } from '../../services/app-version/client-config';
import { JobListService } from '../../services/questionnaire/job-list.service';
import { getFormatePhone, questionnaireRecord } from '../../services/questionnaire/questionnaire';
import { QuestionnaireForm } from '../../services/questionnaire/questionnaire-form';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { UserServices } from '../../services/user/user.services';
import type { DataAuxSave, Member, User } from '../../services/user/user.model';
import { readNavState } from '../../services/util/current-nav-state';
import { ServerCallService } from '../../services/util/server-call.service';
import { phoneMask } from '../../validators/masks';
import type { ComplementsPointsNavState } from './complements-points-nav-state';

/** The questions with an input on this page (their server errors show under them). */
const QUESTION_FIELDS = [
  'marital',
  'education',
  'residents',
  'children_amount',
  'gender',
  'phone',
  'job_id',
  'income',
] as const;

/** The sign-up's profile questionnaire. */
@Component({
  selector: 'page-complement-pointes',
  templateUrl: 'complements-points.page.html',
  styleUrls: ['complements-points.page.scss'],
  standalone: false,
})
export class ComplementPointesPage implements OnDestroy {
  registerFake: boolean;
  isResgister: boolean;
  userParams: Member | null;
  /**
   * Null until setUserInForm or getDateUserSaved has run; until then the gender and phone
   * questions stay hidden.
   */
  user: User | Member | null = null;
  configCliente: Partial<ClientConfig> | undefined;
  readonly questionnaire: QuestionnaireForm;
  readonly phoneMask = phoneMask;
  /**
   * The mask needs the native input, which ion-input keeps inside itself and gives out through a
   * promise.
   */
  readonly maskPredicate: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();

  constructor(
    formBuilder: FormBuilder,
    router: Router,
    private navCtrl: NavController,
    private userServices: UserServices,
    private userStorage: UserStorageService,
    private jobs: JobListService,
    private serverCall: ServerCallService,
    private cdr: ChangeDetectorRef,
  ) {
    const state = readNavState<ComplementsPointsNavState>(router);
    // Only a real true counts, so a missing flag reads as false.
    this.registerFake = state.registerFake === true;
    this.isResgister = state.isResgister === true;
    this.userParams = state.userParams ?? null;
    // The callback lets the form ask for a new change detection pass when it changes outside the
    // template's own events.
    this.questionnaire = new QuestionnaireForm(formBuilder, false, () => this.cdr.markForCheck());
  }

  async ionViewDidEnter(): Promise<void> {
    // Not awaited, so the job list does not wait for the stored configuration.
    void this.getConfigClient();
    await this.questionnaire.getJobList(this.jobs, () => this.setUserInForm());
  }

  async getConfigClient(): Promise<void> {
    // With nothing stored this becomes an empty object, so undefined means that the read has not
    // finished.
    this.configCliente = (await this.userStorage.getConfigClient()) ?? {};
    this.cdr.markForCheck();
  }

  /** The gender and phone questions show only on the sign-up, for a record that lacks them. */
  get asksGender(): boolean {
    return !!this.user && this.isResgister && !this.user.user_data_aux?.gender;
  }

  get asksPhone(): boolean {
    return !!this.user && this.isResgister && !this.user.user_data_aux?.phone;
  }

  setUserInForm(): void {
    // The stored user wins; the member from the navigation state serves only when storage has
    // none.
    this.user = this.userServices.getUserStorage() ?? this.userParams;
    const aux = this.user?.user_data_aux;
    if (aux) {
      // patchValue touches these two controls only, so the other answers stay as they are. Without
      // auxiliary data the form is not touched at all.
      this.questionnaire.complementForm.patchValue({
        gender: aux.gender ?? '',
        phone: aux.phone ? getFormatePhone(aux.phone) : null,
      });
    }
    this.cdr.markForCheck();
  }

  getDateUserSaved(): string | undefined {
    // Reads the user anew, so the birthday sent is the one held at the moment of submitting; it
    // also replaces the user shown by the page.
    this.user = this.userServices.getUserStorage() ?? this.userParams;
    return this.user?.user_data_aux?.birthday ?? undefined;
  }

  async goActiveGps(): Promise<void> {
    const q = this.questionnaire;
    if (!q.canSubmit) {
      return;
    }
    // Set before the request starts, so the form is marked as disabled while the save is under
    // way.
    q.disableForm = true;
    const record = questionnaireRecord(q.value, this.getDateUserSaved());
    try {
      const outcome = await this.serverCall.run<DataAuxSave>(() => this.userServices.updateInfoUserDataAux(record), {
        loading: 'Salvando',
        fields: QUESTION_FIELDS,
      });
      // A refusal keeps the user here with messages under the fields; a failure also stays, but
      // shows nothing from this method.
      if (outcome.status === 'refused') {
        q.showServerErrors(outcome.fieldErrors);
        return;
      }
      if (outcome.status === 'ok') {
        void this.navCtrl.navigateForward('active-notification', { state: { userDataAux: record } });
      }
    } finally {
      // Runs on every way out, including the early return and a throw, so the form's state is
      // worked out again after the call.
      q.formValidation();
    }
  }

  ngOnDestroy(): void {
    this.questionnaire.dispose();
  }
}
