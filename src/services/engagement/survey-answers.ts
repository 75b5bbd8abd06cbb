import { QUESTION_TYPES, type SatisfactionQuestion } from './engagement.model';

/** One question's answer: texts for a text question, option values or a number otherwise. */
export type Answer = (string | number)[];

/** Answers by question `order`; a question never touched has no entry, an erased text holds `undefined`. */
export type SurveyResponse = Map<number, Answer | undefined>;

/** The text question's answer: the text as typed, or nothing once it is erased. */
export function textAnswer(text: string | null | undefined): Answer | undefined {
  return text ? [text] : undefined;
}

/** The radio group's answer: the chosen value, or [] when the choice was cleared. */
export function choiceAnswer(value: unknown): Answer {
  return value === null || value === undefined || value === '' ? [] : [Number(value)];
}

/** Ticks or un-ticks one option: appended when absent, removed when present. */
export function toggleSelection(current: Answer | undefined, value: unknown): Answer {
  const v = Number(value);
  if (!current) {
    return [v];
  }
  return current.includes(v) ? current.filter((x) => x !== v) : [...current, v];
}

const isEmpty = (answer: Answer | undefined): boolean => !answer || answer.length === 0;

/** Whether a question's type has an input the member can answer. */
export function isAnswerable(question: SatisfactionQuestion): boolean {
  return (Object.values(QUESTION_TYPES) as number[]).includes(question.type);
}

/** One pass over every question: true marks a required question left without an answer. */
export function missingRequired(questions: SatisfactionQuestion[], response: SurveyResponse): Map<number, boolean> {
  return new Map(
    questions.map((question) => [
      question.order,
      question.required && (!isAnswerable(question) || isEmpty(response.get(question.order))),
    ]),
  );
}

/**
 * The `values` text of the answer: a JSON object with one array per question,
 * keyed by its order in ascending order; an optional question left alone is [].
 */
export function serializeAnswers(questions: SatisfactionQuestion[], response: SurveyResponse): string {
  const entries = [...questions]
    .sort((a, b) => a.order - b.order)
    .map((question): [string, Answer] => {
      const answer = isAnswerable(question) ? response.get(question.order) : undefined;
      return [String(question.order), answer ? [...answer] : []];
    });
  // JSON.stringify keeps the insertion order of these keys (and orders integer keys ascending).
  return JSON.stringify(Object.fromEntries(entries));
}
