import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { QuestionnaireAnswer, QuestionnaireQuestion } from '../../api/qna-controller-api';
import { isDateType, isStarType } from './question-types';

export type QuestionnaireValues = Record<string, unknown>;

const ISO_WITH_MILLISECONDS_AND_OFFSET = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

const hasValue = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value)) &&
  !(value instanceof Date && !isValid(value));

function answerOf(question: QuestionnaireQuestion, value: unknown): QuestionnaireAnswer | undefined {
  const quId = question.id;
  if (isStarType(question.type) || question.type === 'integer') return { quId, resInteger: Number(value) };
  if (isDateType(question.type)) {
    return value instanceof Date ? { quId, resTs: format(value, ISO_WITH_MILLISECONDS_AND_OFFSET) } : undefined;
  }
  switch (question.type) {
    case 'string':
      return { quId, resText: String(value) };
    case 'float':
      return { quId, resFloat: Number(value) };
    case 'radio':
      return { quId, resOption: Number(value) };
    default:
      return undefined;
  }
}

/**
 * The answers of the validated values, in ascending order of question id. An entry without a value (an optional
 * question never answered, an optional star cleared again) is left out, so no answer carries NaN, null or a bad date.
 */
export function mapAnswers(
  questions: readonly QuestionnaireQuestion[],
  values: QuestionnaireValues,
): QuestionnaireAnswer[] {
  return Object.entries(values)
    .filter(([, value]) => hasValue(value))
    .map(([key, value]) => ({ id: Number(key), value }))
    .sort((a, b) => a.id - b.id)
    .flatMap(({ id, value }) => {
      const question = questions.find((q) => q.id === id);
      const answer = question ? answerOf(question, value) : undefined;
      return answer ? [answer] : [];
    });
}
