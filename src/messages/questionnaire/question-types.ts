import type { QuestionnaireQuestion } from '../../api/qna-controller-api';

const STAR_TYPES = ['star3', 'star5', 'star7', 'star10'] as const;
const DATE_TYPES = ['date', 'time', 'datetime'] as const;
const SUPPORTED_QUESTION_TYPES = [...STAR_TYPES, 'radio', 'string', 'integer', 'float', ...DATE_TYPES] as const;

export type StarType = (typeof STAR_TYPES)[number];
export type DateType = (typeof DATE_TYPES)[number];

const includes = <T extends string>(list: readonly T[], type: string): type is T =>
  (list as readonly string[]).includes(type);

export const isStarType = (type: string): type is StarType => includes(STAR_TYPES, type);
export const isDateType = (type: string): type is DateType => includes(DATE_TYPES, type);

/** The number of stars of a star type ("star7" → 7). */
export const getStarCount = (type: StarType) => Number(type.slice('star'.length));

/** A questionnaire is shown only whole: one question of an unknown type refuses all of it. */
export const isQuestionnaireSupported = (questions: readonly QuestionnaireQuestion[]) =>
  questions.every((question) => includes(SUPPORTED_QUESTION_TYPES, question.type));

/** The form's name of a question's value: its id as text. */
export const fieldName = (question: Pick<QuestionnaireQuestion, 'id'>) => String(question.id);
