/*
 * Checks the rules of the two writing forms without drawing a screen. The new-message cases each
 * change one field of a valid form and compare the full set of errors by field, so an unexpected
 * extra error fails too. The reply cases ask just whether the text passes.
 */
import type { ValidationError } from 'yup';

import { newMessageValidationSchema, replyMessageValidationSchema } from './message-validation';

/**
 * Passes every rule as it stands, so an error in a case comes from the field that the case
 * changes.
 */
const valid = {
  recipient: { id: 'FD-1', name: 'Dr. Varga Katalin praxis' },
  conversationType: 'TAJ_HO',
  subject: 'Recept',
  message: 'Jó napot!',
};

/**
 * Turns a failed validation into a map from field to message, and a passed one into an empty map.
 * With abortEarly off, yup gathers the errors of all fields instead of stopping at the first.
 */
async function errorsOf(values: object): Promise<Record<string, unknown>> {
  try {
    await newMessageValidationSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    return Object.fromEntries((error as ValidationError).inner.map((e) => [e.path, e.message]));
  }
}

describe('newMessageValidationSchema', () => {
  // The emoji case takes two units a character: 128 of them make 256, one above the limit of 255.
  it.each([
    ['a subject of 255 characters', { subject: 'a'.repeat(255) }, {}],
    [
      'a subject of 256 characters',
      { subject: 'a'.repeat(256) },
      { subject: { key: 'general.input.validation.fieldTooLong', values: { max: 255 } } },
    ],
    // Counted in UTF-16 units, as the back end counts them.
    [
      'a subject of 128 emoji',
      { subject: '😀'.repeat(128) },
      { subject: expect.objectContaining({ values: { max: 255 } }) },
    ],
    ['an empty subject', { subject: '' }, { subject: 'general.input.validation.required' }],
    ['an empty message', { message: '' }, { message: 'general.input.validation.required' }],
    ['a message of blanks', { message: '   \n ' }, {}],
    ['an image on one line', { message: 'Nézze: ![x](y)' }, { message: 'screen.msg.errors.invalid-message' }],
    ['an image without text', { message: '![]()' }, { message: 'screen.msg.errors.invalid-message' }],
    ['image syntax split over two lines', { message: '![x]\n(y)' }, {}],
    ['a plain link', { message: '[lelet](https://www.example.org/lelet)' }, {}],
    // A text that would break an XML envelope is the writer's to escape.
    ['markup characters', { message: '<b> & </b>' }, {}],
    ['no recipient', { recipient: undefined }, { recipient: 'general.input.validation.required' }],
    [
      'no conversation type',
      { conversationType: undefined },
      { conversationType: 'general.input.validation.required' },
    ],
  ])('%s', async (_, change, errors) => {
    // The change is spread last, so an explicit undefined removes the valid value.
    expect(await errorsOf({ ...valid, ...change })).toEqual(errors);
  });

  it('reports each missing field of an untouched form', async () => {
    // Sorted, so the order in which yup reports the fields does not matter.
    expect(Object.keys(await errorsOf({ subject: '', message: '' })).sort()).toEqual([
      'conversationType',
      'message',
      'recipient',
      'subject',
    ]);
  });
});

describe('replyMessageValidationSchema', () => {
  // A single blank passes while the empty text does not, as in the new-message form.
  it.each([
    ['', false],
    [' ', true],
    ['![kép](https://www.example.org/a.png)', false],
    ['Köszönöm!', true],
  ])('%j valid: %s', (message, ok) => {
    expect(replyMessageValidationSchema.isValidSync({ message })).toBe(ok);
  });
});
