import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';

import { focusRadioGroup } from './focus-radio-group';
import { type RadioArrowKeysOptions, useRadioArrowKeys } from './radio-arrow-keys';

/**
 * The ref of a radio group's view: its radios move by the arrow keys, and the owner's `focus` (a form putting the
 * focus on its first field in error) lands on the group's checked radio, else its first.
 */
export function useRadioGroup(ref: Ref<{ focus: () => void }> | undefined, options: RadioArrowKeysOptions) {
  const arrowKeys = useRadioArrowKeys(options);
  const group = useRef<unknown>(null);
  useImperativeHandle(ref, () => ({ focus: () => focusRadioGroup(group.current) }), []);
  return useCallback(
    (node: unknown) => {
      group.current = node;
      arrowKeys?.(node);
    },
    [arrowKeys],
  );
}
