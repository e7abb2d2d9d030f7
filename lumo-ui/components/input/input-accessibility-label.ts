import type { InputLabelSource } from './input-label-source';

/** iOS reads the text and placeholder of an unlabelled input itself; a label of its own would repeat them. */
export function inputAccessibilityLabel(_source: InputLabelSource): string {
  return '';
}
