import { format } from 'date-fns/format';

type Translate = (key: string) => string;
type DateInput = string | number | Date | null | undefined;

const pad = (n: number) => String(n).padStart(2, '0');

function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return value instanceof Date ? value : new Date(value);
}

export function tajFormatter(taj?: string | null): string {
  return taj ? (taj.match(/.{1,3}/g) ?? []).join(' ') : '';
}

export function patientIdRenderer(type?: string | null, id?: string | null): string {
  if (!type || !id) return '';
  return type === '1' ? tajFormatter(id) : id;
}

export function patientIdTypeTranslateKeyResolver(type?: string | null): string {
  return type ? `general.patientType.${type}` : '';
}

export function patientIdTypeFormatter(t: Translate, type?: string | null, id?: string | null): string {
  return `${t(patientIdTypeTranslateKeyResolver(type))}: ${patientIdRenderer(type, id)}`;
}

/** 5 March 2024 gives "2024.03.05.", in local time. */
export function formatDate(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}.`;
}

/** The locale's short date; a missing or unreadable date shows as nothing. */
export function formatShortDate(value?: string): string {
  const date = value ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'P') : '';
}

/** The locale's short date and time ("Pp"); a missing or unreadable instant shows as nothing. */
export function formatShortDateTime(value?: string): string {
  const date = value ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'Pp') : '';
}

export function formatHour(value: DateInput): string {
  const date = toDate(value);
  return date ? `${pad(date.getHours())}:${pad(date.getMinutes())}` : '-';
}

export function formatDatetime(value: DateInput): string {
  const date = toDate(value);
  return date ? `${formatDate(date)} ${formatHour(date)}` : '-';
}

export function formatDateTimeWithSec(value: DateInput): string {
  const date = toDate(value);
  return date ? `${formatDatetime(date)}:${pad(date.getSeconds())}` : '-';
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
  return condition && value && !isBlank(value) ? value : getNotSpecified(t);
}

export function getStringValueOrNotSpecified(t: Translate, value: unknown): string {
  return value && !isBlank(value) ? String(value) : getNotSpecified(t);
}
