import { FieldColumn, type FieldFeedbackProps } from '../field-column/field-column';
import { Label, type LabelProps } from '../label/label';
import { StarInput, type StarInputProps } from './star-input';

export type StarInputFieldProps = StarInputProps &
  FieldFeedbackProps &
  Pick<LabelProps, 'label' | 'helperText' | 'optional' | 'optionalText' | 'descriptionPlacement'>;

/** A labelled row of star buttons for a rating of 1 to `starCount`; the rating lives in the caller's form. */
export function StarInputField(props: StarInputFieldProps) {
  const { label, accessibilityLabel, status, feedbackMessage, size, subtle } = props;
  return (
    <FieldColumn status={status} feedbackMessage={feedbackMessage} size={size} subtle={subtle}>
      <Label {...props} />
      <StarInput {...props} accessibilityLabel={accessibilityLabel ?? label} />
    </FieldColumn>
  );
}
