import { useRef } from 'react';

import { FieldFrame, type FieldFrameProps } from '../field-frame/field-frame';
import { type DatePickerHandle, DatePickerInput, type DatePickerInputProps } from './date-picker-input';

export type DatePickerFieldProps = Omit<DatePickerInputProps, 'ref'> & FieldFrameProps;

/** The date input in the kit's field pattern; pressing the label opens the picker. */
export function DatePickerField(props: DatePickerFieldProps) {
  const input = useRef<DatePickerHandle>(null);
  return (
    <FieldFrame {...props} onLabelPress={() => input.current?.open()}>
      <DatePickerInput {...props} ref={input} />
    </FieldFrame>
  );
}
