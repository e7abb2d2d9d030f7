import type { TFunction } from 'i18next';

import { amountText, saneNumber } from '../../components/utils/shown-number';
import { getAbsentReason, getCodeableConceptText } from '../fhir/coding-text';
import type { LabObservation, Quantity } from './lab-types';
import { formatValueDateTime, formatValueTime } from './value-date';

export interface ObservationValue {
  value: string;
  unit?: string;
}

const SHORT_STRING_LENGTH = 12;
const CUT_STRING_LENGTH = 9;

/** Trimmed, every run of blanks one blank. */
const cleanText = (text: string) => text.trim().replace(/\s+/g, ' ');

const numberText = (quantity: Quantity | undefined) => amountText(quantity?.value);

/** Whether the result is a number field the back end sent wrongly, which shows as a dash: no arrow can speak of it. */
export function hasBrokenNumber(observation: LabObservation): boolean {
  const { valueInteger, valueQuantity, valueRange } = observation;
  if (valueInteger !== undefined) return saneNumber(valueInteger) === undefined;
  if (valueQuantity) return saneNumber(valueQuantity.value) === undefined;
  if (valueRange) return [valueRange.low?.value, valueRange.high?.value].every((v) => saneNumber(v) === undefined);
  return false;
}

function rangeValue(range: NonNullable<LabObservation['valueRange']>): ObservationValue | undefined {
  const unit = range.low?.unit ?? range.high?.unit ?? '';
  if (range.low && range.high) return { value: `${numberText(range.low)} - ${numberText(range.high)}`, unit };
  if (range.low?.value !== undefined) return { value: `> ${range.low.value}`, unit };
  if (range.high?.value !== undefined) return { value: `< ${range.high.value}`, unit };
  return undefined;
}

/** The value without its unit, from the first value member present, and the unit of a quantity or range. */
function readValue(observation: LabObservation, t: TFunction, shortString: boolean): ObservationValue | undefined {
  const o = observation;
  if (typeof o.valueBoolean === 'boolean') return { value: t(`fhir.value.boolean.${o.valueBoolean}`) };
  if (o.valueString) {
    const cut = shortString && o.valueString.length > SHORT_STRING_LENGTH;
    return { value: cut ? `${o.valueString.slice(0, CUT_STRING_LENGTH)}...` : o.valueString };
  }
  if (o.valueCodeableConcept) {
    return { value: o.valueCodeableConcept.text || o.valueCodeableConcept.coding?.[0]?.display || t('fhir.value.na') };
  }
  if (o.valueDateTime) return { value: formatValueDateTime(o.valueDateTime) };
  if (o.valueTime) return { value: formatValueTime(o.valueTime) };
  if (typeof o.valueInteger === 'number') return { value: amountText(o.valueInteger) };
  if (o.valueQuantity) {
    const { comparator = '', unit } = o.valueQuantity;
    return { value: `${comparator} ${numberText(o.valueQuantity)}`.trim(), unit };
  }
  if (o.valueRange) return rangeValue(o.valueRange);
  return undefined;
}

/** The row's short value and its unit (shown below it). */
export const getObservationValue = (observation: LabObservation, t: TFunction) => readValue(observation, t, true);

/** The whole value with its unit, for the details. */
export function getObservationTextValue(observation: LabObservation, t: TFunction): string | undefined {
  const read = readValue(observation, t, false);
  if (!read) return undefined;
  return read.unit ? `${read.value} ${read.unit}`.trim() : read.value;
}

/** The name of the test; an Observation without `code` cannot be drawn and throws. */
export function getObservationName(observation: LabObservation): string | undefined {
  const { code } = observation;
  if (!code) throw new Error('An Observation without code');
  const name = code.text || getCodeableConceptText(code);
  return name === undefined ? undefined : cleanText(name);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The name without its unit: "(unit)", else "[unit]", else the unit as the last word. Only whole forms go, so the
 * unit "g" leaves "Hemoglobin" and "U" leaves "Urea" as they are.
 */
export function getObservationNameWithoutUnit(observation: LabObservation, t: TFunction): string | undefined {
  const name = getObservationName(observation);
  if (name === undefined) return undefined;
  const unit = getObservationValue(observation, t)?.unit ?? '';
  let text = name.replace(`(${unit})`, '').replace(`[${unit}]`, '');
  if (unit) text = text.replace(new RegExp(`(^|\\s)${escapeRegExp(unit)}$`), '');
  return cleanText(text);
}

/** "Data absent reason: ..." for an Observation with a `dataAbsentReason`. */
export function getDataAbsentReason(observation: LabObservation, t: TFunction): string | undefined {
  const reason = observation.dataAbsentReason;
  if (!reason) return undefined;
  const code = getAbsentReason(reason);
  const text =
    code && code !== 'as-text'
      ? t(`screen.document.fhir.dataAbsentReason.${code}`, { defaultValue: code })
      : (getCodeableConceptText(reason) ?? '').trim();
  return `${t('screen.document.fhir.title-dataAbsentReason')}: ${text}`;
}

const STATUSES_WITHOUT_VALUE = ['cancelled', 'registered'];

/** The whole value; without one, a cancelled or pending status, or the absent reason. */
export function getValueOrStatus(observation: LabObservation, t: TFunction): string | undefined {
  const value = getObservationTextValue(observation, t);
  if (value) return value;
  if (!observation.dataAbsentReason) {
    const { status } = observation;
    return status && STATUSES_WITHOUT_VALUE.includes(status)
      ? t(`screen.document.fhir.observation.status.${status}`)
      : undefined;
  }
  return getDataAbsentReason(observation, t);
}
