import { FieldFrame, type FieldFrameProps } from '../field-frame/field-frame';
import { StarInput, type StarInputProps } from './star-input';

export type StarInputFieldProps = StarInputProps & FieldFrameProps;

/** A labelled row of star buttons for a rating of 1 to `starCount`; the rating lives in the caller's form. */
export function StarInputField(props: StarInputFieldProps) {
  return (
    <FieldFrame {...props}>
      <StarInput {...props} accessibilityLabel={props.accessibilityLabel ?? props.label} />
    </FieldFrame>
  );
}
