/*
 * Pins down the questionnaire's tables and pure functions without building a page or the whole
 * form. The choice lists are compared value by value, since those values go to the server. The
 * rest covers the rules for answered, missing and uncounted answers, the phone and birthday
 * validators, and the conversions between shown and stored text. Validators are tried on single
 * form controls.
 */
import { FormControl } from '@angular/forms';
import {
  ANSWER_FIELDS,
  CHILDREN_CHOICES,
  EDUCATION_CHOICES,
  GENDER_CHOICES,
  INCOME_CHOICES,
  MARITAL_CHOICES,
  RESIDENTS_CHOICES,
  complementValidations,
  formValidation,
  getFormatePhone,
  getFormatedDate,
  isNotCounted,
  jobChoices,
  validateFields,
} from './questionnaire';

/**
 * All seven answers and no birthday: complete for the sign-up page, incomplete for the
 * complementary one.
 */
const answered = {
  marital: 'SINGLE',
  education: 'COLLEGE_COMPLETE',
  residents: 'TWO',
  children_amount: 'ZERO',
  income: 'THOUSAND',
  job_id: '6',
  gender: 'FEMALE',
};

describe('profile questionnaire model', () => {
  it.each([
    ['marital', MARITAL_CHOICES, ['MARRIED', 'SINGLE', 'WIDOWER', 'DIVORCED', 'NONE'], 'Não informar'],
    [
      'education',
      EDUCATION_CHOICES,
      [
        'UNEDUCATED',
        'MIDDLE_INCOMPLETE',
        'MIDDLE_COMPLETE',
        'HIGH_INCOMPLETE',
        'HIGH_COMPLETE',
        'COLLEGE_INCOMPLETE',
        'COLLEGE_COMPLETE',
        'POSTGRADUATE',
        'MASTERS',
        'DOCTORATE',
        'NONE',
      ],
      'Não informar',
    ],
    [
      'residents',
      RESIDENTS_CHOICES,
      ['ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE', 'TEN_OR_MORE', 'NONE'],
      'Não informar',
    ],
    [
      'children_amount',
      CHILDREN_CHOICES,
      ['ZERO', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE_OR_MORE', 'NONE'],
      'Não informar',
    ],
    [
      'income',
      INCOME_CHOICES,
      [
        'THOUSAND',
        'ONE_TO_TWO_THOUSAND',
        'TWO_TO_THREE_THOUSAND',
        'THREE_TO_FIVE_THOUSAND',
        'FIVE_TO_TEN_THOUSAND',
        'MORE_THAN_TEN_THOUSAND',
        'NONE',
      ],
      'Não informar',
    ],
    ['gender', GENDER_CHOICES, ['FEMALE', 'MALE', 'NON_BINARY', 'NONE'], 'Não Informar'],
  ])('%s offers the server values in order, NONE last', (_field, choices, values, noneLabel) => {
    // Compares order as well as content, so moving a choice in a table fails here too.
    expect(choices.map((c) => c.value)).toEqual(values);
    expect(choices[choices.length - 1].label).toBe(noneLabel);
  });

  it('labels a few answers as the club writes them', () => {
    expect(INCOME_CHOICES[0].label).toBe('até R$ 1.000,00');
    expect(INCOME_CHOICES[5].label).toBe('acima de R$ 10.000,01');
    expect(EDUCATION_CHOICES[7].label).toBe('Especialização/MBA');
  });

  // The numeric id 9 is cast past the type on purpose: String() must turn it into '9'. Listing 9
  // before 1 shows that nothing is sorted.
  it("offers the server's professions in its order, the id as text", () => {
    expect(
      jobChoices([
        { id: 9 as unknown as string, name: 'Outros' },
        { id: '1', name: 'Adm' },
      ]),
    ).toEqual([
      { value: '9', label: 'Outros' },
      { value: '1', label: 'Adm' },
    ]);
  });

  // Only null, undefined and empty text count as missing. NONE is a real answer here, even though
  // isNotCounted reports it as one that does not count.
  it.each([
    ['every answer given', answered, false],
    ['NONE everywhere counts as answered', Object.fromEntries(ANSWER_FIELDS.map((f) => [f, 'NONE'])), false],
    ['no profession', { ...answered, job_id: '' }, true],
    ['no gender', { ...answered, gender: null }, true],
  ])('the submit rule: %s', (_label, value, disabled) => {
    expect(formValidation(value)).toBe(disabled);
  });

  it('the complementary page also needs the birthday', () => {
    expect(formValidation(answered, true)).toBe(true);
    // formValidation only asks that the birthday be filled; whether it is a real date is left to
    // the control's validators.
    expect(formValidation({ ...answered, birthday: '15/04/1990' }, true)).toBe(false);
  });

  // The phone stays '' because the marks go through ANSWER_FIELDS, which does not include it.
  it('marks every unanswered question with "-1", the profession included, never the phone', () => {
    expect(validateFields({ marital: 'SINGLE', job_id: '', phone: '' })).toEqual({
      marital: 'SINGLE',
      education: '-1',
      residents: '-1',
      children_amount: '-1',
      income: '-1',
      job_id: '-1',
      gender: '-1',
      phone: '',
    });
  });

  // Professions are judged by id, 113 and 114 being uncounted, and the other questions by NONE. An
  // empty answer gives false: it is missing, not uncounted.
  it.each([
    ['marital', 'NONE', true],
    ['gender', 'NONE', true],
    ['marital', 'SINGLE', false],
    ['job_id', '113', true],
    ['job_id', '114', true],
    ['job_id', '6', false],
    ['income', '', false],
  ] as const)('%s = %j does not count: %s', (field, answer, notCounted) => {
    expect(isNotCounted(field, answer)).toBe(notCounted);
  });

  // The minimum of 14 counts the mask's characters too: ten digits make "(11) 9123-4567", exactly
  // 14, and nine digits make 13. Angular's minLength skips empty text, so the phone stays
  // optional.
  it.each([
    ['', true],
    ['(11) 9123-456', false],
    ['(11) 9123-4567', true],
  ])('the phone %j is valid: %s', (phone, valid) => {
    expect(new FormControl(phone, complementValidations().phone).valid).toBe(valid);
  });

  it('the complementary birthday is required and a real date', () => {
    const rules = complementValidations(true).birthday;
    // toMatchObject leaves room for an error key from the date validator beside required.
    expect(new FormControl('', rules).errors).toMatchObject({ required: true });
    expect(new FormControl('31/02/2000', rules).errors).toHaveProperty('dateIsValid');
  });

  // Ten digits split 2-4-4; other lengths take five digits after the area code, so 11987654321
  // splits into 11, 98765 and 4321.
  it.each([
    ['11987654321', false, '(11) 98765-4321'],
    ['1133334444', false, '(11) 3333-4444'],
    ['(11) 98765-4321', true, '11987654321'],
  ])('the phone %j (digits only: %s) becomes %j', (phone, onlyDigits, shown) => {
    expect(getFormatePhone(phone, onlyDigits)).toBe(shown);
  });

  it('turns the birthday between the stored and the shown form', () => {
    expect(getFormatedDate('1990-04-15', true)).toBe('15/04/1990');
    expect(getFormatedDate('15/04/1990', false)).toBe('1990-04-15');
    // Without a slash the date is already in stored form and comes back unchanged, so converting
    // twice does no harm.
    expect(getFormatedDate('1990-04-15', false)).toBe('1990-04-15');
  });
});
