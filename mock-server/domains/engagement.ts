/*
 * Serves the surveys a member can still answer, checks and stores the answers, and records
 * data-protection requests. Everything lives in the db that seed fills. Which surveys are open is
 * not stored: it is worked out on each call from the survey list minus the member's rows in
 * surveyAnswers. An accepted answer therefore closes its survey just by being pushed, and the
 * member's counters are updated after that push.
 */
import { defineDomain, requireMember, type Db } from '../domain';

// Engagement: satisfaction surveys (every question type, required and optional),
// the refer-a-friend rewards and the two data-protection requests. Answers and
// requests are kept, so a test can read exactly what the app sent.

const DAY = 86_400_000;

interface SeedQuestion {
  /**
   * Doubles as the question's key in the answer JSON, so it must be unique within a survey.
   */
  order: number;
  required: boolean;
  /**
   * Selects the rule in answerErrors: 1 takes one string, 2 one listed option, 3 several distinct
   * options, 4 one integer from 1 to 10, 5 one integer from 1 to 5. With another number, every
   * non-empty answer is refused.
   */
  type: number;
  title: string;
  description: string;
  /**
   * Answers carry the value, not the position, and values may have gaps: question 4 of survey 103
   * accepts 2, 5 and 7, so 1 is refused there.
   */
  values: { label: string; value: number }[];
}

interface SeedSurvey {
  id: number;
  name: string;
  end_at: string;
  active: boolean;
  /** Whether an accepted answer grants the member discounts. */
  grants_discounts: boolean;
  questions: SeedQuestion[];
}

/**
 * The extra fields are spread last, so they replace the empty description and values set before
 * them.
 */
const q = (order: number, type: number, title: string, required: boolean, extra: Partial<SeedQuestion> = {}) => ({
  order,
  type,
  title,
  required,
  description: '',
  values: [],
  ...extra,
});

function seedSurveys(now: number): SeedSurvey[] {
  // Counted from the moment of seeding, so the end date lies 20 days ahead whenever the server is
  // seeded.
  const end = new Date(now + 20 * DAY).toISOString();
  return [
    {
      // Also the survey of the push campaign 103.
      id: 103,
      name: 'Pesquisa de satisfação',
      end_at: end,
      active: true,
      grants_discounts: true,
      questions: [
        q(1, 4, 'De 1 a 10, quanto você indicaria o clube a um amigo?', true),
        q(2, 1, 'O que podemos melhorar?', true, { description: 'Conte com suas palavras.' }),
        q(3, 3, 'Quais seções você mais visita?', false, {
          values: [
            { label: 'Padaria', value: 1 },
            { label: 'Hortifruti', value: 2 },
            { label: 'Açougue', value: 3 },
          ],
        }),
        q(4, 3, 'Como você fica sabendo das ofertas?', true, {
          values: [
            { label: 'Aplicativo', value: 2 },
            { label: 'Jornal de ofertas', value: 5 },
            { label: 'Redes sociais', value: 7 },
          ],
        }),
        q(5, 5, 'Qual a sua satisfação com o atendimento?', true),
        q(6, 2, 'Com que frequência você compra conosco?', false, {
          values: [
            { label: 'Toda semana', value: 1 },
            { label: 'Todo mês', value: 2 },
          ],
        }),
      ],
    },
    {
      id: 104,
      name: 'Atendimento nas lojas',
      end_at: end,
      active: true,
      grants_discounts: false,
      questions: [q(1, 5, 'Como foi sua última visita?', true)],
    },
  ];
}

/** Messages of a refused answer, field "base". */
function answerErrors(survey: SeedSurvey, text: unknown): string[] {
  // A missing value becomes the text "undefined", which does not parse and gets the format
  // message, while null becomes "null", which parses and is stopped by the next check.
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch {
    return ['Respostas em formato inválido.'];
  }
  // typeof reports null and arrays as objects too, so both need their own test before the keys are
  // read.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return ['Respostas em formato inválido.'];
  }
  const answers = parsed as Record<string, unknown>;
  const problems: string[] = [];
  // Object keys are strings, so the numeric orders are converted before the comparison.
  const known = new Set(survey.questions.map((x) => String(x.order)));
  for (const key of Object.keys(answers)) {
    if (!known.has(key)) {
      problems.push(`Pergunta ${key} não pertence à pesquisa.`);
    }
  }
  // Problems are gathered rather than returned at the first one, so a single refusal names every
  // bad question.
  for (const question of survey.questions) {
    const value = answers[String(question.order)];
    // Each question needs an array under its key, optional ones included; a missing key is refused
    // here.
    if (!Array.isArray(value)) {
      problems.push(`Pergunta ${question.order} sem resposta.`);
      continue;
    }
    // An empty array is how an optional question is skipped.
    if (value.length === 0) {
      if (question.required) {
        problems.push(`Pergunta ${question.order} é obrigatória.`);
      }
      continue;
    }
    const options = new Set(question.values.map((v) => v.value));
    const numbers = value.every((v) => typeof v === 'number' && Number.isInteger(v));
    // For question 3 of survey 103, [1, 3] passes, [1, 1] fails because the set shrinks to one
    // entry, and [1, 9] fails because 9 is not an option. The integer test also refuses numbers
    // sent as text, such as ["5"].
    const ok =
      question.type === 1
        ? value.length === 1 && typeof value[0] === 'string'
        : question.type === 2
          ? value.length === 1 && numbers && options.has(value[0] as number)
          : question.type === 3
            ? numbers && value.every((v) => options.has(v as number)) && new Set(value).size === value.length
            : question.type === 4
              ? value.length === 1 && numbers && (value[0] as number) >= 1 && (value[0] as number) <= 10
              : question.type === 5
                ? value.length === 1 && numbers && (value[0] as number) >= 1 && (value[0] as number) <= 5
                : false;
    if (!ok) {
      problems.push(`Resposta inválida para a pergunta ${question.order}.`);
    }
  }
  return problems;
}

