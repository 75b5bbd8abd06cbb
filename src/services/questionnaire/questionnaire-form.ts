import { FormBuilder, FormGroup } from '@angular/forms';
import { PurposeCards } from '../../components/purpose-card/purpose-cards';
import type { Job } from '../user/user.model';
import { FieldErrorsTimer } from '../util/field-errors-timer';
import { PageTimers } from '../util/page-timers';
import type { FieldError } from '../util/failure';
import type { JobListService } from './job-list.service';
import {
  type AnswerField,
  type Choice,
  MISSING_ANSWER_MESSAGE,
  NOT_COUNTED_MESSAGE,
  PHONE_MESSAGE,
  QUESTION_CHOICES,
  type QuestionnaireValue,
  complementValidations,
  formValidation,
  isNotCounted,
  jobChoices,
  questionnairePurposes,
  validateFields,
} from './questionnaire';

/**
 * The profile questionnaire's form and the rules both of its pages share:
 * the sign-up questionnaire and the complementary data page (which adds the
 * birthday). The pages keep their own layout, prefill and saves.
 */
export class QuestionnaireForm {
  readonly complementForm: FormGroup;
  /** The submit button's own lock: true until every answer is given, and while a save runs. */
  disableForm = true;
  /** A copy of the answers with "-1" for each unanswered question, after a tap on the button's area. */
  msgErrorButtonDisabled: QuestionnaireValue = {};
  /** The current answers, read by the notes for answers that do not count. */
  msgInfo: QuestionnaireValue = {};
  /** The field errors of the last refused save, emptied 8000 ms later. */
  errosServe: FieldError[] = [];
  jobList: Job[] = [];
  jobChoices: Choice[] = [];
  readonly lgpd: PurposeCards<string>;
  readonly choices = QUESTION_CHOICES;
  /** The theme's style of the selects' choice dialogs. */
  readonly selectOptions = { cssClass: 'my-custom-interface' };
  readonly texts = { missing: MISSING_ANSWER_MESSAGE, notCounted: NOT_COUNTED_MESSAGE, phone: PHONE_MESSAGE };

  private readonly errorsTimer: FieldErrorsTimer;
  private readonly timers = new PageTimers();

  /** `changed` asks the page for a redraw; `withBirthday` adds the birthday (the complementary page). */
  constructor(
    formBuilder: FormBuilder,
    private readonly withBirthday: boolean,
    private readonly changed: () => void,
  ) {
    this.lgpd = new PurposeCards(questionnairePurposes(withBirthday), changed, this.timers);
    const table = complementValidations(withBirthday);
    this.complementForm = formBuilder.group(Object.fromEntries(Object.entries(table).map(([k, v]) => [k, ['', v]])));
    this.complementForm.valueChanges.subscribe(() => this.formValidation());
    this.errorsTimer = new FieldErrorsTimer((errors) => {
      this.errosServe = errors;
      changed();
    });
  }

  get value(): QuestionnaireValue {
    return this.complementForm.value as QuestionnaireValue;
  }

  get canSubmit(): boolean {
    return !this.disableForm && this.complementForm.valid;
  }

  /** Loads the professions (the page's `fill` runs 700 ms after they came or failed). */
  async getJobList(jobs: JobListService, fill: () => void): Promise<void> {
    this.jobList = await jobs.getJobList(fill);
    this.jobChoices = jobChoices(this.jobList);
    this.changed();
  }

  formValidation(): void {
    const value = this.value;
    this.disableForm = formValidation(value, this.withBirthday);
    this.msgInfo = value;
  }

  validateFields(): void {
    this.msgErrorButtonDisabled = validateFields(this.value);
  }

  /** A new choice clears its question's missing-answer mark. */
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

  /** The phone's message, once it was touched or changed, while it holds fewer than ten digits. */
  get phoneMessage(): boolean {
    const phone = this.complementForm.get('phone')!;
    return (phone.dirty || phone.touched) && !!phone.errors?.['minlength'];
  }

  /** A refused save's entries show under their fields for 8000 ms. */
  showServerErrors(errors: FieldError[]): void {
    this.errorsTimer.show(errors);
  }

  dispose(): void {
    this.errorsTimer.cancel();
    this.timers.stop();
  }
}
