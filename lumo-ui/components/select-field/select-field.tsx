import { useRef } from 'react';

import { FieldFrame, type FieldFrameProps } from '../field-frame/field-frame';
import type { FocusHandle } from '../input/input';
import { SelectInput, type SelectInputProps } from './select-input';

export type SelectFieldProps<V = unknown> = Omit<SelectInputProps<V>, 'ref'> & FieldFrameProps;

/** The select input in the kit's field pattern; pressing the label opens the tray (not while disabled). */
export function SelectField<V>(props: SelectFieldProps<V>) {
  const input = useRef<FocusHandle>(null);
  return (
    <FieldFrame {...props} onLabelPress={() => input.current?.focus()}>
      <SelectInput {...props} ref={input} />
    </FieldFrame>
  );
}
