import { useRef } from 'react';

import { FieldColumn, type FieldFrameProps } from '../field-column/field-column';
import type { FocusHandle } from '../input/input';
import { TelInput, type TelInputProps } from './tel-input';

export type TelInputFieldProps = Omit<TelInputProps, 'ref'> & FieldFrameProps;

/** A labelled phone field: region picker and number, with the form's status line. */
export function TelInputField(props: TelInputFieldProps) {
  const input = useRef<FocusHandle>(null);
  return (
    // The label moves the focus into the number, not into the picker.
    <FieldColumn {...props} onLabelPress={() => input.current?.focus()}>
      <TelInput {...props} ref={input} accessibilityLabel={props.accessibilityLabel ?? props.label} />
    </FieldColumn>
  );
}
