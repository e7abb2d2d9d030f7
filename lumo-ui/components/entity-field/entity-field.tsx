import { useRef } from 'react';

import { FieldFrame, type FieldFrameProps } from '../field-frame/field-frame';
import type { FocusHandle } from '../input/input';
import { EntityInput, type EntityInputProps } from './entity-input';

export type EntityFieldProps = Omit<EntityInputProps, 'ref'> & FieldFrameProps;

/** The entity input in the kit's field pattern; pressing the label opens the selector too. */
export function EntityField(props: EntityFieldProps) {
  const input = useRef<FocusHandle>(null);
  return (
    <FieldFrame {...props} onLabelPress={() => input.current?.focus()}>
      <EntityInput {...props} ref={input} />
    </FieldFrame>
  );
}
