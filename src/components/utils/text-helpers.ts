/** Missing, the empty text, or any other value that counts as false; a blank text is not empty. */
export function isEmpty(value: unknown): boolean {
  return !value;
}

export function isNotEmpty(text?: string | null): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

export function emptyStringAsUndefined(text?: string | null): string | undefined {
  return isEmpty(text) ? undefined : (text as string);
}

export function emptyToUndefinedElseNumber(text?: string | null): number | undefined {
  return isEmpty(text) ? undefined : Number(text);
}

/** For matching search input: lower case without accents (Ő and ő both become o). */
export function toLowerUnaccent(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export function formatStringOrEmpty(text?: string | null, affixes: { prefix?: string; postfix?: string } = {}): string {
  if (isEmpty(text)) return '';
  return `${affixes.prefix ?? ''}${text}${affixes.postfix ?? ''}`;
}

export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

export function null2Undef<T>(value: T | null): T | undefined {
  return value === null ? undefined : value;
}
