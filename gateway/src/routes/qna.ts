/*
 * Serves questionnaires from the fixture and takes citizens' answers to them. Reading and saving
 * find the questionnaire the same way and build the same key from citizen, questionnaire and
 * object, which is how a save turns into alreadyFilled on a later read. fits() judges a single
 * answer, while the save handler judges the set: known questions, no repeats, nothing mandatory
 * left out. The answers themselves are not kept, only the key.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { bodyRecord } from '../request-params.ts';

const QNA = `${servicePath('qna')}/frontend/v1/questionnaire`;

interface Question {
  id: number;
  type: string;
  mandatory: boolean;
  options?: { id: number }[];
}

interface Questionnaire {
  id: number;
  questions: Question[];
}

interface QnaFixture {
  questionnaires: Questionnaire[];
  filled: { subject: string; qnaId: number; objectId?: string }[];
}

type Answer = Record<string, unknown>;

/**
 * Refuses numeric text such as "4" as well as NaN and the infinities.
 */
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Whether an answer carries exactly the one value member that fits its question. */
function fits(question: Question, answer: Answer): boolean {
  // Counts member names, not values: resInteger next to resText makes two, and then no question
  // type accepts the answer.
  const values = Object.keys(answer).filter((k) => k.startsWith('res'));
  const one = (member: string, test: (v: unknown) => boolean) =>
    values.length === 1 && values[0] === member && test(answer[member]);
  // The type name carries the upper bound: "star5" captures "5", so 1 and 5 pass while 0 and 6
  // fail.
  const stars = /^star(\d+)$/.exec(question.type);
  if (stars) return one('resInteger', (v) => isInteger(v) && v >= 1 && v <= Number(stars[1]));
  switch (question.type) {
    case 'radio':
      // Option ids are compared strictly, so the text "22" does not choose option 22, and a
      // question without options accepts nothing.
      return one('resOption', (v) => (question.options ?? []).some((o) => o.id === v));
    case 'string':
      return one('resText', (v) => typeof v === 'string' && v.length <= 255);
    case 'integer':
      return one('resInteger', isInteger);
    case 'float':
      return one('resFloat', (v) => typeof v === 'number' && Number.isFinite(v));
    case 'date':
    case 'time':
    case 'datetime':
      // The three types share one test, that Date.parse can read the string; "reggel" gives NaN
      // and is refused.
      return one('resTs', (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v)));
    default:
      return false;
  }
}

/** Questionnaires sent to citizens, and the saving of their answers (once per questionnaire and object). */
export function registerQuestionnaires(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  const fixture = fixtures.qna as QnaFixture;
  // A function, so that each reset builds a new set without the keys that saves have added. The
  // key parts must stay in the same order as in filledKey.
  const initial = () => new Set(fixture.filled.map((f) => `${f.subject}|${f.qnaId}|${f.objectId ?? ''}`));
  let filled = initial();
  state.onReset(() => (filled = initial()));

  const questionnaire = (qnaId: unknown) => {
    // Compared as text because the id is a string in the path and may be a number in a body.
    const found = fixture.questionnaires.find((q) => String(q.id) === String(qnaId));
    if (!found) throw new ApiFailure(404, 'QNA-1001', 'A kérdőív nem található');
    return found;
  };
  // Keyed by the citizen acted for, not the one signed in. A missing object id and an empty one
  // give the same key.
  const filledKey = (request: FastifyRequest, qnaId: unknown, objectId: unknown) =>
    `${callerOf(request).actingFor}|${qnaId}|${objectId ?? ''}`;

  // The id arrives as the questionnaire's id and the connected object's id joined by "|".
  app.get(`${QNA}/:erqId`, async (request) => {
    // "12|7700125" gives "12" and "7700125"; an id without a bar leaves objectId undefined.
    const [qnaId, objectId] = (request.params as { erqId: string }).erqId.split('|');
    const found = questionnaire(qnaId);
    return ok({ alreadyFilled: filled.has(filledKey(request, found.id, objectId)), questionnaire: found });
  });

  app.post(QNA, async (request) => {
    const body = bodyRecord(request.body, 'saveQuestionnaireDTO');
    const found = questionnaire(body.qnaId);
    const objectId = body.connectedObjectId;
    if (objectId !== undefined && typeof objectId !== 'string') throw invalidRequest('connectedObjectId');
    const answers = body.answers;
    if (!Array.isArray(answers)) throw invalidRequest('answers');
    const answered = new Set<number>();
    for (const answer of answers as Answer[]) {
      // The optional chaining lets a null entry end as an unknown question, refused like any other
      // misfit.
      const question = found.questions.find((q) => q.id === answer?.quId);
      if (!question || answered.has(question.id) || !fits(question, answer))
        throw invalidRequest(`answers[${answer?.quId}]`);
      answered.add(question.id);
    }
    // Can be judged only after the loop, once every answered question is in the set.
    const missing = found.questions.find((q) => q.mandatory && !answered.has(q.id));
    if (missing) throw invalidRequest(`answers[${missing.id}]`);
    const key = filledKey(request, found.id, objectId);
    // Reached only by a fully valid body. No await stands between this check and the add, so two
    // posts cannot both get past it.
    if (filled.has(key)) throw new ApiFailure(400, 'QNA-1002', 'A kérdőívet már kitöltötte');
    filled.add(key);
    return { errors: [] };
  });
}
