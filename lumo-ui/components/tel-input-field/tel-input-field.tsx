import { useRef } from 'react';

import { FieldFrame, type FieldFrameProps } from '../field-frame/field-frame';
import type { FocusHandle } from '../input/input';
import { TelInput, type TelInputProps } from './tel-input';

export type TelInputFieldProps = Omit<TelInputProps, 'ref'> & FieldFrameProps;

/** A labelled phone field: region picker and number, with the form's status line. */
export function TelInputField(props: TelInputFieldProps) {
  const input = useRef<FocusHandle>(null);
  return (
    // The label moves the focus into the number, not into the picker.
    <FieldFrame {...props} onLabelPress={() => input.current?.focus()}>
      <TelInput {...props} ref={input} accessibilityLabel={props.accessibilityLabel ?? props.label} />
    </FieldFrame>
  );
}
