/** A birth date is a calendar day: it is read and shown in UTC so no time zone moves it. */
export function birthDateOf(value?: string): Date | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}
