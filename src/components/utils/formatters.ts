/**
 * Turns patient ids, platform names and optional values into text for the screen or the back end.
 * Missing id parts give an empty text and missing values the "not specified" text, while an
 * unknown platform throws. Translation comes in as a plain function from key to text, so these
 * helpers need no i18n engine.
 */
type Translate = (key: string) => string;

export function tajFormatter(taj?: string | null): string {
  // Groups of three from the left, the last one shorter if need be: "12345678901" gives "123 456
  // 789 01". `match` returns null when nothing matches, hence the empty list.
  return taj ? (taj.match(/.{1,3}/g) ?? []).join(' ') : '';
}

export function patientIdRenderer(type?: string | null, id?: string | null): string {
  if (!type || !id) return '';
  // Only type "1" is grouped; other ids are shown exactly as they came.
  return type === '1' ? tajFormatter(id) : id;
}

export function patientIdTypeTranslateKeyResolver(type?: string | null): string {
  return type ? `general.patientType.${type}` : '';
}

export function patientIdTypeFormatter(t: Translate, type?: string | null, id?: string | null): string {
  return `${t(patientIdTypeTranslateKeyResolver(type))}: ${patientIdRenderer(type, id)}`;
}

const BACKEND_OS_TYPES: Record<string, string> = { ios: 'IOS', android: 'ANDROID', harmony: 'HARMONY' };

export function getBackendOsType(platform: string): string {
  const type = BACKEND_OS_TYPES[platform];
  if (!type) throw new Error('OS not supported');
  return type;
}

export function getNotSpecified(t: Translate): string {
  return t('general.message.notSpecified');
}

const isBlank = (value: unknown) => typeof value === 'string' && value.trim() === '';

export function getValueOrNotSpecified<T>(t: Translate, value: T, condition = true): T | string {
  // Any falsy value counts as missing, so 0 and false also give the fallback text. A value that
  // passes is returned unchanged, with its outer blanks.
  return condition && value && !isBlank(value) ? value : getNotSpecified(t);
}

export function getStringValueOrNotSpecified(t: Translate, value: unknown): string {
  return value && !isBlank(value) ? String(value) : getNotSpecified(t);
}
