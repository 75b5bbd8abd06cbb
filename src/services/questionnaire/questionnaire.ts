import { ValidatorFn, Validators } from '@angular/forms';
import type {
  Genders,
  Job,
  UserAuxChildrenAmountCategory,
  UserAuxEducationLevelCategory,
  UserAuxIncomeCategory,
  UserAuxMaritalStatusCategory,
  UserAuxResidentsCategory,
  UserDataAux,
} from '../user/user.model';
import { DateValidator } from '../../validators/date.validator';

/** One choice of a select: the server's value and the label shown. */
export interface Choice<V extends string = string> {
  value: V;
  label: string;
}

export const MARITAL_CHOICES: ReadonlyArray<Choice<UserAuxMaritalStatusCategory>> = [
  { value: 'MARRIED', label: 'Casado(a)' },
  { value: 'SINGLE', label: 'Solteiro(a)' },
  { value: 'WIDOWER', label: 'Viúvo(a)' },
  { value: 'DIVORCED', label: 'Divorciado(a)' },
  { value: 'NONE', label: 'Não informar' },
];

export const EDUCATION_CHOICES: ReadonlyArray<Choice<UserAuxEducationLevelCategory>> = [
  { value: 'UNEDUCATED', label: 'Sem escolaridade' },
  { value: 'MIDDLE_INCOMPLETE', label: 'Fundamental incompleto' },
  { value: 'MIDDLE_COMPLETE', label: 'Fundamental completo' },
  { value: 'HIGH_INCOMPLETE', label: 'Médio incompleto' },
  { value: 'HIGH_COMPLETE', label: 'Médio completo' },
  { value: 'COLLEGE_INCOMPLETE', label: 'Superior incompleto' },
  { value: 'COLLEGE_COMPLETE', label: 'Superior completo' },
  { value: 'POSTGRADUATE', label: 'Especialização/MBA' },
  { value: 'MASTERS', label: 'Mestrado' },
  { value: 'DOCTORATE', label: 'Doutorado' },
  { value: 'NONE', label: 'Não informar' },
];

export const RESIDENTS_CHOICES: ReadonlyArray<Choice<UserAuxResidentsCategory>> = [
  { value: 'ONE', label: 'Um' },
  { value: 'TWO', label: 'Dois' },
  { value: 'THREE', label: 'Três' },
  { value: 'FOUR', label: 'Quatro' },
  { value: 'FIVE', label: 'Cinco' },
  { value: 'SIX', label: 'Seis' },
  { value: 'SEVEN', label: 'Sete' },
  { value: 'EIGHT', label: 'Oito' },
  { value: 'NINE', label: 'Nove' },
  { value: 'TEN_OR_MORE', label: 'Dez ou mais' },
  { value: 'NONE', label: 'Não informar' },
];

export const CHILDREN_CHOICES: ReadonlyArray<Choice<UserAuxChildrenAmountCategory>> = [
  { value: 'ZERO', label: 'Zero' },
  { value: 'ONE', label: 'Um' },
  { value: 'TWO', label: 'Dois' },
  { value: 'THREE', label: 'Três' },
  { value: 'FOUR', label: 'Quatro' },
  { value: 'FIVE_OR_MORE', label: 'Cinco ou mais' },
  { value: 'NONE', label: 'Não informar' },
];

export const INCOME_CHOICES: ReadonlyArray<Choice<UserAuxIncomeCategory>> = [
  { value: 'THOUSAND', label: 'até R$ 1.000,00' },
  { value: 'ONE_TO_TWO_THOUSAND', label: 'R$ 1.000,01 até R$ 2.000,00' },
  { value: 'TWO_TO_THREE_THOUSAND', label: 'R$ 2.000,01 até R$ 3.000,00' },
  { value: 'THREE_TO_FIVE_THOUSAND', label: 'R$ 3.000,01 até R$ 5.000,00' },
  { value: 'FIVE_TO_TEN_THOUSAND', label: 'R$ 5.000,01 até R$ 10.000,00' },
  { value: 'MORE_THAN_TEN_THOUSAND', label: 'acima de R$ 10.000,01' },
  { value: 'NONE', label: 'Não informar' },
];

export const GENDER_CHOICES: ReadonlyArray<Choice<Genders>> = [
  { value: 'FEMALE', label: 'Feminino' },
  { value: 'MALE', label: 'Masculino' },
  { value: 'NON_BINARY', label: 'Não binário' },
  { value: 'NONE', label: 'Não Informar' },
];

/** The profession choices: the server's list in its order, the id as text. */
export function jobChoices(jobs: readonly Job[]): Choice[] {
  return jobs.map((job) => ({ value: String(job.id), label: job.name }));
}

/** The seven answers, in the order the missing-answer marks go through them. */
export const ANSWER_FIELDS = [
  'marital',
  'education',
  'residents',
  'children_amount',
  'income',
  'job_id',
  'gender',
] as const;
export type AnswerField = (typeof ANSWER_FIELDS)[number];

