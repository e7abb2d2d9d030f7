const MASK = '[hidden]';
// Shorter texts would mask ordinary words and numbers.
const MIN_LENGTH = 4;

const hidden = new Set<string>();

/** A secret known only at run time (a PIN, a stored OTP secret): from now on it never shows in the log. */
export function hideInLogs(value: string | number | null | undefined): void {
  const text = value == null ? '' : String(value);
  if (text.length >= MIN_LENGTH) hidden.add(text);
}

/** The text with every hidden value masked. */
export function maskHiddenValues(text: string): string {
  let masked = text;
  for (const value of hidden) if (masked.includes(value)) masked = masked.split(value).join(MASK);
  return masked;
}

/** A number that is itself a hidden value (the PIN is kept as a number). */
export const isHiddenNumber = (value: number) => hidden.has(String(value));

export const HIDDEN_MASK = MASK;
