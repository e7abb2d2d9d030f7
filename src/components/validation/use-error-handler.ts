import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ValidationMessage } from './schema-with-locale';

/** The two properties every kit form field takes. */
export type FieldValidationProps = { status: 'error' | undefined; feedbackMessage: string | undefined };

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
      let feedbackMessage: string | undefined;
      if (isKeyWithValues(message)) feedbackMessage = t(message.key, message.values);
      else if (typeof message === 'string' && message !== '') feedbackMessage = t(message);
      else if (type) feedbackMessage = t(type);
      return { status: 'error', feedbackMessage };
    },
    [t],
  );
  return { getFieldValidationProps };
}
