/*
 * Draws one question as a form input. `Question` registers it with the form and passes the field
 * and its error down to `DynamicControlledInput`, which picks the control by type: stars, date
 * picker, radio, and a text field for the rest. Each control keeps its own kind of value in the
 * form (number, Date or text); turning them into answers is left to the submit.
 */
import { type Control, Controller, type ControllerRenderProps, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DatePickerField, Radio, StarInputField, TextField } from 'lumo-ui';
import type { QuestionnaireQuestion } from '../../api/qna-controller-api';
import { type FieldValidationProps, useErrorHandler } from '../../components/validation';
import { getLocalizedField } from './localized-field';
import type { QuestionnaireValues } from './map-answers';
import { fieldName, getStarCount, isDateType, isStarType } from './question-types';

type DynamicControlledInputProps = {
  question: QuestionnaireQuestion;
  field: ControllerRenderProps<QuestionnaireValues, string>;
  error?: FieldError;
};

/** The control of a question's type, labelled with its question and showing its rule's message. */
function DynamicControlledInput({ question, field, error }: DynamicControlledInputProps) {
  const { t, i18n } = useTranslation();
  const { getFieldValidationProps } = useErrorHandler();
  const { type, mandatory = false } = question;
  const shared: FieldValidationProps & { label: string; required: boolean } = {
    label: getLocalizedField(question, 'name', i18n.language),
    required: mandatory,
    ...getFieldValidationProps(error),
  };
  // A Submit with a rule broken puts the focus on the first question in error through it.
  const { value, onChange, onBlur, ref } = field;

  // The check also narrows `type`, which `getStarCount` needs: "star7" gives seven stars.
  if (isStarType(type)) {
    return (
      <StarInputField
        {...shared}
        ref={ref}
        starCount={getStarCount(type)}
        value={value as number | undefined}
        onChange={onChange}
        onBlur={onBlur}
      />
    );
  }
  if (isDateType(type)) {
    return (
      <DatePickerField
        {...shared}
        ref={ref}
        mode={type}
        value={value as Date | null | undefined}
        onChange={onChange}
        onBlur={onBlur}
        clearable={!mandatory}
        accessibilityLabel={shared.label}
        cancelTextIOS={t('general.btn.cancel')}
        confirmTextIOS={t('general.btn.ok')}
        language={i18n.language}
      />
    );
  }
  if (type === 'radio') {
    // A question without options shows an empty list. The option's id is the form value, and is
    // what the answer carries as `resOption`.
    const options = (question.options ?? []).map((option) => ({
      key: option.id,
      label: getLocalizedField(option, 'name', i18n.language),
    }));
    return <Radio {...shared} ref={ref} options={options} value={value as number | undefined} onChange={onChange} />;
  }
  // The keyboard only steers typing. The value stays text, so "1.5" can still reach a whole-number
  // question and must be refused by the validation.
  const keyboard =
    type === 'integer'
      ? ({ keyboardType: 'number-pad', inputMode: 'numeric' } as const)
      : type === 'float'
        ? ({ keyboardType: 'decimal-pad', inputMode: 'decimal' } as const)
        : {};
  // The form starts without defaults, so an untouched field is `undefined`; the empty text keeps
  // the input controlled from the first render.
  return (
    <TextField
      {...shared}
      {...keyboard}
      ref={ref}
      value={(value as string | undefined) ?? ''}
      onChange={onChange}
      onBlur={onBlur}
    />
  );
}

/** One question bound to the form under its id. */
export function Question({
  question,
  control,
}: {
  question: QuestionnaireQuestion;
  control: Control<QuestionnaireValues>;
}) {
  // The name is the id as text, so question 12 is stored under "12", which `mapAnswers` turns back
  // into 12 to find its question.
  return (
    <Controller
      control={control}
      name={fieldName(question)}
      render={({ field, fieldState }) => (
        <DynamicControlledInput question={question} field={field} error={fieldState.error} />
      )}
    />
  );
}
