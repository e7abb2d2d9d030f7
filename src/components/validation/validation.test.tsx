/*
 * Follows a validation message from the schema to the field that shows it. The first tests
 * validate a value directly and hand the caught error to the hook; later ones go through the form
 * resolver and a rendered form. The hook translates with the i18n instance of the provider around
 * it, so the language of a test is the one its instance was created with. Schemas are built from
 * the localized yup, because the expected texts rest on the translation keys set there.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, render, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { I18nextProvider } from 'react-i18next';
import type { StringSchema, ValidationError } from 'yup';

import { Text } from 'react-native';

import { Button, Icon, TextField } from 'lumo-ui';

import { markedHungarian } from '../../app/localization/language-marks';
import { createTestI18n } from '../../test/i18n';
import { languageMarks, shownText } from '../../test/language-marks';
import { schemaWithLocale as yup } from './schema-with-locale';
import { tajValidation } from './taj-validation';
import { type FieldErrorLike, type FieldValidationProps, useErrorHandler } from './use-error-handler';

/**
 * The provider hands the given instance to `useTranslation` inside the hook, so the test picks the
 * language without a global setup.
 */
async function renderErrorHandler(i18n: I18n) {
  const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
  return renderHook(() => useErrorHandler(), { wrapper });
}

/** The first error a schema reports for a value, as the form library hands it on. */
async function errorOf(schema: { validate: (value: unknown) => Promise<unknown> }, value: unknown) {
  try {
    await schema.validate(value);
  } catch (error) {
    // Only the type and the message go on, which is all the hook reads from an error.
    const { type, message } = error as ValidationError;
    return { type, message } as FieldErrorLike;
  }
  // A value that passes must fail the test here; otherwise the hook would get no error and return
  // its empty properties.
  throw new Error(`${JSON.stringify(value)} passed`);
}

/**
 * The marked label travels as a value of the length message, so the translated text carries
 * language marks and the hook adds `feedbackContent`. The "taj" message is a plain key and takes
 * no label.
 */
const tajSchema = () =>
  yup
    .string()
    .length(9)
    .label(markedHungarian('TAJ-szám'))
    .required()
    .test('taj', 'screen.tajValidation.invalidFormat', (value) => tajValidation(value));

/** A field's line as the kit draws it: the content when given, else the message; with its Hungarian words. */
async function drawnLine({ feedbackMessage, feedbackContent }: FieldValidationProps) {
  // The drawn content wins over the message, which is the fallback for texts without marks.
  await render(<Text>{feedbackContent ?? feedbackMessage}</Text>);
  return { text: shownText(screen.toJSON()), hungarian: languageMarks(screen.toJSON()).map(({ text }) => text) };
}

