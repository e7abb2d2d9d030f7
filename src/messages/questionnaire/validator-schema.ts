import type { Schema } from 'yup';

import type { QuestionnaireQuestion } from '../../api/qna-controller-api';
import { schemaWithLocale as yup } from '../../components/validation';
import { fieldName, getStarCount, isDateType, isStarType } from './question-types';

const MAX_TEXT_LENGTH = 255;
// The shared locale gives numbers no range messages; a rating outside its stars is of the wrong kind.
const INVALID_FIELD = 'general.input.validation.invalidField';
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A number field's text read as a decimal number with a point, blanks removed. Text that does not read so is NaN,
 * which the schema reports as the wrong kind; a field left empty (or cleared) has no value.
 */
function parseDecimal(text: unknown): number | undefined {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return undefined;
  const compact = text.replace(/\s+/g, '');
  if (compact === '') return undefined;
  return DECIMAL.test(compact) ? Number(compact) : Number.NaN;
}

const decimal = () => yup.number().transform((_, original: unknown) => parseDecimal(original));

function ruleOf(type: string): Schema {
  if (isStarType(type)) return yup.number().min(1, INVALID_FIELD).max(getStarCount(type), INVALID_FIELD);
  if (isDateType(type)) return yup.date().nullable();
  switch (type) {
    case 'radio':
      return yup.number();
    case 'string':
      return yup.string().max(MAX_TEXT_LENGTH);
    case 'integer':
      return decimal().integer();
    case 'float':
      return decimal();
    default:
      return yup.mixed();
  }
}

/** One rule per question id; a mandatory question's rule also asks for a value. */
export function createValidatorSchema(questions: readonly QuestionnaireQuestion[]) {
  const shape = Object.fromEntries(
    questions.map((question) => {
      const rule = ruleOf(question.type);
      return [fieldName(question), question.mandatory ? rule.required() : rule];
    }),
  );
  return yup.object(shape);
}
