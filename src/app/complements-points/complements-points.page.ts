import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { MaskitoElementPredicate } from '@maskito/core';
import { PurposeCards } from '../../components/purpose-card/purpose-cards';
import type { ClientConfig } from '../../services/app-version/client-config';
import { JobListService } from '../../services/questionnaire/job-list.service';
import {
  AnswerField,
  Choice,
  MISSING_ANSWER_MESSAGE,
  NOT_COUNTED_MESSAGE,
  PHONE_MESSAGE,
  QUESTION_CHOICES,
  QuestionnaireValue,
  complementValidations,
  formValidation,
  getFormatePhone,
  isNotCounted,
  jobChoices,
  questionnairePurposes,
  validateFields,
} from '../../services/questionnaire/questionnaire';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { UserServices } from '../../services/user/user.services';
import type { DataAuxSave, Job, Member, User, UserDataAux } from '../../services/user/user.model';
import { FieldErrorsTimer } from '../../services/util/field-errors-timer';
import type { FieldError } from '../../services/util/failure';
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
  user: User | Member | null = null;
  configCliente: Partial<ClientConfig> | undefined;
  complementForm: FormGroup;
  jobList: Job[] = [];
  disableForm = true;
  msgErrorButtonDisabled: QuestionnaireValue = {};
  msgInfo: QuestionnaireValue = {};
  errosServe: FieldError[] = [];
  readonly lgpd: PurposeCards<string>;
  readonly choices = QUESTION_CHOICES;
  jobChoices: Choice[] = [];
  readonly selectOptions = { cssClass: 'my-custom-interface' };
  readonly phoneMask = phoneMask;
  readonly maskPredicate: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();
  readonly texts = { missing: MISSING_ANSWER_MESSAGE, notCounted: NOT_COUNTED_MESSAGE, phone: PHONE_MESSAGE };

  private readonly errorsTimer = new FieldErrorsTimer((errors) => {
    this.errosServe = errors;
    this.cdr.markForCheck();
  });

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
    this.registerFake = state.registerFake === true;
    this.isResgister = state.isResgister === true;
    this.userParams = state.userParams ?? null;
    this.lgpd = new PurposeCards(questionnairePurposes(), () => this.cdr.markForCheck());
    const table = complementValidations();
    this.complementForm = formBuilder.group(Object.fromEntries(Object.entries(table).map(([k, v]) => [k, ['', v]])));
    this.complementForm.valueChanges.subscribe(() => this.formValidation());
  }

  async ionViewDidEnter(): Promise<void> {
    void this.getConfigClient();
    this.jobList = await this.jobs.getJobList(() => this.setUserInForm());
    this.jobChoices = jobChoices(this.jobList);
    this.cdr.markForCheck();
  }

  async getConfigClient(): Promise<void> {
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

  get canSubmit(): boolean {
    return !this.disableForm && this.complementForm.valid;
  }

  setUserInForm(): void {
    this.user = this.userServices.getUserStorage() ?? this.userParams;
    const aux = this.user?.user_data_aux;
    if (aux) {
      this.complementForm.patchValue({
        gender: aux.gender ?? '',
        phone: aux.phone ? getFormatePhone(aux.phone) : null,
      });
    }
    this.cdr.markForCheck();
  }

  getDateUserSaved(): string | undefined {
    this.user = this.userServices.getUserStorage() ?? this.userParams;
    return this.user?.user_data_aux?.birthday ?? undefined;
  }

  formValidation(): void {
    const value = this.complementForm.value as QuestionnaireValue;
    this.disableForm = formValidation(value);
    this.msgInfo = value;
  }

  validateFields(): void {
    this.msgErrorButtonDisabled = validateFields(this.complementForm.value as QuestionnaireValue);
  }

  validateFieldsByName(field: string): void {
    if (this.msgErrorButtonDisabled[field as AnswerField] === '-1') {
      this.msgErrorButtonDisabled = { ...this.msgErrorButtonDisabled, [field]: '' };
    }
  }

  isMarked(field: AnswerField): boolean {
    return this.msgErrorButtonDisabled[field] === '-1';
  }

  notCounted(field: AnswerField): boolean {
    return isNotCounted(field, this.msgInfo[field]);
  }

  serverMessage(field: string): string | undefined {
    return this.errosServe.find((e) => e.field === field)?.messages?.[0];
  }

  get phoneMessage(): boolean {
    const phone = this.complementForm.get('phone')!;
    return (phone.dirty || phone.touched) && !!phone.errors?.['minlength'];
  }

  async goActiveGps(): Promise<void> {
    if (!this.complementForm.valid || this.disableForm) {
      return;
    }
    this.disableForm = true;
    const value = { ...(this.complementForm.value as QuestionnaireValue) };
    const phone = value.phone ? getFormatePhone(value.phone, true) : '';
    const record = {
      marital: value.marital,
      education: value.education,
      residents: value.residents,
      children_amount: value.children_amount,
      income: value.income,
      job_id: String(value.job_id ?? ''),
      gender: value.gender,
      phone: phone || null,
      birthday: this.getDateUserSaved(),
    } as UserDataAux;
    try {
      const outcome = await this.serverCall.run<DataAuxSave>(() => this.userServices.updateInfoUserDataAux(record), {
        loading: 'Salvando',
        fields: QUESTION_FIELDS,
      });
      if (outcome.status === 'refused') {
        this.errorsTimer.show(outcome.fieldErrors);
        return;
      }
      if (outcome.status === 'ok') {
        void this.navCtrl.navigateForward('active-notification', { state: { userDataAux: record } });
      }
    } finally {
      this.formValidation();
    }
  }

  ngOnDestroy(): void {
    this.errorsTimer.cancel();
  }
}
