import { useRef } from 'react';

import { FieldFrame, type FieldFrameProps } from '../field-frame/field-frame';
import { type FocusHandle, Input, type InputProps } from '../input/input';

export type TextFieldProps = Omit<InputProps, 'ref'> & FieldFrameProps;

export function TextField(props: TextFieldProps) {
  const input = useRef<FocusHandle>(null);
  return (
    // Pressing the label acts like pressing the input, also when it takes no editing.
    <FieldFrame {...props} onLabelPress={() => input.current?.focus()}>
      <Input {...props} ref={input} accessibilityLabel={props.accessibilityLabel ?? props.label} />
    </FieldFrame>
  );
}
