import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { MaskitoElementPredicate } from '@maskito/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { Events } from '../../../services/events/events.service';
import { SharedService } from '../../../services/shared/shared.service';
import { JobListService } from '../../../services/questionnaire/job-list.service';
import {
  QuestionnaireValue,
  getFormatePhone,
  getFormatedDate,
  questionnaireRecord,
} from '../../../services/questionnaire/questionnaire';
import { QuestionnaireForm } from '../../../services/questionnaire/questionnaire-form';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { UserServices } from '../../../services/user/user.services';
import type { DataAuxSave, User, UserDataAux } from '../../../services/user/user.model';
import { ErrorHandlerService } from '../../../services/util/error-handler.service';
import { showInfoRefusal } from '../../../services/util/info-refusal';
import type { FieldError } from '../../../services/util/failure';
import { readNavState } from '../../../services/util/current-nav-state';
import { CallOutcome, ServerCallService } from '../../../services/util/server-call.service';
import { dateMask, phoneMask } from '../../../validators/masks';
import type { ProfileCompletionNavState } from '../../tabs/tabs.page';
import { TapLock } from '../../../services/util/tap-lock';
import { PageTimers } from '../../../services/util/page-timers';

/** The inputs of the page, each showing the server's messages for its field. */
export const COMPLEMENTARY_FIELDS = [
  'marital',
  'education',
  'residents',
  'children_amount',
  'gender',
  'birthday',
  'phone',
  'job_id',
  'income',
] as const;

/** How long after an update save in the my-data mode the page goes back. */
const BACK_MS = 300;

/** The record a save sends: the answers, the birthday as yyyy-mm-dd and the phone's digits (or null). */
export function complementaryRecord(value: QuestionnaireValue): UserDataAux {
  return questionnaireRecord(value, value.birthday ? getFormatedDate(value.birthday, false) : value.birthday);
}

/** The stored questionnaire record as the form shows it. */
export function complementaryFormValue(aux: UserDataAux): QuestionnaireValue {
  return {
    marital: aux.marital ?? '',
    education: aux.education ?? '',
    residents: aux.residents ?? '',
    children_amount: aux.children_amount ?? '',
    income: aux.income ?? '',
    job_id: aux.job_id === null || aux.job_id === undefined ? '' : String(aux.job_id),
    gender: aux.gender ?? '',
    birthday: aux.birthday ? getFormatedDate(aux.birthday, true) : '',
    phone: aux.phone ? getFormatePhone(aux.phone) : '',
  };
}

/** The member's complementary data: the questionnaire answers with the birthday and the phone. */
@Component({
  selector: 'page-complementary',
  templateUrl: 'complementary.page.html',
  styleUrls: ['complementary.page.scss'],
  standalone: false,
})
export class ComplementaryPage implements OnDestroy {
  readonly userVT: ProfileCompletionNavState['userVT'] | undefined;
  user: User | null = null;
  readonly questionnaire: QuestionnaireForm;
  private readonly timers = new PageTimers();
  readonly phoneMask = phoneMask;
  readonly dateMask = dateMask;
  readonly maskPredicate: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();

  /** Set once a create save has made the record: later saves update it. */
  private created = false;

  /** "Salvar": one save per tap, locked from the tap until the save and its refresh have ended. */
  readonly saveLock = new TapLock();

  constructor(
    formBuilder: FormBuilder,
    router: Router,
    private navCtrl: NavController,
    private userServices: UserServices,
    private userStorage: UserStorageService,
    private jobs: JobListService,
    private shared: SharedService,
    private serverCall: ServerCallService,
    private events: Events,
    private cdr: ChangeDetectorRef,
    private errorHandler: ErrorHandlerService,
  ) {
    this.userVT = readNavState<ProfileCompletionNavState>(router).userVT;
    this.questionnaire = new QuestionnaireForm(formBuilder, true, () => this.cdr.markForCheck());
    addIcons({ checkmarkCircle });
  }

  /** The online-store mode: opened by the store launcher to complete the data. */
  get storeMode(): boolean {
    return this.userVT?.active === true;
  }

  async ionViewDidEnter(): Promise<void> {
    await this.questionnaire.getJobList(this.jobs, () => this.setUserInForm());
  }

