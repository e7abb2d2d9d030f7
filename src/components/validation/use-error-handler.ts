import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { hasLanguageMarks, WITH_LANGUAGE_MARKS, withoutLanguageMarks } from '../../app/localization/language-marks';
import { languageMarkedText } from '../translation';

import type { ValidationMessage } from './schema-with-locale';

/**
 * The two properties every kit form field takes, and for a message with a Hungarian word (a Hungarian label) that
 * message as the field draws it, the word read in Hungarian.
 */
export type FieldValidationProps = {
  status: 'error' | undefined;
  feedbackMessage: string | undefined;
  feedbackContent?: ReactNode;
};

/** A form field's error as the form library reports it; its message is what the schema set. */
export type FieldErrorLike = { type?: string; message?: unknown } | undefined | null;

const NO_ERROR: FieldValidationProps = { status: undefined, feedbackMessage: undefined };

function isKeyWithValues(message: unknown): message is Exclude<ValidationMessage, string> {
  return typeof message === 'object' && message !== null && typeof (message as { key?: unknown }).key === 'string';
}

export function useErrorHandler() {
  const { t } = useTranslation();
  // Translated on every draw, so a shown error follows a change of language.
  const getFieldValidationProps = useCallback(
    (error: FieldErrorLike): FieldValidationProps => {
      if (!error) return NO_ERROR;
      const { message, type } = error;
      if (isKeyWithValues(message)) {
        // Only the drawn text keeps the marks; the announced one reads as it is shown.
        const marked = t(message.key, { ...message.values, ...WITH_LANGUAGE_MARKS });
        const feedbackMessage = withoutLanguageMarks(marked);
        if (!hasLanguageMarks(marked)) return { status: 'error', feedbackMessage };
        return { status: 'error', feedbackMessage, feedbackContent: languageMarkedText(marked) };
      }
      let feedbackMessage: string | undefined;
      if (typeof message === 'string' && message !== '') feedbackMessage = t(message);
      else if (type) feedbackMessage = t(type);
      return { status: 'error', feedbackMessage };
    },
    [t],
  );
  return { getFieldValidationProps };
}