const surveys = (db: Db): SeedSurvey[] => db['surveys'] ?? [];

/** Ids of the surveys the member has answered (the push domain stops listing their campaigns). */
export const answeredSurveyIds = (db: Db, memberId: unknown): number[] =>
  (db['surveyAnswers'] ?? []).filter((a: any) => a.member_id === memberId).map((a: any) => a.survey_id);
/**
 * Recomputed on each call: once a member has an answer to 103 stored, only 104 is left of the
 * seeded surveys.
 */
const activeFor = (db: Db, memberId: number) =>
  surveys(db).filter((s) => s.active && !answeredSurveyIds(db, memberId).includes(s.id));

export default defineDomain({
  seed(db) {
    db['surveys'] = seedSurveys(Date.now());
    db['surveyAnswers'] = [];
    db['awardProgramFriends'] = {
      indicated: { gift_value: 15, min_shop: 100, rescue_days: 30 },
      indicator: { gift_value: 20, min_shop: 50, rescue_days: 30 },
    };
    db['privacyRequests'] = [];
    // What each request answers; a test may patch these to reach the other toasts.
    db['privacyAnswers'] = {
      request_my_data: { type: 1, message: 'Seu relatório de dados foi solicitado.' },
      cancel_account: { type: 1, message: 'Sua solicitação de exclusão de conta foi registrada.' },
    };
  },
  resolvers: {
    Query: {
      user_active_satisfaction_surveys: (_p, _a, ctx) => {
        const member = requireMember(ctx);
        return activeFor(ctx.db, member.id).map((s) => ({ id: s.id, name: s.name }));
      },
      satisfaction_questions: (_p, { satisfaction_survey_id }: { satisfaction_survey_id?: number | null }, ctx) => {
        requireMember(ctx);
        // Searches all surveys, not only the open ones, so the questions stay readable after the
        // member has answered. An unknown id gives null.
        const survey = surveys(ctx.db).find((s) => s.id === satisfaction_survey_id);
        return survey ? { name: survey.name, end_at: survey.end_at, questions: survey.questions } : null;
      },
      award_program_friends: (_p, _a, ctx) => {
        requireMember(ctx);
        return ctx.db['awardProgramFriends'] ?? null;
      },
      // Although a query, it leaves a record on each call, so repeated calls add repeated entries.
      request_my_data: (_p, _a, ctx) => {
        const member = requireMember(ctx);
        ctx.db['privacyRequests'].push({ kind: 'request_my_data', member_id: member.id });
        return ctx.db['privacyAnswers']?.request_my_data ?? null;
      },
      cancel_account: (_p, _a, ctx) => {
        const member = requireMember(ctx);
        ctx.db['privacyRequests'].push({ kind: 'cancel_account', member_id: member.id });
        // The closing is carried out by the club; the account no longer signs in.
        member.closed = true;
        return ctx.db['privacyAnswers']?.cancel_account ?? null;
      },
    },
    Mutation: {
      satisfactionSurveyAnswer: (_p, { input }: { input: { satisfaction_survey_id: number; values: string } }, ctx) => {
        const member = requireMember(ctx);
        // Looking only among the open surveys makes a second answer to the same survey fail as not
        // found, which keeps one answer per member and survey.
        const survey = activeFor(ctx.db, member.id).find((s) => s.id === input.satisfaction_survey_id);
        if (!survey) {
          return { has_discounts: false, errors: [{ field: 'base', messages: ['Pesquisa não encontrada.'] }] };
        }
        const problems = answerErrors(survey, input.values);
        // Returning here leaves the answers and both counters untouched.
        if (problems.length) {
          return { has_discounts: false, errors: [{ field: 'base', messages: problems }] };
        }
        ctx.db['surveyAnswers'].push({
          member_id: member.id,
          survey_id: survey.id,
          values: JSON.parse(input.values),
        });
        // Must follow the push, because activeFor reads the stored answers. With both seeded
        // surveys open, the first accepted answer brings this to 1; counted earlier it would still
        // be 2.
        member.unanswered_satisfaction_surveys = activeFor(ctx.db, member.id).length;
        if (survey.grants_discounts) {
          // A member without the counter starts from 0, so the first grant gives 1.
          member.unviewed_rescue_discounts = (member.unviewed_rescue_discounts ?? 0) + 1;
        }
        return { has_discounts: survey.grants_discounts, errors: [] };
      },
    },
  },
});