  /** The prefill from the stored member; without a questionnaire record the form keeps its values. */
  setUserInForm(): void {
    this.user = this.userStorage.getCurrentUser() ?? null;
    const aux = this.user?.user_data_aux;
    if (aux) {
      this.questionnaire.complementForm.patchValue(complementaryFormValue(aux));
    }
    this.cdr.markForCheck();
  }

  /** The birthday's messages: only the missing-answer text when empty, the date rule otherwise. */
  get birthdayMessage(): string | null {
    const birthday = this.questionnaire.complementForm.get('birthday')!;
    if (!(birthday.dirty || birthday.touched) || !birthday.errors) {
      return null;
    }
    return birthday.errors['required'] ? this.questionnaire.texts.missing : 'Data inválida.';
  }

  /** A check mark beside a valid, filled birthday or phone. */
  isFilledValid(name: 'birthday' | 'phone'): boolean {
    const control = this.questionnaire.complementForm.get(name)!;
    return !!control.value && control.valid;
  }

  submit(): void {
    const save = this.user?.user_data_aux || this.created ? () => this.goUpdate() : () => this.goCreate();
    void this.saveLock.run(save);
  }

  /** The update save: the record, then the member refresh, then back or the store's next step. */
  async goUpdate(): Promise<void> {
    const q = this.questionnaire;
    if (!q.canSubmit) {
      return;
    }
    q.disableForm = true;
    const record = complementaryRecord(q.value);
    let refreshed: User | null | false = null;
    const outcome = await this.save(
      () => this.userServices.updateInfoUserDataAux(record),
      async () => {
        refreshed = await this.shared.getUserServer();
      },
    );
    if (outcome.status !== 'ok') {
      q.disableForm = false;
      return;
    }
    if (!refreshed) {
      // Saved, but the member could not be read again: back, without the store's next step.
      this.navCtrl.back();
    } else if (this.storeMode) {
      this.getUserVT();
    } else {
      this.timers.after(BACK_MS, () => this.navCtrl.back());
    }
  }

  /**
   * The create save: the first record (which carries no phone), then, with a
   * phone typed, an update that carries it; the member is read again before
   * the points display is told and the page goes back.
   */
  async goCreate(): Promise<void> {
    if (!this.questionnaire.canSubmit) {
      return;
    }
    const record = complementaryRecord(this.questionnaire.value);
    const refresh = async () => {
      await this.shared.getUserServer();
    };
    const created = await this.save(
      () => this.userServices.registerUserDataAux(record),
      record.phone ? undefined : refresh,
      // A refused create tells its "base" entry as information, once.
      (errors) => showInfoRefusal(errors, COMPLEMENTARY_FIELDS, this.shared, this.errorHandler),
    );
    if (created.status !== 'ok') {
      return;
    }
    this.created = true;
    if (record.phone) {
      const withPhone = await this.save(() => this.userServices.updateInfoUserDataAux(record), refresh);
      if (withPhone.status !== 'ok') {
        return;
      }
    }
    this.events.publish('app:user:updated');
    this.navCtrl.back();
  }

  /** The store's next step: the address page when it has gaps too, else the store itself. */
  getUserVT(): void {
    if (this.userVT?.info?.pageAddres) {
      // In place of this page (a back and a forward at once would race in the history).
      void this.navCtrl.navigateForward('address-update', { state: { userVT: this.userVT }, replaceUrl: true });
    } else {
      this.navCtrl.back();
      this.events.publish('app:open:delivery');
    }
  }

  private async save(
    operation: () => ReturnType<UserServices['updateInfoUserDataAux']>,
    then?: () => Promise<void>,
    refusal?: (errors: FieldError[]) => FieldError[],
  ): Promise<CallOutcome<DataAuxSave>> {
    const outcome = await this.serverCall.run<DataAuxSave>(operation, {
      loading: 'Salvando',
      fields: COMPLEMENTARY_FIELDS,
      then,
      refusal,
    });
    if (outcome.status === 'refused') {
      this.questionnaire.showServerErrors(outcome.fieldErrors);
    }
    return outcome;
  }

  ngOnDestroy(): void {
    this.questionnaire.dispose();
    this.timers.stop();
  }
}