describe('schema messages', () => {
  let en: I18n;
  let hu: I18n;
  beforeAll(async () => {
    // One instance per language serves the whole suite, which works as long as no test here
    // changes the language.
    [en, hu] = await Promise.all([createTestI18n('en'), createTestI18n('hu')]);
  });

  // The last column lists the words expected to be marked as Hungarian; a row without it expects
  // none. Values sit just past their limit, such as 256 characters against 255. "20471935" breaks
  // both the length and the "taj" rule, and the length message is the one expected.
  it.each([
    [
      'an exact length, with the field label',
      tajSchema,
      '20471935',
      'TAJ-szám must be exactly 9 characters',
      ['TAJ-szám'],
    ],
    ['required', () => yup.string().required(), '', 'Required'],
    ['required of a number', () => yup.number().required(), undefined, 'Required'],
    ['a minimum length', () => yup.string().min(3), 'ab', 'Field must be at least 3 characters!'],
    ['a maximum length', () => yup.string().max(255), 'a'.repeat(256), 'Field must be at most 255 characters!'],
    ['a whole number', () => yup.number().integer(), 2.5, 'Invalid field!'],
    ['a value of the wrong type', () => yup.number(), 'sok', 'Invalid field!'],
    ['a custom test without a message', () => yup.string().test('x', (value) => value === 'x'), 'y', 'Invalid field!'],
    ['a message of the schema itself', tajSchema, '204719358', 'Invalid format. Please check your SSN (TAJ) number'],
  ])('translate %s', async (_name, schema, value, text, hungarian: string[] = []) => {
    const { result } = await renderErrorHandler(en);
    const props = result.current.getFieldValidationProps(await errorOf(schema(), value));
    // The message is what is announced: no marks in it, whatever the drawn line reads in Hungarian.
    expect(props).toMatchObject({ status: 'error', feedbackMessage: text });
    // The drawn line must read the same as the announced message, so taking the marks out may not
    // change the wording.
    expect(await drawnLine(props)).toEqual({ text, hungarian });
  });

  it('fill the Hungarian length message with the Hungarian label', async () => {
    const { result } = await renderErrorHandler(hu);
    // Ten digits break the length rule. The label stays marked even though the sentence around it
    // is Hungarian too.
    const props = result.current.getFieldValidationProps(await errorOf(tajSchema(), '2047193570'));
    const text = 'A TAJ-szám mezőnek pontosan 9 karakterből kell állnia';
    expect(props.feedbackMessage).toBe(text);
    expect(await drawnLine(props)).toEqual({ text, hungarian: ['TAJ-szám'] });
  });

  it('pass a valid number', async () => {
    // `validate` resolves with the value itself, so this also shows that the schema does not alter
    // it.
    await expect(tajSchema().validate('204719357')).resolves.toBe('204719357');
  });

  // The length message is an object with a key and values, not a text. This shows that the
  // resolver and the form state hand it on whole, since the 9 and the label could not be filled in
  // otherwise.
  it('reach the field through the form resolver with their values', async () => {
    const schema = yup.object({ taj: tajSchema() });
    const form = await renderHook(() => {
      const { trigger, formState } = useForm({ resolver: yupResolver(schema), defaultValues: { taj: '12345' } });
      // Reading `errors` while rendering subscribes the hook to them; without that, `trigger`
      // would not cause the render that brings the new error.
      return { trigger, error: formState.errors.taj };
    });
    // `act` lets the state update finish, so `form.result.current` below holds the render with the
    // error.
    await act(async () => {
      await form.result.current.trigger('taj');
    });
    const { result } = await renderErrorHandler(en);
    // A partial match, because the marked label also brings a `feedbackContent`.
    expect(result.current.getFieldValidationProps(form.result.current.error)).toMatchObject({
      status: 'error',
      feedbackMessage: 'TAJ-szám must be exactly 9 characters',
    });
  });
});

describe('getFieldValidationProps', () => {
  // A text in the last column stands for an error with that message; an object is the full result.
  // "Hibás kód" is no known key, and i18next returns such a key as it is, so a text translated
  // beforehand passes through.
  it.each([
    ['no error', undefined, { status: undefined, feedbackMessage: undefined }],
    ['a null error', null, { status: undefined, feedbackMessage: undefined }],
    ['a key', { type: 'required', message: 'general.input.validation.required' }, 'Kötelező mező'],
    [
      'an empty message, by its type',
      { type: 'general.input.validation.invalidField', message: '' },
      'Nem megfelelő adat!',
    ],
    ['a text translated already', { type: 'manual', message: 'Hibás kód' }, 'Hibás kód'],
    [
      'a key with values',
      { type: 'max', message: { key: 'general.input.validation.fieldTooLong', values: { max: 9 } } },
      'A mező maximum 9 karakter lehet!',
    ],
    ['neither message nor type', {}, { status: 'error', feedbackMessage: undefined }],
  ])('turns %s into field properties', async (_name, error, expected) => {
    const { result } = await renderErrorHandler(await createTestI18n('hu'));
    const props = result.current.getFieldValidationProps(error as FieldErrorLike);
    expect(props).toEqual(typeof expected === 'string' ? { status: 'error', feedbackMessage: expected } : expected);
  });

  it('keeps its identity until the language changes, and then shows the error in the new language', async () => {
    // This test needs an instance of its own, because it changes the language.
    const i18n = await createTestI18n('hu');
    const { result, rerender } = await renderErrorHandler(i18n);
    const first = result.current.getFieldValidationProps;
    await rerender({});
    // The callback depends only on `t`, so a plain rerender must return the same function, and
    // code that lists it as a dependency does not run again.
    expect(result.current.getFieldValidationProps).toBe(first);
    const error = { type: 'required', message: 'general.input.validation.required' };
    expect(first(error).feedbackMessage).toBe('Kötelező mező');
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    // A new `t` gives a new callback. The error object is the same as before; only its translation
    // differs.
    expect(result.current.getFieldValidationProps).not.toBe(first);
    expect(result.current.getFieldValidationProps(error).feedbackMessage).toBe('Required');
  });
});