/** The fixed choices of each question (the occupations come from the server). */
export const QUESTION_CHOICES: Readonly<Record<Exclude<AnswerField, 'job_id'>, ReadonlyArray<Choice>>> = {
  marital: MARITAL_CHOICES,
  education: EDUCATION_CHOICES,
  residents: RESIDENTS_CHOICES,
  children_amount: CHILDREN_CHOICES,
  income: INCOME_CHOICES,
  gender: GENDER_CHOICES,
};

/** The form's value: the answers (empty when not given), the phone as typed, the birthday on one page. */
export type QuestionnaireValue = Partial<Record<AnswerField | 'phone' | 'birthday', string | null>>;

/** The stored copy of the profession list. */
export const JOB_LIST_KEY = 'job_lis';

/** Professions whose answer does not count as a valid one. */
export const UNCOUNTED_JOBS: readonly string[] = ['113', '114'];

export const PHONE_MESSAGE = 'Deve conter no minino 10 números.';
export const MISSING_ANSWER_MESSAGE = 'Preencha este campo para continuar.';
export const NOT_COUNTED_MESSAGE = 'Não será computada como resposta válida.';

/** The sign-up questionnaire's form table (the complementary page adds `birthday`). */
export function complementValidations(withBirthday = false): Record<string, ValidatorFn[]> {
  const table: Record<string, ValidatorFn[]> = Object.fromEntries(ANSWER_FIELDS.map((f) => [f, []]));
  table['phone'] = [Validators.minLength(14)];
  if (withBirthday) {
    table['birthday'] = [DateValidator(), Validators.required];
  }
  return table;
}

export const PROFILE_PURPOSE =
  'Utilizamos esse dado para identificar o perfil de consumo e melhorar a assertividade das nossas ofertas.';

/** The purpose cards' texts of the questionnaire (the complementary page adds `birthday`). */
export function questionnairePurposes(withBirthday = false): Record<string, string> {
  const texts: Record<string, string> = {
    marital: PROFILE_PURPOSE,
    education: PROFILE_PURPOSE,
    gender: 'Utilizamos esse dado para entender melhor o perfil do nosso público e melhorar ações promocionais.',
    phone:
      'Utilizamos esse dado para contatar o titular em caso de necessidade e para envio de ofertas caso seja dado o aceite por esse canal.',
    residents: PROFILE_PURPOSE,
    children_amount: PROFILE_PURPOSE,
    income: PROFILE_PURPOSE,
    job_id: PROFILE_PURPOSE,
  };
  if (withBirthday) {
    texts['birthday'] =
      'Utilizamos esse dado para identificar se o titular é maior de idade e enviar benefícios para aniversariantes.';
  }
  return texts;
}

const filled = (v: unknown): boolean => v !== null && v !== undefined && String(v) !== '';

/**
 * The submit button's own rule (`disableForm`): true until every answer is
 * given (the seven; with the birthday on the complementary page).
 */
export function formValidation(value: QuestionnaireValue, withBirthday = false): boolean {
  const fields: string[] = withBirthday ? [...ANSWER_FIELDS, 'birthday'] : [...ANSWER_FIELDS];
  return !fields.every((f) => filled(value[f as keyof QuestionnaireValue]));
}

/** The missing-answer marks: a copy of the answers with "-1" for each unanswered question. */
export function validateFields(value: QuestionnaireValue): QuestionnaireValue {
  const marked: QuestionnaireValue = { ...value };
  for (const f of ANSWER_FIELDS) {
    if (!filled(value[f])) {
      marked[f] = '-1';
    }
  }
  return marked;
}

/** Whether an answer does not count: NONE in any category, or an uncounted profession. */
export function isNotCounted(field: AnswerField, answer: string | null | undefined): boolean {
  if (!filled(answer)) {
    return false;
  }
  return field === 'job_id' ? UNCOUNTED_JOBS.includes(String(answer)) : answer === 'NONE';
}

/** The phone's digits (`onlyPhoneWithoutNumber`), or its display form: (DD) NNNN-NNNN for ten, (DD) NNNNN-NNNN else. */
export function getFormatePhone(phone: string | null | undefined, onlyPhoneWithoutNumber = false): string {
  const d = String(phone ?? '').replace(/\D/g, '');
  if (onlyPhoneWithoutNumber) {
    return d;
  }
  return d.length === 10
    ? `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`
    : `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
}

/** yyyy-mm-dd shown as dd/mm/yyyy (`isServe`), or dd/mm/yyyy sent as yyyy-mm-dd. */
export function getFormatedDate(date: string, isServe: boolean): string {
  if (isServe) {
    return date.split('-').reverse().join('/');
  }
  return date.includes('/') ? date.split('/').reverse().join('-') : date.split('-').join('-');
}

/** The record a save sends: the answers, the given birthday and the phone's digits (or null when empty). */
export function questionnaireRecord(value: QuestionnaireValue, birthday: string | null | undefined): UserDataAux {
  const phone = value.phone ? getFormatePhone(value.phone, true) : '';
  return {
    marital: value.marital,
    education: value.education,
    residents: value.residents,
    children_amount: value.children_amount,
    income: value.income,
    job_id: String(value.job_id ?? ''),
    gender: value.gender,
    birthday,
    phone: phone || null,
  } as UserDataAux;
}
