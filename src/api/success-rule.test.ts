/*
 * Runs one table of answer bodies through all four reading rules, so every body shows at a glance
 * where the rules agree and where they part. Each row carries its name, the body and one verdict
 * per rule; the outer loop picks a rule with its column, the inner loop feeds it the rows. A
 * verdict is the expected value, "envelope" for the body itself, or "fails" for a thrown ApiError.
 */
import { ApiError } from './api-error';
import type { ApiResponse } from './api-response';
import { contentOf, envelopeOf, envelopeWithoutErrors, presentContentOf } from './success-rule';

/**
 * Both lists have the same shape and no rule reads the codes: what separates a warning from a
 * refusal is the content beside it.
 */
const WARNING = [{ code: 'WEXV2-IFO-139', message: 'warning' }];
const REFUSAL = [{ code: 'WEXV2-IFO-016', message: 'refused' }];

type Body = ApiResponse<unknown> | null | undefined;

// Each rule's verdict per answer body: the value it returns, or "fails".
// Columns: contentOf, presentContentOf, envelopeOf, envelopeWithoutErrors.
const cases: [string, Body, unknown, unknown, unknown, unknown][] = [
  ['a record', { content: { id: 1 }, errors: [] }, { id: 1 }, { id: 1 }, 'envelope', 'envelope'],
  ['a count of 0', { content: 0, errors: [] }, 'fails', 0, 'fails', 'envelope'],
  ['a count of 3', { content: 3 }, 3, 3, 'envelope', 'envelope'],
  ['a flag that says no', { content: false, errors: [] }, 'fails', false, 'fails', 'envelope'],
  ['an empty text', { content: '', errors: [] }, 'fails', '', 'fails', 'envelope'],
  ['an empty list', { content: [] }, [], [], 'envelope', 'envelope'],
  ['a result with a warning', { content: { id: 1 }, errors: WARNING }, { id: 1 }, { id: 1 }, 'envelope', 'fails'],
  ['a refusal with content false', { content: false, errors: REFUSAL }, 'fails', false, 'fails', 'fails'],
  ['a refusal with content 0', { content: 0, errors: REFUSAL }, 'fails', 0, 'fails', 'fails'],
  ['a refusal with content ""', { content: '', errors: REFUSAL }, 'fails', '', 'fails', 'fails'],
  ['no content and no errors', { errors: [] }, 'fails', 'fails', 'fails', 'envelope'],
  ['content null', { content: null, errors: null }, 'fails', 'fails', 'fails', 'envelope'],
  ['no content with a refusal', { errors: REFUSAL }, 'fails', 'fails', 'fails', 'fails'],
  ['an empty body', undefined, 'fails', 'fails', 'fails', {}],
];

// The number is an index into a row: 0 is the name and 1 the body, so the verdicts start at 2. A
// column inserted earlier shifts them all.
describe.each([
  ['contentOf', contentOf, 2],
  ['presentContentOf', presentContentOf, 3],
  ['envelopeOf', envelopeOf, 4],
  ['envelopeWithoutErrors', envelopeWithoutErrors, 5],
] as const)('%s', (_, rule, column) => {
  it.each(cases)('for %s', (...row) => {
    const body = row[1];
    const expected = row[column];
    let outcome: unknown;
    // Returned value and thrown error land in the same variable, so a rule that returns where it
    // should fail is caught by the instance check below.
    try {
      outcome = rule({ data: body });
    } catch (error) {
      outcome = error;
    }
    if (expected === 'fails') {
      expect(outcome).toBeInstanceOf(ApiError);
      // Absent or null `errors` must arrive as an empty list, as in the "content null" row.
      expect((outcome as ApiError).messages).toEqual(body?.errors ?? []);
      expect((outcome as ApiError).transportError).toBeUndefined();
    } else {
      expect(outcome).toEqual(expected === 'envelope' ? body : expected);
    }
  });
});
