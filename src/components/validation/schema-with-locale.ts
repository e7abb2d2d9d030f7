import * as yup from 'yup';

/** A translation key, or a key with the values of its placeholders. */
export type ValidationMessage = string | { key: string; values: Record<string, unknown> };

const INVALID_FIELD = 'general.input.validation.invalidField';

// Schemas read their default messages when they are built, so this runs once, on the first import, before any
// form module builds its schema from `schemaWithLocale`.
yup.setLocale({
  mixed: {
    default: INVALID_FIELD,
    required: 'general.input.validation.required',
    notType: INVALID_FIELD,
  },
  string: {
    length: ({ length, label }: { length: number; label?: string }): ValidationMessage => ({
      key: 'general.input.validation.length',
      values: { len: length, fieldLabel: label },
    }),
    min: ({ min }: { min: number }): ValidationMessage => ({
      key: 'general.input.validation.fieldTooShort',
      values: { min },
    }),
    max: ({ max }: { max: number }): ValidationMessage => ({
      key: 'general.input.validation.fieldTooLong',
      values: { max },
    }),
  },
  number: { integer: INVALID_FIELD },
});

/** The schema library with the app's translation-key messages. */
export const schemaWithLocale = yup;