describe('a kit field bound to a form', () => {
  type FormProps = { schema?: StringSchema<string>; onValid?: (values: { taj: string }) => void };

  // The smallest form that joins the parts: the submit button runs the resolver, the controller
  // passes the field's error to the hook, and the hook's properties are spread onto the field.
  // `onValid` runs only when the schema passes.
  function TajForm({ schema = tajSchema(), onValid = () => {} }: FormProps) {
    const { control, handleSubmit } = useForm({
      resolver: yupResolver(yup.object({ taj: schema })),
      defaultValues: { taj: '' },
    });
    const { getFieldValidationProps } = useErrorHandler();
    return (
      <>
        <Controller
          control={control}
          name="taj"
          render={({ field, fieldState }) => (
            <TextField
              label="SSN"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              {...getFieldValidationProps(fieldState.error)}
            />
          )}
        />
        <Button type="primary" onPress={handleSubmit(onValid)}>
          Next
        </Button>
      </>
    );
  }

  async function renderForm(form: React.ReactElement) {
    await render(<I18nextProvider i18n={await createTestI18n('en')}>{form}</I18nextProvider>);
  }

  it('shows "Required" with the error glyph for an empty required field', async () => {
    // The glyph as the kit draws it by name.
    await render(<Icon name="error-warning-fill" size={16} color="#D40D00" />);
    // Reads the glyph from the icon rendered alone, so the test need not know its character.
    // Hidden elements are included in case the icon is kept from the screen reader, and the
    // children may be one text or several, hence the flattening.
    const errorGlyph = [screen.getByText(/./, { includeHiddenElements: true }).props.children].flat().join('');
    await renderForm(<TajForm schema={yup.string().required()} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Next' }));
    // Validation is asynchronous, so the message has to be waited for.
    const message = await screen.findByText('Required');
    expect(message.parent?.children[0]).toHaveTextContent(errorGlyph);
  });

  it('shows the translated error under the field until the number is right', async () => {
    const onValid = jest.fn();
    await renderForm(<TajForm onValid={onValid} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    // The empty text breaks the length rule as well as the required one, and the length message is
    // expected.
    expect(await screen.findByText('TAJ-szám must be exactly 9 characters')).toBeTruthy();
    expect(languageMarks(screen.toJSON())).toEqual([{ lang: 'hu', text: 'TAJ-szám' }]);

    // The right length with a wrong check digit (8 instead of 7) gets past the length rule and
    // reaches the "taj" test.
    await user.type(screen.getByDisplayValue(''), '204719358');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Invalid format. Please check your SSN (TAJ) number')).toBeTruthy();
    // The new message has no Hungarian word, so the mark of the earlier one must be gone.
    expect(languageMarks(screen.toJSON())).toEqual([]);
    expect(onValid).not.toHaveBeenCalled();

    // Typing adds to the text already there, so the field is emptied first; the next line then
    // finds it by its empty value.
    await user.clear(screen.getByDisplayValue('204719358'));
    await user.type(screen.getByDisplayValue(''), '204719357');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    // Only the first argument is compared, as `handleSubmit` also passes the event.
    expect(onValid.mock.calls[0][0]).toEqual({ taj: '204719357' });
    expect(screen.queryByText(/Invalid format|must be exactly/)).toBeNull();
  });
});
