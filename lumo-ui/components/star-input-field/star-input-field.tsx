import { useId } from 'react';

import { FieldFrame, type FieldFrameProps } from '../field-frame/field-frame';
import { showsStatusLine } from '../field-frame/field-status-line';
import { StarInput, type StarInputProps } from './star-input';

export type StarInputFieldProps = StarInputProps & FieldFrameProps;

/** A labelled row of star buttons for a rating of 1 to `starCount`; the rating lives in the caller's form. */
export function StarInputField(props: StarInputFieldProps) {
  const statusId = useId();
  return (
    <FieldFrame {...props} statusId={statusId}>
      <StarInput
        {...props}
        accessibilityLabel={props.accessibilityLabel ?? props.label}
        describedBy={showsStatusLine(props.status, props.feedbackMessage) ? statusId : undefined}
        invalid={props.status === 'error'}
      />
    </FieldFrame>
  );
}
