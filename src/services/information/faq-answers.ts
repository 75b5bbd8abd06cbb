import { recordsOrNull } from '../../components/answer-guards';
import type { FaqGuidelinesAnswer, FaqQuestionsAnswer } from './information.model';

// The FAQ answers as the pages read them: a list field that is not a list reads as none (null),
// entries that are not records are left out and a huge list is cut, so the pages draw what they can.

export function faqTopicsOf(data: FaqGuidelinesAnswer): FaqGuidelinesAnswer {
  return data && 'faq_guidelines' in data ? { ...data, faq_guidelines: recordsOrNull(data.faq_guidelines) } : data;
}

export function faqQuestionsOf(data: FaqQuestionsAnswer): FaqQuestionsAnswer {
  return data && 'faq_questions' in data ? { ...data, faq_questions: recordsOrNull(data.faq_questions) } : data;
}
