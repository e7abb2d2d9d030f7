/*
 * Tests the questionnaire's rules without rendering anything. The `submit` helper follows the
 * form's path: the values pass the schema, and what the schema returns goes to `mapAnswers`, so a
 * case covers both steps and yields either answers or messages. The remaining groups check which
 * questionnaires may be shown and how texts are picked by language.
 */
import type { QuestionnaireQuestion } from '../../api/qna-controller-api';
import { getLocalizedField } from './localized-field';
import { mapAnswers } from './map-answers';
import { isQuestionnaireSupported } from './question-types';
import { createValidatorSchema } from './validator-schema';

/**
 * Optional unless a case says otherwise, and without names or options, which neither step needs
 * here.
 */
const q = (id: number, type: string, mandatory = false): QuestionnaireQuestion => ({ id, type, mandatory });

/** The first message for each question that fails, as the form would show them, or the answers of a valid form. */
async function submit(questions: QuestionnaireQuestion[], values: Record<string, unknown>) {
  try {
    // `abortEarly: false` makes yup go through all questions instead of stopping at the first
    // failure. The answers are built from the returned values, not the typed ones, as the form
    // does it.
    const validated = await createValidatorSchema(questions).validate(values, { abortEarly: false });
    return { answers: mapAnswers(questions, validated) };
  } catch (error) {
    // Only yup's validation error carries `inner`; any other error makes this step throw, and the
    // case fails.
    const { inner } = error as { inner: { path: string; message: unknown }[] };
    return { errors: Object.fromEntries(inner.map(({ path, message }) => [path, message])) };
  }
}

