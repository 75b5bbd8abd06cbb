/*
 * Follows a survey answer from the input to the text that is sent. The answer helpers build the
 * arrays, a Map keyed by question order holds them, and missingRequired and serializeAnswers read
 * that Map together with the question list. Cleared inputs take different forms, undefined for a
 * text and [] for choices, and the cases check that both count as unanswered.
 */
import type { SatisfactionQuestion } from './engagement.model';
import {
  choiceAnswer,
  missingRequired,
  serializeAnswers,
  textAnswer,
  toggleSelection,
  type SurveyResponse,
} from './survey-answers';

const question = (order: number, type: number, required: boolean): SatisfactionQuestion => ({
  order,
  type,
  required,
  title: `Pergunta ${order}`,
  description: '',
  values: [],
});

describe('survey answers', () => {
  it('ticks in order, un-ticks, and puts a re-ticked value at the end', () => {
    let answer = toggleSelection(undefined, '2');
    answer = toggleSelection(answer, 5);
    expect(answer).toEqual([2, 5]);
    answer = toggleSelection(answer, 2);
    expect(answer).toEqual([5]);
    // The 2 was ticked first at the start, but its old place is not remembered: it is appended
    // after 5.
    expect(toggleSelection(answer, 2)).toEqual([5, 2]);
    expect(toggleSelection([5], 5)).toEqual([]);
  });

  it.each([
    ['a text typed', textAnswer('ok'), false],
    ['a text typed and erased', textAnswer(''), true],
    ['a choice cleared', choiceAnswer(undefined), true],
    ['a choice made', choiceAnswer('3'), false],
    ['every box un-ticked again', toggleSelection([4], 4), true],
    ['never touched', undefined, true],
  ])('a required question with %s is flagged: %s', (_label, answer, flagged) => {
    const response: SurveyResponse = new Map();
    // An erased text leaves an entry holding undefined, while a question never touched leaves no
    // entry at all; answer is undefined in both cases, so the label has to tell them apart.
    if (answer !== undefined || _label !== 'never touched') {
      response.set(1, answer);
    }
    expect(missingRequired([question(1, 1, true)], response).get(1)).toBe(flagged);
  });

  it('flags every missing required answer in one pass, never an optional one', () => {
    const questions = [question(1, 4, true), question(2, 1, false), question(3, 5, true), question(4, 9, true)];
    const response: SurveyResponse = new Map([[3, [4]]]);
    // Order 2 has no answer either, but being optional it is listed with false rather than left
    // out.
    expect(Object.fromEntries(missingRequired(questions, response))).toEqual({ 1: true, 2: false, 3: false, 4: true });
  });

  it('writes the answers as compact JSON by ascending order, optional ones left alone as []', () => {
    // The questions stand as 5, 2, 4, 1, 3, while the text must run from 1 to 5; order 3 has no
    // entry in the response and so becomes [].
    const questions = [
      question(5, 5, true),
      question(2, 1, true),
      question(4, 3, true),
      question(1, 4, true),
      question(3, 3, false),
    ];
    const response: SurveyResponse = new Map<number, (string | number)[] | undefined>([
      [1, [9]],
      [2, ['ok']],
      [4, toggleSelection(toggleSelection(undefined, 2), 5)],
      [5, [4]],
    ]);
    expect(serializeAnswers(questions, response)).toBe('{"1":[9],"2":["ok"],"3":[],"4":[2,5],"5":[4]}');
  });

  it('keeps a text as typed, quotes and spaces included, and sends an unknown optional type empty', () => {
    const text = ' diz "olá"\n';
    const response: SurveyResponse = new Map([
      [1, [text]],
      [2, ['ignored']],
    ]);
    // Type 7 has no input, so its stored answer is not sent, yet order 2 still gets its key.
    const values = serializeAnswers([question(1, 1, true), question(2, 7, false)], response);
    expect(JSON.parse(values)).toEqual({ 1: [text], 2: [] });
    expect(serializeAnswers([], new Map())).toBe('{}');
  });
});
