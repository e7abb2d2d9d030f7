import { type Ref, useId, useImperativeHandle, useRef } from 'react';

import { FieldFrame, type FieldFrameProps } from '../field-frame/field-frame';
import { showsStatusLine } from '../field-frame/field-status-line';
import type { FocusHandle } from '../input/input';
import { type DatePickerHandle, DatePickerInput, type DatePickerInputProps } from './date-picker-input';

export type DatePickerFieldProps = Omit<DatePickerInputProps, 'ref'> &
  FieldFrameProps & {
    /** `focus` moves the focus to the field without opening the picker. */
    ref?: Ref<FocusHandle>;
  };

/** The date input in the kit's field pattern; pressing the label opens the picker. */
export function DatePickerField({ ref, ...props }: DatePickerFieldProps) {
  const input = useRef<DatePickerHandle>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const statusId = useId();
  const described = showsStatusLine(props.status, props.feedbackMessage);
  return (
    <FieldFrame {...props} statusId={statusId} onLabelPress={() => input.current?.open()}>
      <DatePickerInput {...props} ref={input} describedBy={described ? statusId : undefined} />
    </FieldFrame>
  );
}