describe('filling in a questionnaire', () => {
  // Object keys are question ids. Blanks in a number are dropped, so " 1 200 " is answered as
  // 1200. "0x10" and "1e3" are refused although `Number` would read them as 16 and 1000. A message
  // is either a text key or, where it has a limit to show, an object with the key and its values,
  // as for 256 characters against 255.
  it.each<[string, QuestionnaireQuestion[], Record<string, unknown>, object]>([
    ['a mandatory star left empty', [q(1, 'star5', true)], {}, { errors: { 1: 'general.input.validation.required' } }],
    [
      'a star above the count',
      [q(1, 'star3', true)],
      { 1: 4 },
      { errors: { 1: 'general.input.validation.invalidField' } },
    ],
    ['a star within the count', [q(1, 'star10', true)], { 1: 10 }, { answers: [{ quId: 1, resInteger: 10 }] }],
    ['a whole number', [q(3, 'integer')], { 3: '12' }, { answers: [{ quId: 3, resInteger: 12 }] }],
    ['a whole number with blanks', [q(3, 'integer')], { 3: ' 1 200 ' }, { answers: [{ quId: 3, resInteger: 1200 }] }],
    [
      'a fraction as a whole number',
      [q(3, 'integer')],
      { 3: '1.5' },
      { errors: { 3: 'general.input.validation.invalidField' } },
    ],
    [
      'a hexadecimal text',
      [q(3, 'integer')],
      { 3: '0x10' },
      { errors: { 3: 'general.input.validation.invalidField' } },
    ],
    ['a decimal with a point', [q(2, 'float')], { 2: '1.5' }, { answers: [{ quId: 2, resFloat: 1.5 }] }],
    [
      'a decimal with a comma',
      [q(2, 'float')],
      { 2: '1,5' },
      { errors: { 2: 'general.input.validation.invalidField' } },
    ],
    ['an exponent', [q(2, 'float')], { 2: '1e3' }, { errors: { 2: 'general.input.validation.invalidField' } }],
    [
      'a mandatory number cleared',
      [q(2, 'float', true)],
      { 2: '' },
      { errors: { 2: 'general.input.validation.required' } },
    ],
    ['a mandatory radio left empty', [q(4, 'radio', true)], {}, { errors: { 4: 'general.input.validation.required' } }],
    ['a chosen option', [q(4, 'radio', true)], { 4: 22 }, { answers: [{ quId: 4, resOption: 22 }] }],
    [
      'a text of 255 characters',
      [q(5, 'string')],
      { 5: 'x'.repeat(255) },
      { answers: [{ quId: 5, resText: 'x'.repeat(255) }] },
    ],
    [
      'a text of 256 characters',
      [q(5, 'string')],
      { 5: 'x'.repeat(256) },
      { errors: { 5: { key: 'general.input.validation.fieldTooLong', values: { max: 255 } } } },
    ],
    [
      'a mandatory text left empty',
      [q(5, 'string', true)],
      { 5: '' },
      { errors: { 5: 'general.input.validation.required' } },
    ],
    [
      'a mandatory date left empty',
      [q(6, 'date', true)],
      { 6: null },
      { errors: { 6: 'general.input.validation.required' } },
    ],
  ])('%s', async (_, questions, values, expected) => {
    expect(await submit(questions, values)).toEqual(expected);
  });

  // Covers the ways to be empty: question 2 has no entry, 1 is undefined, 6 is null, and 4 holds
  // only blanks. An empty text must be dropped before conversion, since `Number('')` is 0 and
  // would be sent as an answer.
  it('leaves out optional questions without a value, a star cleared again included', async () => {
    const questions = [q(1, 'star5'), q(2, 'radio'), q(3, 'integer'), q(4, 'float'), q(5, 'string'), q(6, 'datetime')];
    const values = { 1: undefined, 3: '', 4: '  ', 5: '', 6: null };
    expect(await submit(questions, values)).toEqual({ answers: [] });
  });

  // The questions are listed 12 before 5, and as text "12" also sorts before "5", so only a
  // numeric order gives this result.
  it('answers in ascending order of the question ids', async () => {
    const questions = [q(12, 'string', true), q(5, 'star5', true)];
    expect(await submit(questions, { 12: 'Köszönöm', 5: 4 })).toEqual({
      answers: [
        { quId: 5, resInteger: 4 },
        { quId: 12, resText: 'Köszönöm' },
      ],
    });
  });

  // The suite runs in Europe/Budapest: summer time began at 02:00 that morning.
  it.each([
    ['date', new Date(2025, 2, 30), '2025-03-30T00:00:00.000+01:00'],
    ['time', new Date(2025, 2, 30, 10, 0, 0, 250), '2025-03-30T10:00:00.250+02:00'],
    ['datetime', new Date(2025, 2, 30, 10, 0), '2025-03-30T10:00:00.000+02:00'],
  ])('a picked %s is ISO text with milliseconds and the device offset', async (type, picked, resTs) => {
    // Months count from zero, so 2 is March. Midnight still has +01:00 and ten o'clock the same
    // day +02:00: the offset belongs to the picked moment, not to the day or to the time of the
    // test run.
    expect(await submit([q(7, type, true)], { 7: picked })).toEqual({ answers: [{ quId: 7, resTs }] });
  });
});

describe('which questionnaires can be shown', () => {
  // An empty list passes because `every` holds for no elements. "star4" fails because types are
  // matched against the list, not by their "star" prefix.
  it.each<[string, string[], boolean]>([
    [
      'every known type',
      ['star3', 'star5', 'star7', 'star10', 'radio', 'string', 'integer', 'float', 'date', 'time', 'datetime'],
      true,
    ],
    ['no questions', [], true],
    ['one "text" among known ones', ['star10', 'float', 'text'], false],
    ['a star count outside the list', ['star4'], false],
  ])('%s', (_, types, supported) => {
    expect(isQuestionnaireSupported(types.map((type, index) => q(index, type)))).toBe(supported);
  });
});

describe('localised fields', () => {
  // A language without a field of its own gives the empty text; "de" does not fall back to
  // Hungarian or English.
  const record = { nameHu: 'Elégedettségi kérdőív', nameEn: 'Satisfaction survey' };
  it.each([
    ['hu', 'Elégedettségi kérdőív'],
    ['en', 'Satisfaction survey'],
    ['de', ''],
  ])('"%s" reads its own field', (language, text) => {
    expect(getLocalizedField(record, 'name', language)).toBe(text);
  });
});
