import { type Ref, useId, useImperativeHandle, useRef } from 'react';

import { FieldFrame, type FieldFrameProps } from '../field-frame/field-frame';
import { showsStatusLine } from '../field-frame/field-status-line';
import { type FocusHandle, Input, type InputProps } from '../input/input';

export type TextFieldProps = Omit<InputProps, 'ref'> &
  FieldFrameProps & {
    /** `focus` moves the focus into the input: a form puts it on the first field in error that way. */
    ref?: Ref<FocusHandle>;
  };

export function TextField({ ref, ...props }: TextFieldProps) {
  const input = useRef<FocusHandle>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const statusId = useId();
  // The web ties the status line to the input, so a screen reader reads the error with the field.
  const described = showsStatusLine(props.status, props.feedbackMessage);
  const statusLink = {
    'aria-invalid': props.status === 'error' || undefined,
    'aria-describedby': described ? statusId : undefined,
  };
  return (
    // Pressing the label acts like pressing the input, also when it takes no editing.
    <FieldFrame {...props} statusId={statusId} onLabelPress={() => input.current?.focus()}>
      <Input
        {...props}
        {...(statusLink as object)}
        ref={input}
        accessibilityLabel={props.accessibilityLabel ?? props.label}
      />
    </FieldFrame>
  );
}
