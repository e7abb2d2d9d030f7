export type InputLabelSource = { accessibilityLabel?: string; value?: string | null; placeholder?: string };

/** The first of the given label, the current text and the placeholder that is not empty. */
export function firstNonEmptyLabel({ accessibilityLabel, value, placeholder }: InputLabelSource): string {
  return [accessibilityLabel, value, placeholder].find((text) => typeof text === 'string' && text !== '') ?? '';
}
